import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createPreferencesStore, type Backend } from '../src/platform/preferences';
import { RateMyApp } from '../src/platform/rateMyApp';

const pushed: unknown[] = [];
const launched: string[] = [];
vi.mock('../src/navigation', async (orig) => ({
  ...(await orig<typeof import('../src/navigation')>()),
  pushPage: async (b: () => unknown) => void pushed.push(b()),
}));
vi.mock('../src/platform/urlLauncher', () => ({ launchUrl: async (u: string) => void launched.push(u) }));
const { RateDialog, RatePrompt } = await import('../src/SCREENS/Home/ratePrompt');
const { FeedBack } = await import('../src/SCREENS/FeedBack/feedBack');

const DAY = 24 * 3600 * 1000;
let now = 0;
let data: Map<string, string>;
const memory = (): Backend => ({
  get: async (k) => data.get(k) ?? null,
  set: async (k, v) => void data.set(k, v),
  remove: async (k) => void data.delete(k),
});
/** One start of the app: a fresh prompt over what is stored. */
async function start() {
  const store = new RateMyApp(undefined, createPreferencesStore(memory()), () => now);
  const prompt = new RatePrompt(store);
  return { prompt, open: await prompt.start() };
}

beforeEach(() => {
  now = Date.UTC(2026, 0, 1);
  data = new Map();
  pushed.length = 0;
  launched.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(cleanup);

describe('rate prompt', () => {
  it('opens only from the 3rd start and once 5 days have passed since the first', async () => {
    expect((await start()).open).toBe(false);
    now += 6 * DAY;
    expect((await start()).open).toBe(false); // 2nd start
    expect((await start()).open).toBe(true); // 3rd start, 6 days on
    expect(data.get('rateMyApp_launches')).toBe('3');
    expect(Number(data.get('rateMyApp_minimumDate'))).toBe(Date.UTC(2026, 0, 1) + 5 * DAY);
    data.set('rateMyApp_launches', '7');
    data.set('rateMyApp_minimumDate', String(now + DAY));
    expect((await start()).open).toBe(false); // too early, however many starts
  });

  it('"Depois" (and a dismissal) bring it back only after 5 more days and 3 more starts', async () => {
    data.set('rateMyApp_minimumDate', String(now - DAY));
    data.set('rateMyApp_launches', '2');
    const { prompt, open } = await start();
    expect(open).toBe(true);
    const onClose = vi.fn();
    render(<RateDialog prompt={prompt} onClose={onClose} />);
    await act(async () => void fireEvent.click(screen.getByText('Depois')));
    expect(onClose).toHaveBeenCalledOnce();
    now += 4 * DAY;
    for (let i = 0; i < 3; i++) expect((await start()).open).toBe(false);
    now += 2 * DAY;
    expect((await start()).open).toBe(true);
  });

  it.each([
    [3, 'feedback'],
    [5, 'store'],
  ])('"Ok" with %i stars opens the %s and the prompt never opens again', async (stars, where) => {
    data.set('rateMyApp_minimumDate', '0');
    data.set('rateMyApp_launches', '5');
    const { prompt } = await start();
    const onClose = vi.fn();
    render(<RateDialog prompt={prompt} onClose={onClose} />);
    fireEvent.click(screen.getByRole('radio', { name: `${stars} estrelas` }));
    await act(async () => void fireEvent.click(screen.getByText('Ok')));
    // A second tap while the first is being recorded does nothing more.
    await act(async () => void fireEvent.click(screen.getByText('Ok')));
    expect(onClose).toHaveBeenCalledOnce();
    if (where === 'feedback') {
      await vi.waitFor(() => expect(pushed).toHaveLength(1));
      expect((pushed[0] as { type: unknown }).type).toBe(FeedBack);
      expect(console.log).toHaveBeenCalledWith('Menor ou igual a 3');
    } else {
      expect(launched).toEqual([expect.stringContaining('store/apps/details?id=')]);
    }
    expect(console.log).toHaveBeenCalledWith(`Thanks for the ${stars} star(s) !`);
    expect(data.get('rateMyApp_doNotOpenAgain')).toBe('true');
    now += 100 * DAY;
    expect((await start()).open).toBe(false);
  });

  it('"Ok" with no star prints the two lines and stays open', async () => {
    const { prompt } = await start();
    const onClose = vi.fn();
    render(<RateDialog prompt={prompt} onClose={onClose} />);
    await act(async () => void fireEvent.click(screen.getByText('Ok')));
    expect(console.log).toHaveBeenCalledWith('Thanks for the 0 star(s) !');
    expect(console.log).toHaveBeenCalledWith('zero estrelas');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Avaliar o aplicativo')).toBeInTheDocument();
  });
});
