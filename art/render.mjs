// Renders every SVG under art/ into public/assets/img/ (same relative path).
// Run from the project root: node art/render.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const artDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(artDir, '..', 'public', 'assets', 'img');

// sources whose output name differs from their own
const RENAMED = {
  'shell/icon.svg': 'app/icon-1024.png',
  'shell/splash.svg': 'app/splash-2732.png',
};
// further, smaller renderings of a source: the page's icon in the browser tab
const SIZED = [{ src: 'shell/icon.svg', out: 'app/favicon.png', size: 64 }];
// photographic-style pictures without transparency go out as JPEG
const JPEG = [/^fundos\//, /^icone-contatos\/(ola-bem-vindo|siga-nos)\.svg$/];
// store icons and splash screens: opaque true-colour PNG, everything else is quantised
const FULL_COLOUR = [/^shell\//];
// Pictures of the first screens, at the size a phone draws them (twice their size on screen),
// each as WebP with its PNG beside it for a target without WebP. The soft background is lossy;
// flat drawings keep their quantised colours, losslessly.
const WEB = {
  'icone-home/fundo.svg': [780, 1688, 'lossy'],
  ...Object.fromEntries(['frases', 'versos', 'favoritos', 'frase-do-dia', 'mais-apps', 'contato'].map((t) => [`icone-home/${t}.svg`, [290, 200, 'lossless']])),
};
const quantised = (img) => img.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 });
// The 26 letter pictures of the indexes as one strip, drawn 40 px wide on screen, 120 px here.
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
const SPRITE_CELL = 120;
const spriteOut = path.resolve(artDir, '..', 'src', 'theme', 'letras');

function* walk(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(p);
    else if (entry.name.endsWith('.svg')) yield p;
  }
}

function target(rel) {
  if (RENAMED[rel]) return RENAMED[rel];
  const ext = JPEG.some((re) => re.test(rel)) ? '.jpg' : '.png';
  return rel.replace(/\.svg$/, ext);
}

async function render(rel) {
  const out = path.join(outDir, target(rel));
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const web = WEB[rel];
  const img = sharp(path.join(artDir, rel), { density: 72 * (web ? web[0] / (await sharp(path.join(artDir, rel)).metadata()).width : 1) });
  if (web) {
    const png = await quantised(img.resize(web[0], web[1], { fit: 'fill' })).toBuffer();
    fs.writeFileSync(out, png);
    const webp = web[2] === 'lossy' ? img.resize(web[0], web[1], { fit: 'fill' }).webp({ quality: 80, effort: 6 }) : sharp(png).webp({ lossless: true, effort: 6 });
    await webp.toFile(out.replace(/\.png$/, '.webp'));
  } else if (out.endsWith('.jpg')) {
    await img.flatten({ background: '#000000' }).jpeg({ quality: 82, mozjpeg: true }).toFile(out);
  } else if (FULL_COLOUR.some((re) => re.test(rel))) {
    await img.removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(out);
  } else {
    await img.png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toFile(out);
  }
  const { width, height } = await sharp(out).metadata();
  return { out: path.relative(path.resolve(artDir, '..'), out), width, height, bytes: fs.statSync(out).size };
}

async function renderSprite() {
  const cells = await Promise.all(
    [...LETTERS].map(async (l, i) => ({
      input: await sharp(path.join(artDir, 'icones-alfabeto', `${l}.svg`), { density: (72 * SPRITE_CELL) / 144 }).resize(SPRITE_CELL, SPRITE_CELL).png().toBuffer(),
      left: i * SPRITE_CELL,
      top: 0,
    })),
  );
  const strip = sharp({ create: { width: SPRITE_CELL * LETTERS.length, height: SPRITE_CELL, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite(cells);
  const png = await quantised(sharp(await strip.png().toBuffer())).toBuffer();
  fs.writeFileSync(`${spriteOut}.png`, png);
  await sharp(png).webp({ lossless: true, effort: 6 }).toFile(`${spriteOut}.webp`);
  return ['webp', 'png'].map((ext) => {
    const out = `${spriteOut}.${ext}`;
    return { out: path.relative(path.resolve(artDir, '..'), out), width: SPRITE_CELL * LETTERS.length, height: SPRITE_CELL, bytes: fs.statSync(out).size };
  });
}

const sources = [...walk(artDir)].map((p) => path.relative(artDir, p).split(path.sep).join('/')).sort();
const only = process.argv.slice(2);
const todo = only.length ? sources.filter((s) => only.some((o) => s.startsWith(o))) : sources;

async function renderSized({ src, out, size }) {
  const file = path.join(outDir, out);
  await sharp(path.join(artDir, src)).resize(size, size).png({ palette: true, quality: 95, effort: 10, compressionLevel: 9 }).toFile(file);
  return { out: path.relative(path.resolve(artDir, '..'), file), width: size, height: size, bytes: fs.statSync(file).size };
}

let total = 0;
const results = [];
// a handful at a time keeps memory modest on the big canvases
for (let i = 0; i < todo.length; i += 6) {
  results.push(...(await Promise.all(todo.slice(i, i + 6).map(render))));
}
for (const sized of SIZED.filter((x) => todo.includes(x.src))) results.push(await renderSized(sized));
if (!only.length || only.some((o) => 'icones-alfabeto'.startsWith(o) || o.startsWith('icones-alfabeto'))) results.push(...(await renderSprite()));
for (const r of results) {
  total += r.bytes;
  console.log(`${r.out}  ${r.width}x${r.height}  ${(r.bytes / 1024).toFixed(1)} KB`);
}
console.log(`${results.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
