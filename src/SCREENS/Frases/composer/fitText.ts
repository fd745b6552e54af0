/** Sets the text's font size to the largest whole pixel size, at most `chosen`, at which its box is
 *  no taller than its area (the parent), and returns it. The text wraps to the area's width, so
 *  only its height can overflow; a text that fits keeps the chosen size. Whole pixels keep the
 *  search short. */
export function fitText(el: HTMLElement, chosen: number): number {
  const area = el.parentElement;
  if (!area) return chosen;
  // Both boxes are measured on screen, so a scaled-down canvas compares alike.
  const room = area.getBoundingClientRect().height;
  const fits = (size: number) => {
    el.style.fontSize = `${size}px`;
    return el.getBoundingClientRect().height <= room;
  };
  const top = Math.floor(chosen);
  // Most calls find the size already right (a share, a font that was already in): two layouts.
  const now = parseFloat(el.style.fontSize);
  if (Number.isInteger(now) && now > 0 && now < top && fits(now) && !fits(now + 1)) {
    el.style.fontSize = `${now}px`;
    return now;
  }
  if (fits(chosen)) return chosen;
  let lo = 1;
  let hi = top - 1;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  el.style.fontSize = `${lo}px`;
  return lo;
}

/** Fits every text of a canvas that carries its chosen size as data-fit-size. */
export function fitTexts(node: HTMLElement): void {
  for (const el of node.querySelectorAll<HTMLElement>('[data-fit-size]')) fitText(el, Number(el.dataset.fitSize));
}
