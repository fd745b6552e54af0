import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { PickedImage } from '../src/platform/imagePicker';

// Ads that only record: the composer's banner is not under test here.
vi.mock('../src/platform/ads', async (orig) => {
  const { recordingAds } = await import('./recordingAds');
  return { ...(await orig<typeof import('../src/platform/ads')>()), ads: recordingAds([]) };
});

// The database: each test says what the group holds (or that the read fails).
let groupValue: Record<string, unknown> | null = null;
let readFails = false;
const readPaths: string[] = [];
vi.mock('../src/platform/database', () => ({
  readOnce: async (path: string) => {
    readPaths.push(path);
    if (readFails) throw new Error('offline');
    const value = groupValue;
    return {
      val: () => value,
      forEach(cb: (child: { key: string; val: () => unknown }) => boolean | void) {
        for (const [key, v] of Object.entries(value ?? {})) if (cb({ key, val: () => v }) === true) return true;
        return false;
      },
    };
  },
}));

const pickImage = vi.fn<(o: { source: string }) => Promise<PickedImage | null>>();
vi.mock('../src/platform/imagePicker', () => ({ imagePicker: { pickImage: (o: { source: string }) => pickImage(o) } }));

const writeBytes = vi.fn<(dir: string, name: string, bytes: Blob) => Promise<{ uri: string; name: string }>>();
vi.mock('../src/platform/files', () => ({ files: { writeBytes: (d: string, n: string, b: Blob) => writeBytes(d, n, b) } }));

const shareFiles = vi.fn<(o: { paths: string[]; blobs?: { name: string; blob: Blob; type: string }[] }) => Promise<string>>();
vi.mock('../src/platform/share', () => ({ shareSheet: { shareFiles: (o: never) => shareFiles(o) } }));

const showToast = vi.fn<(m: string, c: string) => Promise<void>>(async () => undefined);
vi.mock('../src/platform/toast', () => ({ showToast: (m: string, c: string) => showToast(m, c) }));

const png = new Blob(['png'], { type: 'image/png' });
// The capture paints on a 2D canvas, which jsdom has not: the browser tests check the PNG itself.
const capture = vi.fn(async (_node: HTMLElement) => png);
const release = vi.fn();
const prepare = vi.fn((_node: HTMLElement) => release);
vi.mock('../src/SCREENS/Frases/composer/capture', () => ({
  captureCanvasPng: (n: HTMLElement) => capture(n),
  prepareCapture: (n: HTMLElement) => prepare(n),
}));

const { CriarImagem } = await import('../src/SCREENS/Frases/Criar_Imagem');

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
  groupValue = null;
  readFails = false;
  readPaths.length = 0;
  pickImage.mockReset();
  capture.mockClear();
  prepare.mockClear();
  release.mockClear();
  writeBytes.mockReset().mockResolvedValue({ uri: 'file:///cache/canvas.png', name: 'canvas.png' });
  shareFiles.mockReset().mockResolvedValue('shared');
  showToast.mockClear();
});
afterEach(() => {
  cleanup();
  // Ionic moves an open modal out of the rendered tree; take it away with the page.
  document.querySelectorAll('ion-modal').forEach((m) => m.remove());
  vi.restoreAllMocks();
});

const open = async (texto = 'Um abraço') => {
  const view = render(<CriarImagem texto={texto} />);
  await act(async () => undefined); // lets the database read settle
  return view;
};
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const dialog = (name: string) => screen.getByRole('dialog', { name });
const text = () => screen.getByTestId('canvas-text');
const canvas = () => screen.getByTestId('canvas');
const backgroundPicture = () => canvas().querySelector('img')?.getAttribute('src') ?? null;
const share = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
  await act(async () => undefined);
};
const pickSwatch = (dialogName: string, hex: string) => fireEvent.click(within(dialog(dialogName)).getByRole('button', { name: `Cor ${hex}` }));
const edit = (value: string) => {
  tap('Editar');
  fireEvent.change(within(dialog('Editar')).getByRole('textbox'), { target: { value } });
  tap('CONCLUIR');
};

describe('composer styling', () => {
  it('"Posição" steps the text low, near the top, then back to the middle', async () => {
    await open();
    expect(text().style.top).toBe('50%');
    const seen = [0, 1, 2].map(() => (tap('Posição'), text().style.top));
    expect(seen).toEqual(['85%', '5%', '50%']);
  });

  it('keeps the shadow for the next opening while everything else starts afresh', async () => {
    const first = await open();
    tap('Sombra');
    pickSwatch('Sombra', '#2A3B96');
    tap('Fontes');
    fireEvent.click(within(dialog('Fontes')).getByRole('button', { name: 'Lobster' }));
    tap('Cor texto');
    pickSwatch('Cor texto', '#FF0000');
    tap('Tamanho');
    tap('Texto Grande');
    tap('Cor de Fundo');
    tap('Azul');
    tap('CONCLUIR');
    tap('Posição');
    expect(text().style).toMatchObject({ fontFamily: '"Lobster"', fontSize: '30px', color: 'rgb(255, 0, 0)', top: '85%' });
    expect(screen.getByTestId('canvas-colour').style.background).toBe('rgb(33, 150, 243)');
    first.unmount();

    await open('Outro texto');
    expect(text()).toHaveTextContent('Outro texto');
    expect(text().style).toMatchObject({ fontFamily: '"Acme"', fontSize: '23px', color: 'rgb(255, 255, 255)', top: '50%' });
    expect(text().style.textShadow).toBe('2.7px 1px 1px #2A3B96');
    expect(screen.getByTestId('canvas-colour').style.background).toBe('rgb(158, 158, 158)');
  });

  it('"Remover Sombra" makes the shadow fully transparent and a later swatch makes it opaque again', async () => {
    await open();
    tap('Sombra');
    pickSwatch('Sombra', '#FF3D00');
    expect(text().style.textShadow).toBe('2.7px 1px 1px #FF3D00');
    tap('Sombra');
    tap('Remover Sombra');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(text().style.textShadow).toBe('2.7px 1px 1px rgba(0, 0, 0, 0)');
    tap('Sombra');
    pickSwatch('Sombra', '#FFFFFF');
    expect(text().style.textShadow).toBe('2.7px 1px 1px #FFFFFF');
  });

  it('a tap outside a dialog closes it and changes nothing', async () => {
    await open();
    tap('Cor texto');
    fireEvent.click(dialog('Cor texto').parentElement!);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(text().style.color).toBe('rgb(255, 255, 255)');
  });
});

describe('empty picture', () => {
  it('a text handed over empty is drawn empty and still shares', async () => {
    await open('');
    expect(text()).toHaveTextContent('');
    await share();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(lines).not.toContain('Block Share!');
  });

  it.each([
    ['', true],
    ['   ', false],
    ['a', false],
  ])('an edit to %j blocks sharing: %s', async (value, blocked) => {
    await open();
    edit(value);
    expect(text().textContent).toBe(value);
    await share();
    if (blocked) {
      expect(lines).toEqual(expect.arrayContaining(['NULL', 'Block Share!']));
      expect(capture).not.toHaveBeenCalled();
      expect(writeBytes).not.toHaveBeenCalled();
    } else {
      expect(capture).toHaveBeenCalledTimes(1);
    }
  });

  it('opens the alert while empty, and shares again once a character is typed', async () => {
    await open();
    edit('');
    await share();
    expect(await screen.findByText('Você não pode compartilhar uma imagem vazia!')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK, ENTENDI'));
    edit('x');
    await share();
    expect(shareFiles).toHaveBeenCalledTimes(1);
  });
});

describe('capture and share', () => {
  it('writes the captured PNG as canvas.png and shares that file', async () => {
    await open();
    await share();
    expect(capture).toHaveBeenCalledWith(canvas());
    expect(writeBytes).toHaveBeenCalledWith('externalStorage', 'canvas.png', png);
    expect(shareFiles).toHaveBeenCalledWith(
      expect.objectContaining({ paths: ['file:///cache/canvas.png'], blobs: [{ name: 'canvas.png', blob: png, type: 'image/png' }] }),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('readies the capture while the composer is open, and lets it go when it closes', async () => {
    const view = await open();
    expect(prepare).toHaveBeenCalledExactlyOnceWith(canvas());
    expect(release).not.toHaveBeenCalled();
    view.unmount();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser downloaded the file', () => shareFiles.mockResolvedValue('downloaded'), 'Imagem salva como canvas.png', '#3E2325', true],
    ['the write fails', () => writeBytes.mockRejectedValue(new Error('disk full')), 'Não foi possível compartilhar a imagem', '#F44336', false],
    ['the share sheet refuses', () => shareFiles.mockRejectedValue(new Error('refused')), 'Não foi possível compartilhar a imagem', '#F44336', true],
  ])('tells the user when %s', async (_case, arrange, message, colour, shared) => {
    arrange();
    await open();
    await share();
    expect(showToast).toHaveBeenCalledWith(message, colour);
    expect(shareFiles).toHaveBeenCalledTimes(shared ? 1 : 0);
  });
});

describe('backgrounds', () => {
  const eight = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`k${i}`, { img: `assets/img/fundos/grupo-1/0${i + 1}.jpg` }]));
  const pickFromDatabase = () => {
    tap('Imagens');
    fireEvent.click(within(dialog('Imagens')).getByRole('button', { name: 'Imagem 1' }));
    return lines.includes('FIREBASE');
  };

  it('reads one of the three groups at each opening, naming it on the console', async () => {
    groupValue = eight;
    await open();
    expect(readPaths).toHaveLength(1);
    expect(readPaths[0]).toMatch(/^IMAGENS DE FUNDO CANVAS\/Ondelia\/Imagens [123]$/);
    expect(lines).toContain(`A pasta escolhida foi: ${readPaths[0].split('/').at(-1)}`);
    tap('Imagens');
    expect(within(dialog('Imagens')).getAllByRole('button', { name: /^Imagem \d$/ })).toHaveLength(8);
  });

  it('shows the file picture over the database picture; a database pick clears the file', async () => {
    groupValue = eight;
    await open();
    expect(pickFromDatabase()).toBe(true);
    const fromDatabase = backgroundPicture();
    expect(fromDatabase).toMatch(/^http:\/\/localhost:3000\/assets\/img\/fundos\/grupo-1\//);

    pickImage.mockResolvedValueOnce(null);
    tap('Camera');
    await act(async () => undefined);
    expect(lines).toEqual(expect.arrayContaining(['CAMERA', 'No image selected.']));
    expect(backgroundPicture()).toBe(fromDatabase);

    pickImage.mockResolvedValueOnce({ webPath: 'blob:photo' });
    tap('Camera');
    await act(async () => undefined);
    expect(pickImage).toHaveBeenLastCalledWith({ source: 'camera' });
    expect(backgroundPicture()).toBe('blob:photo');

    pickFromDatabase();
    expect(backgroundPicture()).toBe(fromDatabase);
  });

  it('"Galeria" removes the database picture even when cancelled, and keeps an earlier file', async () => {
    groupValue = eight;
    await open();
    pickFromDatabase();
    pickImage.mockResolvedValueOnce(null);
    tap('Galeria');
    expect(backgroundPicture()).toBeNull();
    await act(async () => undefined);
    expect(lines).toEqual(expect.arrayContaining(['GALLERY', 'No image selected.']));
    expect(screen.getByTestId('canvas-colour')).toBeInTheDocument();

    pickImage.mockResolvedValueOnce({ webPath: 'blob:earlier' });
    tap('Camera');
    await act(async () => undefined);
    pickImage.mockResolvedValueOnce(null);
    tap('Galeria');
    await act(async () => undefined);
    expect(pickImage).toHaveBeenLastCalledWith({ source: 'gallery' });
    expect(backgroundPicture()).toBe('blob:earlier');
  });

  it('"Cor de Fundo" shows the colour only after CONCLUIR clears the pictures', async () => {
    groupValue = eight;
    await open();
    pickFromDatabase();
    tap('Cor de Fundo');
    tap('Verde');
    fireEvent.click(dialog('Cor de Fundo').parentElement!); // dismissed: the picture stays
    expect(backgroundPicture()).not.toBeNull();
    tap('Cor de Fundo');
    expect(screen.getByRole('button', { name: 'Verde' })).toHaveAttribute('aria-pressed', 'true');
    tap('CONCLUIR');
    expect(backgroundPicture()).toBeNull();
    expect(screen.getByTestId('canvas-colour').style.background).toBe('rgb(76, 175, 80)');
  });

  it.each([
    ['an empty group', () => (groupValue = {})],
    ['a failed read', () => (readFails = true)],
  ])('with %s "Imagens" shows the no-connection notice', async (_case, arrange) => {
    arrange();
    await open();
    tap('Imagens');
    expect(within(dialog('Imagens')).getByText('Sem Conexão...')).toBeInTheDocument();
    tap('OK');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('skips a child whose "img" is not text and keeps the others', async () => {
    groupValue = { a: { img: 'a.jpg' }, b: { img: 5 }, c: { img: 'c.jpg', extra: true }, d: {}, e: 'just text' };
    await open();
    expect(lines.filter((l) => l.startsWith('URL :')).sort()).toEqual(['URL :a.jpg', 'URL :c.jpg']);
    expect(lines.filter((l) => l.startsWith('Imagem ignorada'))).toHaveLength(3);
    tap('Imagens');
    const cells = within(dialog('Imagens')).getAllByRole('button', { name: /^Imagem \d$/ });
    expect(cells.map((c) => new URL(c.querySelector('img')!.src).pathname).sort()).toEqual(['/a.jpg', '/c.jpg']);
  });
});

describe('database pictures that cannot be had', () => {
  const colourOnly = () => {
    expect(canvas().querySelector('img')).toBeNull();
    expect(screen.getByTestId('canvas-colour').style.background).toBe('rgb(158, 158, 158)');
  };
  const pickOnly = () => {
    tap('Imagens');
    const cell = within(dialog('Imagens')).getByRole('button', { name: 'Imagem 1' });
    const requested = cell.querySelector('img')?.getAttribute('src') ?? null;
    fireEvent.click(cell);
    return requested;
  };

  // Addresses the app must never request: they could not be captured, or would run.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['blob:', 'blob:https://outro.site/6c1d9f0e'],
    ['data:', 'data:image/png;base64,iVBORw0KGgo='],
    ['plain http: elsewhere', 'http://imagens.example/fundo.jpg'],
    ['an address that does not parse', 'https://[fundo'],
  ])('%s is never requested; the canvas keeps its colour and shares it', async (_case, img) => {
    groupValue = { k: { img } };
    await open();
    expect(pickOnly()).toBeNull();
    colourOnly();
    await share();
    expect(shareFiles).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreachable https: host', 'https://imagens.invalid/fundo.jpg', 'https://imagens.invalid/fundo.jpg'],
    ['an own address with quotes', 'assets/img/fundos/a"b\'c.jpg', 'http://localhost:3000/assets/img/fundos/a%22b\'c.jpg'],
  ])('%s is requested; when it fails the canvas falls back to its colour and shares it', async (_case, img, requested) => {
    groupValue = { k: { img } };
    await open();
    expect(pickOnly()).toBe(requested);
    const picture = canvas().querySelector('img')!;
    expect(picture.getAttribute('src')).toBe(requested);
    fireEvent.error(picture);
    colourOnly();
    await share();
    expect(shareFiles).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a cell whose picture fails keeps only its ring', async () => {
    groupValue = { k: { img: 'https://imagens.invalid/x.jpg' } };
    await open();
    tap('Imagens');
    const cell = within(dialog('Imagens')).getByRole('button', { name: 'Imagem 1' });
    fireEvent.error(cell.querySelector('img')!);
    expect(cell.querySelector('img')).toBeNull();
    expect(within(cell).getByRole('progressbar')).toBeInTheDocument();
  });
});
