/*
 * Checks the topic tables and the helpers around them as plain data, without rendering a screen.
 * The fixture's topics are the expected side: the phrase and verse rows are compared with them in
 * order, then looked up by screen name for their single values. The remaining cases pin the ad
 * units per letter, the positions of native-ad boxes and the spread of the shuffle.
 */
import { describe, expect, it } from 'vitest';
import figures from './fixtures/content-figures.json';
import { ROWS as FRASES } from '../src/SCREENS/Frases/topics';
import { ROWS as VERSOS } from '../src/SCREENS/Versos/topics';
import { letterUnits, VERSE_BANNER_LETTERS, INTERSTITIAL_LETTERS, LETTERS } from '../src/settings';
import { nativeAdAfter, shuffleInPlace } from '../src/shuffle';

type Row = (typeof FRASES)[number] | (typeof VERSOS)[number];
const topics = figures.topics as { family: string; screen: string; label: string; title: string | null; sourceFile: string; layout: string; nativeStep: number }[];
/**
 * Keyed by screen name across both families, so a name used twice would keep just the later row.
 */
const byScreen = new Map<string, Row[1]>([...FRASES, ...VERSOS].map(([, s]) => [s.row.screen, s]));

describe('topic rows', () => {
  it('every topic of the tables has its screen, in index order, with the row values of its table', () => {
    // Comparing whole arrays makes a missing, extra or swapped row fail, not just a wrong label.
    expect(FRASES.map(([l, s]) => [l, s.row.screen])).toEqual(topics.filter((t) => t.family === 'frases').map((t) => [t.label, t.screen]));
    expect(VERSOS.map(([l, s]) => [l, s.row.screen])).toEqual(topics.filter((t) => t.family === 'versos').map((t) => [t.label, t.screen]));
    for (const t of topics) {
      const s = byScreen.get(t.screen)!;
      // The expected letter comes from the folder in the source path: "Letra B/" gives B. A path
      // without such a folder throws here.
      const letter = t.sourceFile.match(/(?:Letra|LETRA) ([A-Z])\//)![1];
      expect({ screen: t.screen, title: s.row.title, layout: s.row.layout, step: s.row.nativeStep, letter: s.row.letter, stem: s.row.stem }).toEqual({
        screen: t.screen,
        title: t.title ?? s.row.title,
        layout: t.layout,
        step: t.nativeStep,
        letter,
        stem: t.sourceFile.split('/').pop(),
      });
    }
    expect(byScreen.get('FrasesPobrePage')!.row.title).toBe('POBRE');
    expect(byScreen.get('FrasesSeparacaoPage')!.row.title).toBe('SEPARAÇÃO');
  });

  it('each topic file keeps its own banner pair', () => {
    const files = new Set([...FRASES, ...VERSOS].map(([, s]) => s.file));
    // Equal file values collapse in the set, so two topics sharing one would bring the size below
    // 140.
    expect(files.size).toBe(140);
  });

  it('native units: the letter\'s own, except Bonitos (A) and Saudade and Superação (the native unit of S)', () => {
    expect(byScreen.get('VersosBonitosPage')!.row.nativeUnit).toBe(letterUnits.native('A'));
    expect(byScreen.get('VersosSaudadePage')!.row.nativeUnit).toBe(letterUnits.native('S'));
    expect(byScreen.get('VersosSuperacaoPage')!.row.nativeUnit).toBe(letterUnits.native('S'));
    const others = topics.filter((t) => !['VersosBonitosPage', 'VersosSaudadePage', 'VersosSuperacaoPage'].includes(t.screen));
    expect(others.every((t) => byScreen.get(t.screen)!.row.nativeUnit === undefined)).toBe(true);
  });

  it('ad-unit families: one unit per letter, verse banners for 23 letters, interstitials for 18, all distinct', () => {
    expect(VERSE_BANNER_LETTERS.join('')).toBe('ABCDEFGHIJLMNOPQRSTUVXZ');
    expect(INTERSTITIAL_LETTERS.join('')).toBe('ABCDEFHIMNPQRSTVWX');
    const all = [
      ...LETTERS.map(letterUnits.phraseBanner),
      ...VERSE_BANNER_LETTERS.map(letterUnits.verseBanner),
      ...LETTERS.map(letterUnits.native),
      ...INTERSTITIAL_LETTERS.map(letterUnits.interstitial),
    ];
    // The set spans all four families, so a unit shared between two families fails as well as one
    // repeated within a family.
    expect(new Set(all).size).toBe(all.length);
    expect(() => letterUnits.verseBanner('K')).toThrow();
    // every interstitial topic has a unit for its letter
    for (const t of topics.filter((t) => t.layout === 'interstitial')) expect(() => letterUnits.interstitial(byScreen.get(t.screen)!.row.letter)).not.toThrow();
  });
});

describe('native-ad boxes and shuffle', () => {
  it.each([
    [20, 10, [0, 10]],
    [28, 3, [0, 3, 6, 9, 12, 15, 18, 21, 24, 27]],
    [20, 3, [0, 3, 6, 9, 12, 15, 18]],
    [33, 10, [0, 10, 20, 30]],
    [40, 10, [0, 10, 20, 30]],
    [59, 10, [0, 10, 20, 30, 40, 50]],
    [61, 10, [0, 10, 20, 30, 40, 50, 60]],
    [81, 10, [0, 10, 20, 30, 40, 50, 60, 70, 80]],
  ])('a list of %i with step %i has boxes after %j', (length, step, want) => {
    // Indexes count from zero, so the first text has a box after it. With 28 texts and step 3 the
    // last index, 27, gets one too; with 20 the last is 18, since 21 is past the end.
    expect(Array.from({ length }, (_, i) => i).filter((i) => nativeAdAfter(i, step))).toEqual(want);
  });

  it('shuffles uniformly: every order of three is about equally likely', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const k = shuffleInPlace(['a', 'b', 'c']).join('');
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 6000 rounds over six orders give about 1000 each. The bound of 850 lies roughly five
    // standard deviations (about 29 each) lower, so chance alone hardly ever fails it.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850);
  });
});
