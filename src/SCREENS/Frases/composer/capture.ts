import { CANVAS_HEIGHT, CANVAS_WIDTH } from './styling';
import { fitTexts } from './fitText';

// Drawn in place of a picture the capture cannot read again, so that it never stops the capture.
const TRANSPARENT_GIF = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

// The computed styles the canvas's layers depend on. The capture copies each listed property of
// every element into the picture; copying all of them made up half of a capture's time on a slow
// phone. A property the canvas starts to use must be added here, or the picture loses it.
const CANVAS_STYLE = [
  'display', 'position', 'top', 'right', 'bottom', 'left', 'width', 'height', 'max-width', 'box-sizing',
  'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'transform', 'transform-origin', 'overflow-x', 'overflow-y', 'visibility', 'opacity',
  'flex-direction', 'flex-grow', 'flex-shrink', 'flex-basis', 'align-items', 'justify-content',
  'background-color', 'background-image',
  'border-top-left-radius', 'border-top-right-radius', 'border-bottom-right-radius', 'border-bottom-left-radius',
  'color', 'font-family', 'font-size', 'font-weight', 'font-style', 'line-height', 'letter-spacing', 'word-spacing',
  'text-align', 'white-space', 'white-space-collapse', 'text-wrap-mode', 'overflow-wrap', 'word-break', 'text-shadow',
];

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

/** Renders the canvas node into a 1600 by 1200 PNG (four device pixels per CSS pixel). The
 *  renderer draws a text of n.x px at n - 0.1 px, a hair smaller, so it never wraps wider than
 *  on screen; the fitted sizes are whole pixels so that this stays a hair. */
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
    includeStyleProperties: CANVAS_STYLE,
  });
  if (!blob) throw new Error('the canvas gave no picture');
  return blob;
}
