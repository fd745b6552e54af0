import { CANVAS_HEIGHT, CANVAS_WIDTH } from './styling';
import { fitTexts } from './fitText';

// Drawn in place of a picture the capture cannot read again, so that it never stops the capture.
const TRANSPARENT_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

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
const drawable = (n: Node) => !(n instanceof HTMLImageElement) || (n.complete && n.naturalWidth > 0);

/** Renders the canvas node into a 1600 by 1200 PNG (four device pixels per CSS pixel). */
export async function captureCanvasPng(node: HTMLElement): Promise<Blob> {
  await whenDrawable(node);
  // A font that has only now arrived changes how much room the text takes.
  fitTexts(node);
  // Loaded at the first share: it has no place in the start-up bundle.
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, {
    pixelRatio: 4,
    width: CANVAS_WIDTH,
    height: CANVAS_HEIGHT,
    filter: drawable,
    imagePlaceholder: TRANSPARENT_GIF,
  });
  if (!blob) throw new Error('the canvas gave no picture');
  return blob;
}
