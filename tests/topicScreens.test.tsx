import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import figures from './fixtures/content-figures.json';
import { letterUnits, type Letter } from '../src/settings';

// Ads that record what each screen does with them.
const adLog: string[] = [];
vi.mock('../src/platform/ads', async (orig) => {
  const { recordingAds } = await import('./recordingAds');
  return { ...(await orig<typeof import('../src/platform/ads')>()), ads: recordingAds(adLog) };
});
/** The units of the ads of one kind that the screen loaded. */
const loaded = (kind: string) => adLog.flatMap((l) => l.match(new RegExp(`^load ${kind}#\\d+:(.*)$`))?.slice(1) ?? []);
const { NativeAdController } = await import('../src/platform/nativeAds');
const pushed: ReactElement[] = [];
vi.mock('../src/navigation', () => ({
  pushPage: async (b: () => ReactElement) => void pushed.push(b()),
  popPage: () => undefined,
  closeOnBack: () => () => undefined,
}));
// Eleven texts: native boxes after the 1st and the 11th with a step of 10.
vi.mock('../src/content/texts', () => ({ loadTexts: async () => Array.from({ length: 11 }, (_, i) => `texto ${i + 1}`) }));

const { TOPICS: FRASES } = await import('../src/SCREENS/Frases/topics');
const { TOPICS: VERSOS } = await import('../src/SCREENS/Versos/topics');
const { EditarFrasePage } = await import('../src/SCREENS/Frases/editar-frase');
const { EditarVersoPage } = await import('../src/SCREENS/Versos/editar-verso');
const { InicioFrasesPage } = await import('../src/SCREENS/Frases/inicio_frases');
const { InicioVersos } = await import('../src/SCREENS/Versos/inicio_versos');

interface Topic {
  family: 'frases' | 'versos';
  screen: string;
  label: string;
  sourceFile: string;
  layout: 'plain' | 'interstitial';
  nativeStep: number;
}
const topics = figures.topics as Topic[];
const screens = new Map<string, ComponentType>([...FRASES, ...VERSOS].map((s) => [s.row.screen, s]));
const letterOf = (t: Topic) => t.sourceFile.match(/(?:Letra|LETRA) ([A-Z])\//)![1] as Letter;
// Verse topics whose native unit is another letter's.
const NATIVE_LETTER: Record<string, Letter> = { VersosBonitosPage: 'A', VersosSaudadePage: 'S', VersosSuperacaoPage: 'S' };

const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
const expected = (t: Topic) => {
  const letter = letterOf(t);
  const phrase = t.family === 'frases';
  return {
    editor: phrase ? 'EditarFrasePage' : 'EditarVersoPage',
    bar: rgb(phrase ? '#3E2325' : '#FC8F00'),
    banner: [phrase ? letterUnits.phraseBanner(letter) : letterUnits.verseBanner(letter)],
    interstitial: t.layout === 'interstitial' ? [letterUnits.interstitial(letter)] : [],
    native: letterUnits.native(NATIVE_LETTER[t.screen] ?? letter),
    boxes: Math.ceil(11 / t.nativeStep),
    // The phrase topics of A to C have darker boxes than those of D to Z and the verses.
    box: rgb(phrase && letter > 'C' ? '#EEEEEE' : '#BDBDBD'),
  };
};

beforeEach(() => {
  adLog.length = 0;
  pushed.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('every topic screen is wired as its row says', () => {
  it.each(topics.map((t) => [t.screen, t] as const))('%s', async (_, t) => {
    const Screen = screens.get(t.screen)!;
    const attached = vi.spyOn(NativeAdController.prototype, 'attachView');
    const { container } = render(<Screen />);
    await screen.findAllByText(/^texto /);
    await vi.waitFor(() => expect(attached).toHaveBeenCalled());
    fireEvent.click(screen.getByText('texto 3'));
    const boxes = [...container.querySelectorAll<HTMLElement>('.native-ad-box')];
    const editor = pushed[0];
    expect({
      editor: editor.type === EditarFrasePage ? 'EditarFrasePage' : editor.type === EditarVersoPage ? 'EditarVersoPage' : String(editor.type),
      bar: container.querySelector<HTMLElement>('.title-bar')!.style.background,
      banner: loaded('banner'),
      interstitial: loaded('interstitial'),
      native: attached.mock.calls[0]?.[0],
      boxes: boxes.length,
      box: [...new Set(boxes.map((b) => b.style.background))].join(' / '),
    }).toEqual(expected(t));
    expect(editor.props).toEqual({ texto: 'texto 3' });
    attached.mockRestore();
  });
});

describe('the indexes', () => {
  const letters = (c: HTMLElement) =>
    [...c.querySelectorAll('.index-row')].map((r) => {
      const x = (r.querySelector('.index-letter') as HTMLElement | null)?.style.backgroundPositionX;
      return x === undefined ? null : String.fromCharCode(97 + -parseInt(x, 10) / 40);
    });

  it.each([
    // [index, family, screen of the last topic row, the blank row's screen]
    ['phrases', InicioFrasesPage, 'frases', 'TarmoVelich'],
    ['verses', InicioVersos, 'versos', 'VersosZeloPage'],
  ] as const)('the %s index: a row per topic with its label and letter, then a blank row that opens the last topic again', (_, Index, family, lastScreen) => {
    const rows = topics.filter((t) => t.family === family);
    const { container } = render(<Index />);
    const labels = [...container.querySelectorAll('.index-label')].map((l) => l.textContent);
    expect(labels).toEqual([...rows.map((t) => t.label), ' ']);
    // The picture of each row is its label's first letter; the author's is z; the blank row has none.
    expect(letters(container)).toEqual([...rows.map((t) => (t.screen === 'TarmoVelich' ? 'z' : t.label[0].toLowerCase())), null]);
    expect(container.querySelectorAll('.index-divider')).toHaveLength(rows.length);
    const buttons = container.querySelectorAll<HTMLElement>('.index-row');
    fireEvent.click(buttons[rows.length - 1]);
    fireEvent.click(buttons[rows.length]);
    expect(pushed.map((p) => (p.type as { row?: { screen: string } }).row?.screen)).toEqual([lastScreen, lastScreen]);
    // Each row's own object of the screen: the blank row does not reuse the topic row's page.
    expect(pushed[0]).not.toBe(pushed[1]);
  });
});
