// Renders the phone shells' launcher icons and launch screens.
// Run from the project root after `node art/render.mjs shell` (or `npm run art`): node art/shell/render-shells.mjs
//
// Sources:
//   public/assets/img/app/icon-1024.png    the square icon: Android legacy and round icons, the iOS app icon
//   public/assets/img/app/splash-2732.png  the launch picture: Android splash drawables, the iOS Splash image set
//   art/shell/icon.svg                     split here into the layers of the Android adaptive icon
//                                          (background, foreground, monochrome) and the notification glyph
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const at = (...p) => path.join(root, ...p);
const ICON_PNG = at('public', 'assets', 'img', 'app', 'icon-1024.png');
const SPLASH_PNG = at('public', 'assets', 'img', 'app', 'splash-2732.png');
const ICON_SVG = at('art', 'shell', 'icon.svg');
const RES = at('android', 'app', 'src', 'main', 'res');
const XCASSETS = at('ios', 'App', 'App', 'Assets.xcassets');

// Android density buckets: pixels per dp.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// Splash drawables, portrait and landscape, in the sizes the Android project has always carried.
const SPLASH_PORT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

// ---------------------------------------------------------------------------------------------
// The icon's SVG, split into its background and its glyph (speech bubble, heart, sparkles).

const FG_MARK = '<g filter="url(#s)">';

function splitIcon(svg) {
  const defs = svg.match(/<defs>[\s\S]*?<\/defs>/)?.[0];
  const afterDefs = svg.indexOf('</defs>') + '</defs>'.length;
  const fgAt = svg.indexOf(FG_MARK);
  const end = svg.lastIndexOf('</svg>');
  if (!defs || fgAt < 0 || end < fgAt) throw new Error(`${ICON_SVG}: expected <defs>, then the background, then ${FG_MARK}…`);
  const background = svg.slice(afterDefs, fgAt);
  const foreground = svg.slice(fgAt, end);
  const paths = [...foreground.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  // bubble, heart, the heart's highlight stroke, big sparkle, small sparkle
  if (paths.length !== 5) throw new Error(`${ICON_SVG}: expected 5 paths in the glyph, found ${paths.length}`);
  const [bubble, heart, , sparkle, smallSparkle] = paths;
  return { defs, background, foreground, bubble, heart, sparkles: [sparkle, smallSparkle] };
}

// Replaces exactly one occurrence, so a changed source fails loudly instead of rendering wrong.
function replaceOnce(text, from, to) {
  const n = text.split(from).length - 1;
  if (n !== 1) throw new Error(`${ICON_SVG}: expected one "${from}", found ${n}`);
  return text.replace(from, to);
}

// The adaptive icon's layers are 108dp with the visible 72dp in the middle: the 1024 artwork maps onto
// that middle square, so the canvas is the artwork grown by a quarter on each side.
const LAYER_BOX = '-256 -256 1536 1536';

function backgroundLayer({ defs, background }) {
  // Gradients keep the artwork's geometry (user space) and pad outwards, rects cover the larger canvas.
  let d = replaceOnce(defs, '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">', '<linearGradient id="bg" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="1024" y2="1024">');
  d = replaceOnce(d, '<radialGradient id="glow" cx="0.25" cy="0.15" r="0.6" >', '<radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="256" cy="153.6" r="614.4">');
  const body = background.replaceAll('<rect width="1024" height="1024"', '<rect x="-256" y="-256" width="1536" height="1536"');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LAYER_BOX}">${d}${body}</svg>`;
}

function foregroundLayer({ defs, foreground }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${LAYER_BOX}">${defs}${foreground}</svg>`;
}

// One-colour glyph: the bubble with the heart cut out, and the sparkles. White on transparent.
function glyph({ bubble, heart, sparkles }, viewBox) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">` +
    `<defs><mask id="cut" maskUnits="userSpaceOnUse" x="-2000" y="-2000" width="6000" height="6000">` +
    `<rect x="-2000" y="-2000" width="6000" height="6000" fill="#fff"/><path d="${heart}" fill="#000"/></mask></defs>` +
    `<path d="${bubble}" fill="#fff" mask="url(#cut)"/>` +
    sparkles.map((d) => `<path d="${d}" fill="#fff"/>`).join('') +
    `</svg>`
  );
}

// The glyph spans x 232…860, y 196…769 of the artwork; the status-bar icon keeps it inside 20 of its 24dp.
const NOTIFICATION_BOX = '169 105.5 754 754';

// ---------------------------------------------------------------------------------------------

const written = [];
async function save(pipeline, file) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await pipeline.png({ compressionLevel: 9, adaptiveFiltering: true }).toFile(file);
  const { width, height } = await sharp(file).metadata();
  written.push({ file: path.relative(root, file), width, height, bytes: fs.statSync(file).size });
}

/** Draws an SVG at px × px (its viewBox is square). */
const svgAt = (svg, px) => sharp(Buffer.from(svg.replace('<svg ', `<svg width="${px}" height="${px}" `)));

/** The square icon with rounded corners and a small margin, for launchers without adaptive icons. */
async function legacyIcon(px, round) {
  const inner = Math.round((px * 44) / 48);
  const r = round ? inner / 2 : inner * 0.18;
  const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${inner}" height="${inner}"><rect width="${inner}" height="${inner}" rx="${r}" ry="${r}" fill="#fff"/></svg>`);
  const art = await sharp(ICON_PNG).resize(inner, inner, { kernel: 'lanczos3' }).ensureAlpha().composite([{ input: mask, blend: 'dest-in' }]).png().toBuffer();
  const pad = Math.floor((px - inner) / 2);
  return sharp({ create: { width: px, height: px, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } }).composite([{ input: art, left: pad, top: pad }]);
}

/** The launch picture cut to a screen's proportions, keeping its centre. */
const splashAt = (w, h) => sharp(SPLASH_PNG).resize(w, h, { fit: 'cover', position: 'centre', kernel: 'lanczos3' }).removeAlpha();

async function main() {
  for (const f of [ICON_PNG, SPLASH_PNG, ICON_SVG]) if (!fs.existsSync(f)) throw new Error(`missing ${path.relative(root, f)}: run npm run art first`);
  const parts = splitIcon(fs.readFileSync(ICON_SVG, 'utf8'));
  const bg = backgroundLayer(parts);
  const fg = foregroundLayer(parts);
  const mono = glyph(parts, LAYER_BOX);
  const notification = glyph(parts, NOTIFICATION_BOX);

  for (const [bucket, k] of Object.entries(DENSITIES)) {
    const mipmap = path.join(RES, `mipmap-${bucket}`);
    await save(await legacyIcon(48 * k, false), path.join(mipmap, 'ic_launcher.png'));
    await save(await legacyIcon(48 * k, true), path.join(mipmap, 'ic_launcher_round.png'));
    await save(svgAt(bg, 108 * k).removeAlpha(), path.join(mipmap, 'ic_launcher_background.png'));
    await save(svgAt(fg, 108 * k), path.join(mipmap, 'ic_launcher_foreground.png'));
    await save(svgAt(mono, 108 * k), path.join(mipmap, 'ic_launcher_monochrome.png'));
    await save(svgAt(notification, 24 * k), path.join(RES, `drawable-${bucket}`, 'ic_stat_lumora.png'));
    const [w, h] = SPLASH_PORT[bucket];
    await save(splashAt(w, h), path.join(RES, `drawable-port-${bucket}`, 'splash.png'));
    await save(splashAt(h, w), path.join(RES, `drawable-land-${bucket}`, 'splash.png'));
  }
  await save(splashAt(320, 480), path.join(RES, 'drawable', 'splash.png'));

  // iOS: one 1024 opaque icon (the store and every device size are made from it), and the launch
  // image at the three scales the Splash set lists.
  await save(sharp(ICON_PNG).removeAlpha(), path.join(XCASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    await save(splashAt(2732, 2732), path.join(XCASSETS, 'Splash.imageset', name));
  }

  let total = 0;
  for (const w of written) {
    total += w.bytes;
    console.log(`${w.file}  ${w.width}x${w.height}  ${(w.bytes / 1024).toFixed(1)} KB`);
  }
  console.log(`${written.length} pictures, ${(total / 1024).toFixed(0)} KB in all`);
}

await main();
