// @vitest-environment node
// Every topic's texts against the figures of its table (tests/fixtures/content-figures.json).
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import figures from './fixtures/content-figures.json';

/**
 * Checks each topic's JSON list of texts against the figures recorded for it in the fixture. The
 * lists are read once at load into `texts`, and `where` turns them round so that a text leads to
 * the places it stands in. gapsOf gathers mismatches as messages, and an empty result means the
 * topic agrees. Further tests add up whole groups and prove that a damaged list is noticed.
 * Positions in the fixture count from 1, so code that indexes a list subtracts 1.
 */
interface Topic {
  family: string;
  group: string;
  screen: string;
  file: string;
  count: number;
  distinct: number;
  repeats?: [number, number][];
  repeatedEntries?: number;
  lineBreaks?: Record<string, number>;
  leadingBlank?: number[];
  trailingBlank?: number[];
  longest?: { positions: number[]; length: number } | null;
  shortest?: { positions: number[]; length: number } | null;
  nonLatin1?: { position: number; char: string; count?: number }[] | null;
  composite?: Record<string, { of: number[]; joiner: string }>;
}
interface Group {
  group: string;
  lengthRange?: [number, number];
  sharingListed?: boolean;
  noDoubleQuote?: boolean;
  adjacentRepeats?: boolean;
  totalEntries?: number;
  lineBreakEntries?: number;
  crossPhraseEntries?: number;
  crossVerseEntries?: number;
}
type End = { screen: string; pos: number | null };

const topics = figures.topics as Topic[];
const groups = new Map((figures.groups as Group[]).map((g) => [g.group, g]));
const links = figures.links as { a: End; b: End }[];
const root = path.resolve(__dirname, '..');
const texts = new Map<string, string[]>();
for (const t of topics) {
  const f = path.join(root, t.file);
  if (fs.existsSync(f)) texts.set(t.screen, JSON.parse(fs.readFileSync(f, 'utf8')));
}
/**
 * Spreading counts code points, so an emoji stored as a surrogate pair is 1 here but 2 by
 * `.length`.
 */
const len = (s: string) => [...s].length;
const breaks = (s: string) => (s.match(/\n/g) ?? []).length;
const beyond = (s: string) => [...s].filter((c) => c.codePointAt(0)! > 0xff);
const family = new Map(topics.map((t) => [t.screen, t.family]));
const where = new Map<string, [string, number][]>();
for (const [screen, list] of texts) list.forEach((s, i) => where.set(s, [...(where.get(s) ?? []), [screen, i + 1]]));
/**
 * A null `b.pos` accepts any position: with a = X 3 and b = Y null, X 3 against Y 7 is linked,
 * asked from either side.
 */
const linked = (screen: string, pos: number, other: string, q: number) =>
  links.some(
    ({ a, b }) =>
      (a.screen === screen && a.pos === pos && b.screen === other && (b.pos ?? q) === q) ||
      (b.screen === screen && (b.pos ?? pos) === pos && a.screen === other && a.pos === q),
  );

function gapsOf(t: Topic): string[] {
  const list = texts.get(t.screen)!;
  const g = groups.get(t.group) ?? ({} as Group);
  const gaps: string[] = [];
  const at = (p: number) => list[p - 1];
  if (!Array.isArray(list) || !list.every((s) => typeof s === 'string')) return ['not a list of strings'];
  if (list.length !== t.count) gaps.push(`${list.length} entries, needs ${t.count}`);
  if (new Set(list).size !== t.distinct) gaps.push(`${new Set(list).size} distinct, needs ${t.distinct}`);
  for (const [a, b] of t.repeats ?? []) if (at(a) !== at(b)) gaps.push(`entries ${a} and ${b} differ`);
  if (t.repeatedEntries !== undefined) {
    // Counts occurrences after the first: A, A, A, B has 2 repeated entries and 2 distinct ones.
    const rep = list.filter((s, i) => list.indexOf(s) < i);
    if (rep.length !== t.repeatedEntries) gaps.push(`${rep.length} repeated entries, needs ${t.repeatedEntries}`);
    if (g.adjacentRepeats) list.forEach((s, i) => list.indexOf(s) < i && list[i - 1] !== s && gaps.push(`repeat at ${i + 1} not beside its twin`));
  }
  // JSON keys are strings, hence `+p`. With `of` [2, 3], entry p must equal entry 2, the joiner
  // and entry 3 run together.
  for (const [p, c] of Object.entries(t.composite ?? {})) if (at(+p) !== c.of.map(at).join(c.joiner)) gaps.push(`entry ${p} is not its composite`);
  list.forEach((s, i) => {
    const p = i + 1;
    if (!s.length || /\t| {2}|\n\n| \n|\n |^\n|\n$/.test(s)) gaps.push(`entry ${p} is empty or has a tab, double blank or stray line break`);
    if (g.noDoubleQuote && s.includes('"')) gaps.push(`entry ${p} holds a double quote`);
    // Compared both ways: an unlisted blank is a gap, and so is a listed position that has none.
    if (/^\s/.test(s) !== (t.leadingBlank ?? []).includes(p)) gaps.push(`entry ${p}: leading blank`);
    if (/\s$/.test(s) !== (t.trailingBlank ?? []).includes(p)) gaps.push(`entry ${p}: trailing blank`);
    // Without a `lineBreaks` table nothing is checked; with one, a position it leaves out must
    // have no line break.
    if (t.lineBreaks && breaks(s) !== (t.lineBreaks[String(p)] ?? 0)) gaps.push(`entry ${p}: ${breaks(s)} line breaks`);
    const odd = beyond(s);
    const given = (t.nonLatin1 ?? []).find((n) => n.position === p);
    // A listed entry needs at least one character above U+00FF, and each such character must occur
    // in `char`. An unlisted entry may still have them if the same text stands at a listed
    // position of some topic.
    if (given) {
      if (odd.some((c) => !given.char.includes(c)) || !odd.length) gaps.push(`entry ${p}: characters beyond Latin-1 ${odd.join('')}`);
    } else if (odd.length && !(where.get(s) ?? []).some(([sc, q]) => (topics.find((x) => x.screen === sc)!.nonLatin1 ?? []).some((n) => n.position === q)))
      gaps.push(`entry ${p}: unexpected ${odd.join('')}`);
    if (g.lengthRange && (len(s) < g.lengthRange[0] || len(s) > g.lengthRange[1])) gaps.push(`entry ${p}: length ${len(s)}`);
  });
  for (const [f, more] of [[t.longest, (a: number, b: number) => a >= b], [t.shortest, (a: number, b: number) => a <= b]] as const) {
    if (!f) continue;
    for (const p of f.positions) if (len(at(p)) !== f.length) gaps.push(`entry ${p} must be ${f.length} long`);
    // Ties count as rivals: if the longest is 120, another entry of 120 is reported unless its
    // position is listed or its text equals a listed one.
    list.forEach((s, i) => !f.positions.includes(i + 1) && !f.positions.some((q) => at(q) === s) && more(len(s), f.length) && gaps.push(`entry ${i + 1} rivals the extreme entry`));
  }
  list.forEach((s, i) => {
    const p = i + 1;
    for (const { a, b } of links) {
      for (const [me, other] of [[a, b], [b, a]] as const) {
        if (me.screen !== t.screen || me.pos !== p || !texts.has(other.screen)) continue;
        const o = texts.get(other.screen)!;
        // With a position the text must stand exactly there; with null it may stand anywhere in
        // the other list.
        if (other.pos ? o[other.pos - 1] !== s : !o.includes(s)) gaps.push(`entry ${p} must stand in ${other.screen}`);
      }
    }
    if (g.sharingListed)
      for (const [sc, q] of (where.get(s) ?? []).filter(([sc]) => sc !== t.screen))
        if (!linked(t.screen, p, sc, q) && !links.some(({ a, b }) => (a.screen === t.screen && b.screen === sc) || (b.screen === t.screen && a.screen === sc)))
          gaps.push(`entry ${p} also stands in ${sc} ${q} with no link`);
  });
  return gaps;
}

describe('topic texts', () => {
  // A missing file is an empty topic screen in the app, so it fails here rather than being skipped.
  it.each(topics.map((t) => [t.screen, t] as const))('%s has its file and meets its figures', (_s, t) => {
    // Comes first so that the failure names the file; gapsOf would only answer "not a list of
    // strings".
    expect(texts.has(t.screen), `${t.file} is missing`).toBe(true);
    expect(gapsOf(t)).toEqual([]);
  });

  const totals = (figures.groups as Group[]).filter((g) => g.crossPhraseEntries !== undefined);
  it.each(totals.map((g) => [g.group, g] as const))('group %s meets its totals', (_n, g) => {
    const members = topics.filter((t) => t.group === g.group);
    // Stops with the names of missing files before the loop below tries to iterate their absent
    // lists.
    expect(members.filter((t) => !texts.has(t.screen)).map((t) => t.file)).toEqual([]);
    let entries = 0, lineBreakEntries = 0, crossPhraseEntries = 0, crossVerseEntries = 0;
    for (const t of members)
      for (const s of texts.get(t.screen)!) {
        entries++;
        if (breaks(s)) lineBreakEntries++;
        // Places on the entry's own screen don't count. A text found on two other 'frases' screens
        // and one 'versos' screen adds 1 to each cross total, not 2 and 1.
        const others = (where.get(s) ?? []).filter(([sc]) => sc !== t.screen);
        if (others.some(([sc]) => family.get(sc) === 'frases')) crossPhraseEntries++;
        if (others.some(([sc]) => family.get(sc) === 'versos')) crossVerseEntries++;
      }
    expect({ entries, lineBreakEntries, crossPhraseEntries, crossVerseEntries }).toEqual({
      entries: g.totalEntries,
      lineBreakEntries: g.lineBreakEntries,
      crossPhraseEntries: g.crossPhraseEntries,
      crossVerseEntries: g.crossVerseEntries,
    });
  });

  it('the checker itself catches a broken topic', () => {
    const t = topics.find((x) => x.screen === 'FrasesAmorPage')!;
    const saved = texts.get(t.screen)!;
    expect(saved).toBeDefined();
    // Index 40 is entry 41, which loses its first line break. `map` builds a new list, so `saved`
    // stays whole.
    texts.set(t.screen, saved.map((s, i) => (i === 40 ? s.replace('\n', '') : s)));
    try {
      expect(gapsOf(t).join(' ')).toMatch(/composite|line breaks/);
    } finally {
      // `texts` is shared by the tests in this file, so the damaged list must go even when the
      // expectation throws.
      texts.set(t.screen, saved);
    }
  });
});
