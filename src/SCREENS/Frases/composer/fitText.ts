/** Sets the text's font size to the largest, in tenths of a pixel and at most `chosen`, at which
 *  its box is no taller than its area (the parent), and returns it. The text wraps to the area's
 *  width, so only its height can overflow; a text that fits keeps the chosen size. */
export function fitText(el: HTMLElement, chosen: number): number {
  const area = el.parentElement;
  if (!area) return chosen;
  // Both boxes are measured on screen, so a scaled-down canvas compares alike.
  const room = area.getBoundingClientRect().height;
  const fits = (tenths: number) => {
    el.style.fontSize = `${tenths / 10}px`;
    return el.getBoundingClientRect().height <= room;
  };
  const top = Math.round(chosen * 10);
  if (fits(top)) return chosen;
  let lo = 1;
  let hi = top - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  el.style.fontSize = `${lo / 10}px`;
  return lo / 10;
}

/** Fits every text of a canvas that carries its chosen size as data-fit-size. */
export function fitTexts(node: HTMLElement): void {
  for (const el of node.querySelectorAll<HTMLElement>('[data-fit-size]')) fitText(el, Number(el.dataset.fitSize));
}
