/*
 * Holds the fixed values for styling a phrase picture: canvas size, two colour palettes and the
 * text sizes. Both palettes share one entry shape, a numeric colour with a display name, so either
 * can feed the same picker. Colours are numbers with alpha in the top byte: 0xfff44336 is alpha
 * ff, red f4, green 43, blue 36. Each entry here has alpha ff, so it is fully opaque.
 */
import { hexColor, type ColorChoice } from '../../../components/ColorPickerGrid';

/**
 * Width to height is 400:300, or 4:3; changing one constant alone changes the picture's
 * proportions.
 */
export const CANVAS_WIDTH = 400;
export const CANVAS_HEIGHT = 300;

/** The swatches of "Cor texto" and "Sombra", row by row. */
export const SWATCHES: readonly ColorChoice[] = [
  0xffffffff, 0xffff0000, 0xfffa4db5, 0xff9054ff,
  0xff2a3b96, 0xff008bc9, 0xff00e2ff, 0xff03fce5,
  0xff2be032, 0xff478203, 0xff869401, 0xffc7b300,
  0xffc79500, 0xffe88a00, 0xffff3d00, 0xff5c3b2f,
  0xff858585, 0xff416475, 0xff2b6e8f, 0xff2b2b2b,
].map((color) => ({ color, name: `Cor ${hexColor(color)}` }));

/**
 * Names here are written by hand, while SWATCHES derives its names from the colour value. These
 * numbers exceed the signed 32-bit range, so bitwise operators can turn them negative: 0xff000000
 * | 0 gives -16777216.
 */
export const BACKGROUND_COLORS: readonly ColorChoice[] = [
  { color: 0xfff44336, name: 'Vermelho' },
  { color: 0xffe91e63, name: 'Rosa' },
  { color: 0xff9c27b0, name: 'Roxo' },
  { color: 0xff673ab7, name: 'Roxo escuro' },
  { color: 0xff3f51b5, name: 'Índigo' },
  { color: 0xff2196f3, name: 'Azul' },
  { color: 0xff03a9f4, name: 'Azul claro' },
  { color: 0xff00bcd4, name: 'Ciano' },
  { color: 0xff009688, name: 'Verde-azulado' },
  { color: 0xff4caf50, name: 'Verde' },
  { color: 0xff8bc34a, name: 'Verde claro' },
  { color: 0xffcddc39, name: 'Lima' },
  { color: 0xffffeb3b, name: 'Amarelo' },
  { color: 0xffffc107, name: 'Âmbar' },
  { color: 0xffff9800, name: 'Laranja' },
  { color: 0xffff5722, name: 'Laranja escuro' },
  { color: 0xff795548, name: 'Marrom' },
  { color: 0xff9e9e9e, name: 'Cinza' },
  { color: 0xff607d8b, name: 'Cinza azulado' },
  { color: 0xff000000, name: 'Preto' },
];

/** The tiles of "Tamanho": label, the tile's own icon and label size, and the text size it sets. */
export const SIZES = [
  { label: 'Texto Pequeno', tile: 15, value: 16.0 },
  { label: 'Texto Médio', tile: 20, value: 23.0 },
  { label: 'Texto Grande', tile: 25, value: 30.0 },
] as const;
