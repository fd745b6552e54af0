import { CANVAS_HEIGHT, CANVAS_WIDTH } from './styling';
import { fitTexts } from './fitText';

const PIXEL_RATIO = 4;

/*
 * The capture paints the canvas node onto a 1600 by 1200 bitmap itself, from the layout already on
 * the screen: every box's background colour (with its rounded corners), every picture at its laid-out
 * box, every text at the place of each of its words, in its own font, colour and shadows; boxes that
 * clip their content clip it here too. Taking words and lines from the screen's layout means the
 * picture wraps exactly as the screen does. Serialising the node into an SVG image and decoding it
 * again, picture embedded as a data URL, took most of a capture's time on a slow phone.
 * Only what the composer's canvas uses is painted: no borders, box shadows, background images,
 * opacity or rotations.
 */

/** Waits until every font and picture the node draws is ready, so the capture shows them. */
async function whenDrawable(node: HTMLElement): Promise<void> {
  const waits: Promise<unknown>[] = [];
  if (document.fonts?.load) {
    const seen = new Set<string>();
    for (const el of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      const s = getComputedStyle(el);
      const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      if (seen.has(font)) continue;
      seen.add(font);
      waits.push(document.fonts.load(font, el.textContent ?? undefined).catch(() => undefined));
    }
  }
  for (const img of node.querySelectorAll('img')) {
    if (img.src && typeof img.decode === 'function') waits.push(img.decode().catch(() => undefined));
  }
  await Promise.all(waits);
}

// A picture that did not load is left out: the colour under it shows instead.
const drawable = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;

/** Where the node's boxes are, in its own unscaled pixels: the screen may draw it scaled down. */
interface Frame {
  left: number;
  top: number;
  scale: number;
}
const box = (r: DOMRect, f: Frame) => ({
  x: (r.left - f.left) / f.scale,
  y: (r.top - f.top) / f.scale,
  w: r.width / f.scale,
  h: r.height / f.scale,
});

const transparent = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

interface Shadow {
  colour: string;
  dx: number;
  dy: number;
  blur: number;
}
/** The computed text-shadow list, first shadow first. Browsers write it colour first:
 *  "rgb(43, 43, 43) 2.7px 1px 1px, rgba(0, 0, 0, 0.5) 0px 0px 4px". */
export function parseTextShadow(value: string): Shadow[] {
  const shadows: Shadow[] = [];
  for (const m of value.matchAll(/((?:rgba?|hsla?)\([^)]*\)|[#\w]+)\s+(-?[\d.]+)px\s+(-?[\d.]+)px(?:\s+([\d.]+)px)?/g)) {
    shadows.push({ colour: m[1], dx: parseFloat(m[2]), dy: parseFloat(m[3]), blur: parseFloat(m[4] ?? '0') });
  }
  return shadows;
}

/** The distance from the top of a text box to its baseline, as laid out, for one font. */
const ascents = new Map<string, number>();
function ascentOf(font: string): number {
  const known = ascents.get(font);
  if (known !== undefined) return known;
  const probe = document.createElement('span');
  probe.style.position = 'absolute';
  probe.style.left = '-10000px';
  probe.style.top = '0';
  probe.style.visibility = 'hidden';
  probe.style.whiteSpace = 'pre';
  probe.style.font = font;
  probe.style.lineHeight = 'normal';
  const text = document.createTextNode('x');
  // A box of no height sits with its bottom on the baseline.
  const mark = document.createElement('span');
  mark.style.display = 'inline-block';
  mark.style.width = '0';
  mark.style.height = '0';
  probe.append(text, mark);
  document.body.append(probe);
  const range = document.createRange();
  range.selectNodeContents(text);
  const ascent = mark.getBoundingClientRect().bottom - range.getBoundingClientRect().top;
  probe.remove();
  ascents.set(font, ascent);
  return ascent;
}

const graphemes = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

interface Piece {
  text: string;
  x: number;
  top: number;
}
/** The text node's words (or pieces of a word broken across lines), each where the screen has it. */
function piecesOf(node: Text, f: Frame): Piece[] {
  const pieces: Piece[] = [];
  const value = node.data;
  const range = document.createRange();
  for (const word of value.matchAll(/\S+/g)) {
    const start = word.index;
    range.setStart(node, start);
    range.setEnd(node, start + word[0].length);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 || r.height > 0);
    if (rects.length === 1) {
      const b = box(rects[0], f);
      pieces.push({ text: word[0], x: b.x, top: b.y });
      continue;
    }
    // A word the screen broke across lines: its pieces, character by character.
    let piece: Piece | null = null;
    const chars = graphemes ? [...graphemes.segment(word[0])].map((s) => s.segment) : [...word[0]];
    let at = start;
    for (const ch of chars) {
      range.setStart(node, at);
      range.setEnd(node, at + ch.length);
      at += ch.length;
      const r = range.getClientRects()[0];
      if (!r) continue;
      const b = box(r, f);
      if (piece && Math.abs(b.y - piece.top) < 0.5) piece.text += ch;
      else pieces.push((piece = { text: ch, x: b.x, top: b.y }));
    }
  }
  return pieces;
}

// Shadows are drawn from text placed this far off the bitmap, so that only the shadow lands on it.
const FAR = 10_000;

function paintText(ctx: CanvasRenderingContext2D, node: Text, s: CSSStyleDeclaration, f: Frame): void {
  const pieces = piecesOf(node, f);
  if (!pieces.length) return;
  const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
  ctx.font = font;
  if ('letterSpacing' in ctx) ctx.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const ascent = ascentOf(font);
  // As the screen paints a line: its shadows, last listed lowest, then its text.
  const shadows = parseTextShadow(s.textShadow).filter((sh) => !transparent(sh.colour)).reverse();
  const lines = new Map<number, Piece[]>();
  for (const p of pieces) {
    const line = lines.get(p.top);
    if (line) line.push(p);
    else lines.set(p.top, [p]);
  }
  for (const line of lines.values()) {
    for (const sh of shadows) {
      // Opaque, so that the shadow takes its own colour's alpha only, as on screen.
      ctx.fillStyle = '#000';
      ctx.shadowColor = sh.colour;
      // Shadow offsets and blur are in bitmap pixels, untouched by the scale.
      ctx.shadowOffsetX = (sh.dx - FAR) * PIXEL_RATIO;
      ctx.shadowOffsetY = sh.dy * PIXEL_RATIO;
      ctx.shadowBlur = sh.blur * PIXEL_RATIO;
      for (const p of line) ctx.fillText(p.text, p.x + FAR, p.top + ascent);
    }
    ctx.shadowColor = 'transparent';
    ctx.fillStyle = s.color;
    for (const p of line) ctx.fillText(p.text, p.x, p.top + ascent);
  }
}

function roundedBox(ctx: CanvasRenderingContext2D, b: { x: number; y: number; w: number; h: number }, s: CSSStyleDeclaration): void {
  const radii = [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius].map((r) => parseFloat(r) || 0);
  ctx.beginPath();
  if (radii.some((r) => r > 0) && typeof ctx.roundRect === 'function') ctx.roundRect(b.x, b.y, b.w, b.h, radii);
  else ctx.rect(b.x, b.y, b.w, b.h);
}

function paintElement(ctx: CanvasRenderingContext2D, el: Element, f: Frame, pictures: boolean): void {
  const s = getComputedStyle(el);
  if (s.display === 'none') return;
  const visible = s.visibility === 'visible';
  const b = box(el.getBoundingClientRect(), f);
  if (visible && !transparent(s.backgroundColor)) {
    roundedBox(ctx, b, s);
    ctx.fillStyle = s.backgroundColor;
    ctx.fill();
  }
  if (el instanceof HTMLImageElement) {
    if (visible && pictures && drawable(el)) ctx.drawImage(el, b.x, b.y, b.w, b.h);
    return;
  }
  const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible';
  if (clips) {
    ctx.save();
    roundedBox(ctx, b, s);
    ctx.clip();
  }
  for (const child of el.childNodes) {
    if (child instanceof Text) {
      if (visible) paintText(ctx, child, s, f);
    } else if (child instanceof Element) paintElement(ctx, child, f, pictures);
  }
  if (clips) ctx.restore();
}

// One bitmap for every capture while the composer is open: making a new one of this size each
// time cost a slow phone as much as painting it. A PNG is encoded from a copy taken when it is
// asked for, so the next capture may paint over it at once.
let surface: HTMLCanvasElement | null = null;

function paint(node: HTMLElement, pictures: boolean): HTMLCanvasElement {
  if (!surface) {
    surface = document.createElement('canvas');
    surface.width = CANVAS_WIDTH * PIXEL_RATIO;
    surface.height = CANVAS_HEIGHT * PIXEL_RATIO;
  }
  const ctx = surface.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  const r = node.getBoundingClientRect();
  const frame = { left: r.left, top: r.top, scale: r.width / node.offsetWidth || 1 };
  ctx.save();
  ctx.setTransform(PIXEL_RATIO, 0, 0, PIXEL_RATIO, 0, 0);
  ctx.clearRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
  paintElement(ctx, node, frame, pictures);
  ctx.restore();
  return surface;
}

const toPng = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) => {
    // A canvas holding a picture it may not read back refuses here, at once.
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no picture'))), 'image/png');
  });

/** Renders the canvas node into a 1600 by 1200 PNG (four device pixels per CSS pixel). */
export async function captureCanvasPng(node: HTMLElement): Promise<Blob> {
  // A share before the trial has started makes the trial needless.
  cancelTrial?.();
  await whenDrawable(node);
  // A font that has only now arrived changes how much room the text takes.
  fitTexts(node);
  try {
    return await toPng(paint(node, true));
  } catch (e) {
    if (!(e instanceof DOMException && e.name === 'SecurityError')) throw e;
    // A picture from a host that does not allow reading it back must not stop the share; and a
    // bitmap that held one stays unreadable, so it goes.
    if (surface) surface.width = surface.height = 0;
    surface = null;
    return toPng(paint(node, false));
  }
}

let users = 0;
let cancelTrial: (() => void) | null = null;

/** Readies the capture while the composer is open, so that the first share is not a cold one: a
 *  trial capture of the node once the page is idle (bitmap, PNG encoder, fonts). Returns the
 *  release, for when the composer closes. */
export function prepareCapture(node: HTMLElement): () => void {
  users++;
  cancelTrial?.();
  const idle = typeof requestIdleCallback === 'function';
  const trial = () => {
    cancelTrial = null;
    captureCanvasPng(node).catch(() => undefined);
  };
  const handle = idle ? requestIdleCallback(trial, { timeout: 1500 }) : window.setTimeout(trial, 300);
  const cancel = () => {
    if (idle) cancelIdleCallback(handle);
    else window.clearTimeout(handle);
    if (cancelTrial === cancel) cancelTrial = null;
  };
  cancelTrial = cancel;
  return () => {
    cancel();
    if (--users === 0 && surface) {
      // Gives the bitmap's memory back at once rather than at the next collection.
      surface.width = surface.height = 0;
      surface = null;
    }
  };
}
