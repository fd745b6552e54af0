import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';

const pushed: ReactElement<{ texto: string }>[] = [];
vi.mock('../src/navigation', async (orig) => ({
  ...(await orig<typeof import('../src/navigation')>()),
  pushPage: async (b: () => ReactElement<{ texto: string }>) => void pushed.push(b()),
}));
const copy = vi.fn<(t: string) => Promise<void>>();
vi.mock('../src/platform/clipboard', () => ({ clipboard: { copy: (t: string) => copy(t) } }));
const shareText = vi.fn<(o: { text: string }) => Promise<string>>();
vi.mock('../src/platform/share', () => ({ shareSheet: { shareText: (o: { text: string }) => shareText(o) } }));
const showToast = vi.fn<(m: string, c: string) => Promise<void>>(async () => undefined);
vi.mock('../src/platform/toast', () => ({ showToast: (m: string, c: string) => showToast(m, c) }));

const { EditarFrasePage } = await import('../src/SCREENS/Frases/editar-frase');
const { EditarVersoPage } = await import('../src/SCREENS/Versos/editar-verso');
const { BLOCK_CRIAR_IMAGEM, BLOCK_SHARE } = await import('../src/SCREENS/textEditor');

let lines: string[] = [];
beforeEach(() => {
  pushed.length = 0;
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  copy.mockReset().mockResolvedValue(undefined);
  shareText.mockReset().mockResolvedValue('shared');
  showToast.mockClear();
});
afterEach(async () => {
  // An alert a failed case left open would show in the next one.
  for (const ok of screen.queryAllByText('OK, ENTENDI')) fireEvent.click(ok);
  await act(async () => undefined);
  cleanup();
  // Ionic moves an open modal out of the rendered tree; take it away with the page.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  vi.restoreAllMocks();
});

const type = (value: string) => fireEvent(document.querySelector('ion-textarea')!, new CustomEvent('ionInput', { detail: { value } }));

type Action = 'copy' | 'share' | 'picture';
const BUTTON: Record<Action, string> = { copy: 'Copiar', share: 'Compartilhar', picture: 'Criar imagem' };
const EDITOR = 'the editor colour';
const RED = '#F44336';
interface Outcome {
  toast?: [string, string];
  alert?: string;
  copied?: string;
  shared?: string;
  composed?: string;
}
interface Row {
  handed: string;
  /** Keystrokes, each the field's whole new text. */
  edits?: string[];
  action: Action;
  arrange?: () => void;
  then: Outcome;
}

const rows: [string, Row][] = [
  ['copies the text handed over', { handed: 'Bom dia', action: 'copy', then: { copied: 'Bom dia', toast: ['Copiado com sucesso', EDITOR] } }],
  ['copies the text as edited', { handed: 'Bom dia', edits: ['Bom dia!'], action: 'copy', then: { copied: 'Bom dia!', toast: ['Copiado com sucesso', EDITOR] } }],
  ['an emptied field has nothing to copy', { handed: 'Bom dia', edits: [''], action: 'copy', then: { toast: ['Não há texto para copiar', RED] } }],
  ['a text handed over empty has nothing to copy', { handed: '', action: 'copy', then: { toast: ['Não há texto para copiar', RED] } }],
  ['a failed copy shows no toast', { handed: 'Bom dia', action: 'copy', arrange: () => copy.mockRejectedValue(new Error('denied')), then: { copied: 'Bom dia' } }],
  ['a text handed over empty is shared: only an edit sets the flag', { handed: '', action: 'share', then: { shared: '' } }],
  ['a text handed over empty opens the composer', { handed: '', action: 'picture', then: { composed: '' } }],
  ['an emptied field blocks sharing', { handed: 'Bom dia', edits: [''], action: 'share', then: { alert: BLOCK_SHARE } }],
  ['an emptied field blocks the composer', { handed: 'Bom dia', edits: [''], action: 'picture', then: { alert: BLOCK_CRIAR_IMAGEM } }],
  ['a character typed after emptying lifts the block', { handed: 'Bom dia', edits: ['', 'B'], action: 'share', then: { shared: 'B' } }],
  ['blanks are a text', { handed: 'Bom dia', edits: ['   '], action: 'share', then: { shared: '   ' } }],
  ['the composer gets the text as edited', { handed: 'Bom dia', edits: ['Boa noite'], action: 'picture', then: { composed: 'Boa noite' } }],
  [
    'without a share sheet the text is copied for sharing, with a toast',
    { handed: 'Bom dia', action: 'share', arrange: () => shareText.mockResolvedValue('copied'), then: { shared: 'Bom dia', toast: ['Texto copiado para compartilhar', EDITOR] } },
  ],
  ['a failed share shows nothing', { handed: 'Bom dia', action: 'share', arrange: () => shareText.mockRejectedValue(new Error('no')), then: { shared: 'Bom dia' } }],
];

describe.each([
  ['phrase editor', EditarFrasePage, '#3E2325'],
  ['verse editor', EditarVersoPage, '#FC8F00'],
])('%s', (_name, Page, colour) => {
  it.each(rows)('%s', async (_case, { handed, edits = [], action, arrange, then }) => {
    arrange?.();
    render(<Page texto={handed} />);
    await act(async () => undefined);
    for (const e of edits) type(e);
    fireEvent.click(screen.getByRole('button', { name: BUTTON[action] }));
    await act(async () => undefined);

    expect(copy.mock.calls.map(([t]) => t)).toEqual(then.copied === undefined ? [] : [then.copied]);
    expect(shareText.mock.calls.map(([o]) => o.text)).toEqual(then.shared === undefined ? [] : [then.shared]);
    expect(pushed.map((p) => p.props.texto)).toEqual(then.composed === undefined ? [] : [then.composed]);
    expect(showToast.mock.calls).toEqual(then.toast ? [[then.toast[0], then.toast[1] === EDITOR ? colour : then.toast[1]]] : []);
    for (const message of [BLOCK_SHARE, BLOCK_CRIAR_IMAGEM]) if (message !== then.alert) expect(screen.queryByText(message)).toBeNull();
    expect(lines.includes('Block Share!')).toBe(then.alert !== undefined);
    if (then.alert) {
      const card = (await screen.findByText(then.alert)).closest<HTMLElement>('[role="alertdialog"]')!;
      fireEvent.click(within(card).getByText('OK, ENTENDI'));
      await waitFor(() => expect(screen.queryByText(then.alert!)).toBeNull());
    }
  });
});
