import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { DataSnapshot } from '../src/platform/database';

// The URL launcher answers what the test says; the real launchUrl runs on top of it.
const launcher = { canLaunch: vi.fn(async (_url: string) => true), launch: vi.fn(async (_url: string) => undefined) };
vi.mock('../src/platform/urlLauncher', async (orig) => ({ ...(await orig<typeof import('../src/platform/urlLauncher')>()), urlLauncher: launcher }));

// Ads that record what the pages do with them.
const adLog: string[] = [];
vi.mock('../src/platform/ads', async (orig) => {
  const { recordingAds } = await import('./recordingAds');
  return { ...(await orig<typeof import('../src/platform/ads')>()), ads: recordingAds(adLog) };
});

// The day's node: the test hands the page its snapshots.
let emit: ((snap: DataSnapshot) => void) | null = null;
const watched: string[] = [];
vi.mock('../src/platform/database', async (orig) => ({
  ...(await orig<typeof import('../src/platform/database')>()),
  watch: (path: string, cb: (snap: DataSnapshot) => void) => {
    watched.push(path);
    emit = cb;
    return () => (emit = null);
  },
}));
const shareText = vi.fn(async (_o: { text: string }) => 'shared' as const);
vi.mock('../src/platform/share', () => ({ shareSheet: { shareText: (o: { text: string }) => shareText(o) } }));

const pushed: { page: string; texto: string }[] = [];
vi.mock('../src/navigation', () => ({
  pushPage: async (b: () => ReactElement<{ texto: string; page: string }>) => {
    const el = b();
    pushed.push({ page: el.props.page, texto: el.props.texto });
  },
  popPage: () => undefined,
}));
// The pages a card opens, named so the test can tell them apart.
const Pushed = (_: { page: string; texto: string }) => null;
vi.mock('../src/SCREENS/Frases/editar-frase', () => ({ editarFraseBuilder: (texto: string) => () => <Pushed page="editor" texto={texto} /> }));
vi.mock('../src/SCREENS/Frases/Criar_Imagem', () => ({ criarImagemBuilder: (texto: string) => () => <Pushed page="composer" texto={texto} /> }));
vi.mock('../src/GLOBAL/global', () => ({ dataAtualFirebase: () => 'marco/05 marco' }));

const { Contato } = await import('../src/SCREENS/OutrasPages/Contato');
const { FeedBack } = await import('../src/SCREENS/FeedBack/feedBack');
const { MaisAppsPage } = await import('../src/SCREENS/OutrasPages/MaisApps');
const { SigaNos } = await import('../src/SCREENS/OutrasPages/sigaNos');
const { FraseDoDia } = await import('../src/SCREENS/OutrasPages/FrasesDoDia');
const settings = await import('../src/settings');
const fav = await import('../src/MYSHAREDPREFERENCES/my_shared_preferences');
const { createPreferencesStore } = await import('../src/platform/preferences');

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  adLog.length = 0;
  pushed.length = 0;
  watched.length = 0;
  launcher.canLaunch.mockReset().mockResolvedValue(true);
  launcher.launch.mockReset().mockResolvedValue(undefined);
  shareText.mockClear();
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
});
afterEach(cleanup);

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));

describe('mail rows', () => {
  const SUBJECTS: [page: string, row: string, subject: string][] = [
    ['Contato', 'Enviar uma sugestão de melhoria', 'Enviar uma sugestão de melhoria. Via ‘‘Lumora’’. '],
    ['Contato', 'Enviar um elogio', 'Enviar um elogio. Via ‘‘Lumora’’. '],
    ['Contato', 'Enviar uma crítica', 'Enviar uma crítica. Via ‘‘Lumora’’. '],
    ['Contato', 'Reportar um erro', 'Reportar um erro. Via ‘‘Lumora’’. '],
    ['FeedBack', 'Enviar uma sugestão de melhoria', 'Feed Back -> Sugestão de melhoria. Via ‘‘Lumora’’. '],
    ['FeedBack', 'Enviar uma crítica', 'Feed Back -> Crítica. Via ‘‘Lumora’’. '],
    ['FeedBack', 'Reportar um erro', 'Feed Back -> Reportar um erro. Via ‘‘Lumora’’. '],
  ];
  const pages: Record<string, () => ReactElement> = { Contato: () => <Contato />, FeedBack: () => <FeedBack /> };

  it.each(SUBJECTS)('%s, "%s": asks, then opens the mail link with its subject as written', async (page, row, subject) => {
    render(pages[page]());
    fireEvent.click(screen.getByText(row));
    await settle();
    const prefix = `mailto:${settings.supportEmail}?subject=`;
    expect(launcher.canLaunch).toHaveBeenCalledTimes(1);
    expect(launcher.launch).toHaveBeenCalledTimes(1);
    const link = launcher.launch.mock.calls[0][0];
    expect(launcher.canLaunch.mock.calls[0][0]).toBe(link);
    expect(link).toBe(prefix + subject);
    const suggestion = row.startsWith('Enviar uma sugestão');
    expect(lines.filter((l) => l === 'clicked' || l === 'TANKS')).toEqual(suggestion ? ['clicked', 'TANKS'] : ['clicked']);
  });

  it('without a mail app: nothing is opened, no "TANKS", and the failure reaches only the console', async () => {
    launcher.canLaunch.mockResolvedValue(false);
    render(<FeedBack />);
    await settle();
    const before = document.body.innerHTML;
    fireEvent.click(screen.getByText('Enviar uma sugestão de melhoria'));
    await settle();
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(lines).toEqual(['clicked', 'Email não pode ser enviado.']);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('web links', () => {
  const LINKS: [page: string, target: string, link: () => string, line: string | null][] = [
    ['Contato', 'Instagram', () => settings.instagramUrl, null],
    ['Contato', 'Youtube', () => settings.youtubeUrl, null],
    ['SigaNos', 'Instagram', () => settings.instagramUrl, null],
    ['SigaNos', 'Youtube', () => settings.youtubeUrl, null],
    ['MaisApps', 'Risolanda', () => settings.storePageOf(settings.siblingApps.risolanda), 'Clicked Risolanda'],
    ['MaisApps', 'Astrelo', () => settings.storePageOf(settings.siblingApps.astrelo), 'Clicked Astrelo'],
    ['MaisApps', 'Ondelia', () => settings.storePageOf(settings.siblingApps.ondelia), 'Clicked Ondelia'],
  ];
  const pages: Record<string, () => ReactElement> = { Contato: () => <Contato />, SigaNos: () => <SigaNos />, MaisApps: () => <MaisAppsPage /> };
  const tap = (page: string, target: string) =>
    fireEvent.click(page === 'SigaNos' ? screen.getByRole('button', { name: target }) : screen.getByText(target));

  it.each(LINKS)('%s, %s: opens its link once the launcher says it can', async (page, target, link, line) => {
    render(pages[page]());
    tap(page, target);
    await settle();
    expect(launcher.canLaunch).toHaveBeenCalledWith(link());
    expect(launcher.launch).toHaveBeenCalledWith(link());
    expect(lines).toEqual(line ? [line] : []);
  });

  it.each(LINKS)('%s, %s: a refused link ends with "Could not launch " and the link', async (page, target, link, line) => {
    launcher.canLaunch.mockResolvedValue(false);
    render(pages[page]());
    tap(page, target);
    await settle();
    expect(launcher.launch).not.toHaveBeenCalled();
    // The card's own line is written all the same, before the outcome.
    expect(lines).toEqual([...(line ? [line] : []), `Could not launch ${link()}`]);
  });

  it('links follow the settings given at build time: a channel id gives its page as the owner sees it, a store id its store page, a whole link wins', async () => {
    const read = async (env: Record<string, string>) => {
      vi.resetModules();
      for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
      try {
        return await import('../src/settings');
      } finally {
        vi.unstubAllEnvs();
      }
    };
    const a = await read({ VITE_YOUTUBE_CHANNEL_ID: 'UCabc', VITE_STORE_ID: 'br.exemplo.app' });
    expect(a.youtubeUrl).toBe('https://www.youtube.com/channel/UCabc?view_as=subscriber');
    expect(a.storeUrl).toBe(a.storePageOf('br.exemplo.app'));
    expect(new URL(a.storeUrl).searchParams.get('id')).toBe('br.exemplo.app');
    const b = await read({ VITE_YOUTUBE_CHANNEL_ID: 'UCabc', VITE_YOUTUBE_URL: 'https://example.com/canal' });
    expect(b.youtubeUrl).toBe('https://example.com/canal');
  });
});

describe('side pages', () => {
  it('the feedback page has no ad; two dividers stand between its first two rows and one between the others', () => {
    const { container } = render(<FeedBack />);
    expect(adLog).toEqual([]);
    expect(container.querySelector('.test-ad-banner, .native-ad-box')).toBeNull();
    const sequence = [...container.querySelectorAll('.mail-row, [role="separator"]')].map((el) =>
      el.getAttribute('role') === 'separator' ? '-' : el.textContent,
    );
    expect(sequence.slice(0, 6)).toEqual(['Enviar uma sugestão de melhoria', '-', '-', 'Enviar uma crítica', '-', 'Reportar um erro']);
  });

  it.each([
    ['Contato', () => <Contato />, settings.adUnits.contactBanner],
    ['MaisApps', () => <MaisAppsPage />, settings.adUnits.moreAppsBanner],
    ['SigaNos', () => <SigaNos />, settings.adUnits.followUsBanner],
  ])('%s shows its own banner and disposes it when it closes; a new opening makes a new one', (_name, page, unit) => {
    const first = render(page());
    expect(adLog).toEqual([expect.stringMatching(`^load banner#\\d+:${unit}$`), expect.stringMatching(`^show banner#\\d+:${unit}$`)]);
    const id = adLog[0].slice('load '.length);
    first.unmount();
    expect(adLog.at(-1)).toBe(`dispose ${id}`);
    render(page());
    expect(adLog.at(-1)).not.toContain(id);
  });

  it('the more-apps cards carry name, description and five stars', () => {
    render(<MaisAppsPage />);
    const card = screen.getByText('Astrelo').closest('button')!;
    expect(within(card).getByText(settings.siblingAppDescriptions.astrelo)).toBeInTheDocument();
    expect(within(card).getByText('✮✮✮✮✮')).toBeInTheDocument();
  });
});

// ---------------------------------------------------------------------------------------------

/** A snapshot of the day's node as the database client gives it: children in key order. */
function node(children: Record<string, unknown> | null): DataSnapshot {
  const entries = Object.entries(children ?? {}).sort(([a], [b]) => (a < b ? -1 : 1));
  return {
    exists: () => children !== null,
    val: () => children,
    forEach: (cb: (c: { key: string; val: () => unknown }) => boolean | void) => entries.some(([key, v]) => cb({ key, val: () => v }) === true),
  } as unknown as DataSnapshot;
}

describe('phrase of the day', () => {
  beforeEach(() => {
    const data = new Map<string, string>();
    fav.resetFavoritosForTest(createPreferencesStore({ get: async (k) => data.get(k) ?? null, set: async (k, v) => void data.set(k, v), remove: async (k) => void data.delete(k) }));
  });

  const cards = () => document.querySelectorAll('.fdd-card');
  const card = (i: number) => within(cards()[i] as HTMLElement);

  it('reads the day\'s node and shows the ring until its first value; an empty node gives an empty page', async () => {
    render(<FraseDoDia />);
    await settle();
    expect(watched).toEqual(['FRASE DO DIA/marco/05 marco']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => emit!(node(null)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('the buttons and the tap of the first of two cards act on the first card\'s text', async () => {
    render(<FraseDoDia />);
    await settle();
    act(() => emit!(node({ b: { lumora_frase: 'Segunda frase' }, a: { lumora_frase: 'Primeira frase' } })));
    expect(cards()).toHaveLength(2);
    expect(cards()[0]).toHaveTextContent('Primeira frase');
    const banner = adLog[0].slice('load '.length);

    fireEvent.click(card(0).getByRole('button', { name: 'Compartilhar' }));
    expect(shareText).toHaveBeenCalledWith({ text: 'Primeira frase' });
    expect(pushed).toEqual([]); // the share button does not also open the editor
    expect(adLog).not.toContain(`dispose ${banner}`); // the banner stays after a share

    fireEvent.click(card(0).getByRole('button', { name: 'Favoritar' }));
    await settle();
    expect(fav.saveFrases).toEqual(['Primeira frase']);
    expect(lines).toContain('ADD SAVEFRASES');
    expect(card(0).getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'true');
    expect(card(1).getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(card(0).getByRole('button', { name: 'Criar imagem' }));
    expect(pushed).toEqual([{ page: 'composer', texto: 'Primeira frase' }]);
    expect(adLog.filter((l) => l === `dispose ${banner}`)).toHaveLength(1);

    fireEvent.click(card(0).getByText('Primeira frase'));
    expect(pushed.at(-1)).toEqual({ page: 'editor', texto: 'Primeira frase' });

    fireEvent.click(card(0).getByRole('button', { name: 'Favoritar' }));
    await settle();
    expect(lines).toContain('REMOVE SAVEFRASES');
    expect(fav.saveFrases).toEqual([]);
    expect(card(0).getByRole('button', { name: 'Favoritar' })).toHaveAttribute('aria-pressed', 'false');
    // Closing the page does not dispose the banner a second time.
    cleanup();
    expect(adLog.filter((l) => l === `dispose ${banner}`)).toHaveLength(1);
  });

  it('leaving the page disposes a banner it still shows', async () => {
    const { unmount } = render(<FraseDoDia />);
    const banner = adLog[0].slice('load '.length);
    unmount();
    expect(adLog.at(-1)).toBe(`dispose ${banner}`);
  });

  it('a child without a string "lumora_frase" shows no card and is named on the console', async () => {
    render(<FraseDoDia />);
    await settle();
    act(() =>
      emit!(node({ a: { lumora_frase: 'Uma frase boa' }, b: { lumora_frase: 7 }, c: 'texto solto', d: { outra: 'x' }, e: null })),
    );
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent('Uma frase boa');
    for (const k of ['b', 'c', 'd']) expect(lines.some((l) => l.includes(`"${k}"`))).toBe(true);
  });

  it('follows the node live: an added child gets a card, a changed one changes in place, a removed one leaves', async () => {
    render(<FraseDoDia />);
    await settle();
    act(() => emit!(node({ a: { lumora_frase: 'um' }, c: { lumora_frase: 'três' } })));
    act(() => emit!(node({ a: { lumora_frase: 'um' }, b: { lumora_frase: 'dois' }, c: { lumora_frase: 'três' } })));
    expect([...cards()].map((c) => c.textContent?.trim())).toEqual(['um', 'dois', 'três']);
    act(() => emit!(node({ a: { lumora_frase: 'um!' }, c: { lumora_frase: 'três' } })));
    expect(cards()[0]).toHaveTextContent('um!');
    // The removed card plays its way out at its place, then goes.
    expect(cards()[1].closest('.fdd-item')).toHaveClass('fdd-leaving');
    await waitFor(() => expect([...cards()].map((c) => c.textContent?.trim())).toEqual(['um!', 'três']));
  });
});
