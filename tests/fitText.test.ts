import { describe, expect, it } from 'vitest';
import { fitText } from '../src/SCREENS/Frases/composer/fitText';

/** A text in a 384-wide area of the given height, laid out as lines of wrapped characters: each
 *  character `size` × 0.5 wide, each line `size` × 1.2 high. */
function fixture(chars: number, room: number, startSize?: number) {
  const area = document.createElement('div');
  const el = document.createElement('div');
  area.append(el);
  if (startSize) el.style.fontSize = `${startSize}px`;
  let layouts = 0;
  const height = () => {
    layouts++;
    const size = parseFloat(el.style.fontSize);
    const perLine = Math.max(1, Math.floor(384 / (size * 0.5)));
    return Math.ceil(chars / perLine) * size * 1.2;
  };
  area.getBoundingClientRect = () => ({ height: room }) as DOMRect;
  el.getBoundingClientRect = () => ({ height: height() }) as DOMRect;
  return { el, layouts: () => layouts, height };
}
const heightAt = (chars: number, size: number) => fixture(chars, 0, size).height();

describe('fitText', () => {
  it.each([
    ['a short text keeps the chosen size', 20, 284, 30, 30],
    ['a text exactly as tall as its room keeps the chosen size', 50, 72, 30, 30],
    ['a long text takes the largest whole size that fits', 236, 284, 30, 26],
    ['a huge text goes down to the smallest size', 100_000, 10, 30, 1],
  ])('%s', (_case, chars, room, chosen, expected) => {
    const { el } = fixture(chars, room);
    expect(fitText(el, chosen)).toBe(expected);
    expect(el.style.fontSize).toBe(`${expected}px`);
    if (expected > 1 && expected < chosen) expect(heightAt(chars, expected + 1)).toBeGreaterThan(room);
    if (expected > 1) expect(heightAt(chars, expected)).toBeLessThanOrEqual(room);
  });

  it('keeps a size found before after two layouts, and searches again when it is no longer the largest', () => {
    const kept = fixture(236, 284, 26);
    expect(fitText(kept.el, 30)).toBe(26);
    expect(kept.layouts()).toBe(2);
    // Found for a wider font: 22 is no longer the largest that fits.
    const narrower = fixture(236, 284, 22);
    expect(fitText(narrower.el, 30)).toBe(26);
    // Found for a smaller chosen size: the text may grow back to the new one.
    const chosenUp = fixture(20, 284, 23);
    expect(fitText(chosenUp.el, 30)).toBe(30);
  });
});
