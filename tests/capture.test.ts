/*
 * Checks that parseTextShadow turns a CSS text-shadow value into a list of colours, pixel offsets
 * and blurs, in written order.
 */
import { describe, expect, it } from 'vitest';
import { parseTextShadow } from '../src/SCREENS/Frases/composer/capture';

describe('parseTextShadow', () => {
  // Commas inside a colour must not split shadows: the last row has six commas but two shadows. An
  // omitted blur counts as 0.
  it.each([
    ['none', []],
    ['', []],
    ['rgb(43, 43, 43) 2.7px 1px 1px', [{ colour: 'rgb(43, 43, 43)', dx: 2.7, dy: 1, blur: 1 }]],
    ['rgba(0, 0, 0, 0) 2.7px 1px 1px', [{ colour: 'rgba(0, 0, 0, 0)', dx: 2.7, dy: 1, blur: 1 }]],
    ['red -2px 0.5px', [{ colour: 'red', dx: -2, dy: 0.5, blur: 0 }]],
    [
      'rgba(255, 0, 0, 0.5) 1px 2px 3px, rgb(0, 0, 255) 0px 0px 4px',
      [
        { colour: 'rgba(255, 0, 0, 0.5)', dx: 1, dy: 2, blur: 3 },
        { colour: 'rgb(0, 0, 255)', dx: 0, dy: 0, blur: 4 },
      ],
    ],
  ])('%j', (value, shadows) => {
    expect(parseTextShadow(value)).toEqual(shadows);
  });
});
