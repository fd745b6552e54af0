/*
 * Pins the 'month/dd month' key that dataAtualFirebase returns for a replaced clock. Each test
 * sets the clock, resets the key and runs atribuindoMes before reading it, because the key follows
 * the date in force at that point.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as meses from '../src/GLOBAL/mesesDoAno';
import { dataAtualFirebase, resetDateKeyForTest } from '../src/GLOBAL/global';

afterEach(() => vi.unstubAllEnvs());

describe('date key of the phrase of the day', () => {
  // Local dates (the device's own calendar day, whatever UTC says).
  it.each([
    [new Date(2027, 0, 1, 9, 0), 'janeiro/01 janeiro', 'Dia 01 janeiro', 'Mês de janeiro'],
    [new Date(2027, 2, 5, 12, 0), 'marco/05 marco', 'Dia 05 março', 'Mês de marco'],
    [new Date(2028, 1, 29, 8, 0), 'fevereiro/29 fevereiro', 'Dia 29 fevereiro', 'Mês de fevereiro'],
    [new Date(2026, 11, 31, 23, 59), 'dezembro/31 dezembro', 'Dia 31 dezembro', 'Mês de dezembro'],
  ])('%s gives %s', (when, key, dayLine, monthLine) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    meses.resetDateForTest(() => when);
    resetDateKeyForTest();
    meses.atribuindoMes();
    expect(dataAtualFirebase()).toBe(key);
    // The month line is logged before the day line. In March only the day line has the cedilla;
    // the key keeps 'marco'.
    expect(log.mock.calls.map((c) => c[0])).toEqual([monthLine, dayLine]);
  });

  it('uses the local date where it is already the next day while UTC is not', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // 1 June 00:30 at UTC+3 is 31 May 21:30 UTC.
    const local = { getDate: () => 1, getMonth: () => 5, getUTCDate: () => 31, getUTCMonth: () => 4 } as unknown as Date;
    // The UTC getters answer 31 and month index 4, so code reading them would land on 31 May.
    meses.resetDateForTest(() => local);
    resetDateKeyForTest();
    meses.atribuindoMes();
    expect(dataAtualFirebase()).toBe('junho/01 junho');
  });

  it('is fixed at start-up: the clock moving past midnight does not change it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let now = new Date(2026, 11, 31, 23, 59);
    meses.resetDateForTest(() => now);
    resetDateKeyForTest();
    meses.atribuindoMes();
    // The clock callback reads `now` when called, so this reassignment really moves it to 1
    // January.
    now = new Date(2027, 0, 1, 0, 1);
    expect(dataAtualFirebase()).toBe('dezembro/31 dezembro');
  });
});
