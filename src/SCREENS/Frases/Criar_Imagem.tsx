import { useEffect, useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import {
  brush,
  camera,
  colorPalette,
  contrast,
  create,
  image,
  images,
  resize,
  shareSocial,
  swapVertical,
  text as textIcon,
} from 'ionicons/icons';
// Only the Latin subsets of the weights drawn: the rest of each family is never used here.
import '@fontsource/acme/latin-400.css';
import '@fontsource/anton/latin-400.css';
import '@fontsource/anton/latin-ext-400.css';
import '@fontsource/arya/latin-400.css';
import '@fontsource/arya/latin-ext-400.css';
import '@fontsource/bangers/latin-400.css';
import '@fontsource/bangers/latin-ext-400.css';
import '@fontsource/handlee/latin-400.css';
import '@fontsource/pacifico/latin-400.css';
import '@fontsource/pacifico/latin-ext-400.css';
import '@fontsource/calligraffitti/latin-400.css';
import '@fontsource/lobster/latin-400.css';
import '@fontsource/lobster/latin-ext-400.css';
import '@fontsource/iceland/latin-400.css';
import '@fontsource/righteous/latin-400.css';
import '@fontsource/righteous/latin-ext-400.css';
import './Criar_Imagem.css';
import { logBannerAdEvent } from '../../ads/listeners';
import { bannerSlot, useAdPlacements } from '../../ads/placements';
import { AlertCard } from '../../components/AlertCard';
import { ColorPickerGrid, cssColor, hexColor, type ColorChoice } from '../../components/ColorPickerGrid';
import { PHRASE_COLOR, TitleBar } from '../../components/TitleBar';
import { Model } from '../../MODEL/ModelClass';
import { closeOnBack, type PageBuilder } from '../../navigation';
import { editedText } from '../../components/editedText';
import { readOnce } from '../../platform/database';
import { files } from '../../platform/files';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { shareSheet } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { adUnits } from '../../settings';
import { shuffleInPlace } from '../../shuffle';

export const BLOCK_SHARE_IMAGE = 'Você não pode compartilhar uma imagem vazia!';
export const CANVAS_WIDTH = 400;
export const CANVAS_HEIGHT = 300;
const ERROR_COLOR = '#F44336';

export const listaFontes = ['Acme', 'Anton', 'Arya', 'Bangers', 'Handlee', 'Pacifico', 'Calligraffitti', 'Lobster', 'Iceland', 'Righteous'] as const;

/** The swatches of "Cor texto" and "Sombra", row by row. */
export const SWATCHES: readonly number[] = [
  0xffffffff, 0xffff0000, 0xfffa4db5, 0xff9054ff,
  0xff2a3b96, 0xff008bc9, 0xff00e2ff, 0xff03fce5,
  0xff2be032, 0xff478203, 0xff869401, 0xffc7b300,
  0xffc79500, 0xffe88a00, 0xffff3d00, 0xff5c3b2f,
  0xff858585, 0xff416475, 0xff2b6e8f, 0xff2b2b2b,
];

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

const SIZES = [
  { label: 'Texto Pequeno', tile: 15, value: 16.0 },
  { label: 'Texto Médio', tile: 20, value: 23.0 },
  { label: 'Texto Grande', tile: 25, value: 30.0 },
] as const;

export const IMAGE_GROUPS_PATH = 'IMAGENS DE FUNDO CANVAS/Ondelia';

// File-level values: they outlive a page, so the shadow chosen in one opening is kept in the next.
// The text is always centred horizontally.
const positionTextFixed = 0.0;
let positionTextSwich = 0.0;
let shadowR = 0;
let shadowG = 0;
let shadowB = 0;
let shadowAlpha = 0.0;
const _bannerAd = bannerSlot();

/** The vertical positions "Posição" steps through: middle, low, near the top. */
export function nextPosition(p: number): number {
  if (p === -0.9) return 0.0;
  if (p === 0.0) return 0.7;
  if (p === 0.7) return -0.9;
  return p;
}

const shadowColor = () =>
  cssColor(((Math.trunc(shadowAlpha * 255) % 256) << 24) | ((shadowR % 256) << 16) | ((shadowG % 256) << 8) | (shadowB % 256));

/** Waits until every font and picture the node draws is ready, so the capture shows them. */
async function whenDrawable(node: HTMLElement): Promise<void> {
  const waits: Promise<unknown>[] = [];
  if (document.fonts?.load) {
    const seen = new Set<string>();
    for (const el of [node, ...node.querySelectorAll<HTMLElement>('*')]) {
      const own = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
      if (!own) continue;
      const s = getComputedStyle(el);
      const font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
      if (seen.has(font)) continue;
      seen.add(font);
      waits.push(document.fonts.load(font, el.textContent ?? undefined).catch(() => undefined));
    }
  }
  for (const img of node.querySelectorAll('img')) {
    if (img.src && typeof img.decode === 'function') waits.push(img.decode().catch(() => undefined));
  }
  await Promise.all(waits);
}

/** Renders the canvas node into a 1600 by 1200 PNG (four device pixels per CSS pixel). */
export async function captureCanvasPng(node: HTMLElement): Promise<Blob> {
  await whenDrawable(node);
  // Loaded at the first share: it has no place in the start-up bundle.
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(node, { pixelRatio: 4, width: CANVAS_WIDTH, height: CANVAS_HEIGHT });
  if (!blob) throw new Error('the canvas gave no picture');
  return blob;
}

// ---------------------------------------------------------------------------------------------

interface DialogProps {
  label: string;
  onDismiss: () => void;
  /** Wide dialogs leave 60 px free at the bottom and 0.5 px elsewhere. */
  wide?: boolean;
  className?: string;
  children: ReactNode;
}

/** A modal dialog: a tap outside or Escape closes it and changes nothing. */
function Dialog({ label, onDismiss, wide, className = '', children }: DialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    box.current?.focus();
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && dismiss.current();
    document.addEventListener('keydown', onKey);
    const offBack = closeOnBack(() => dismiss.current());
    return () => {
      offBack();
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, []);
  return createPortal(
    <div className={`composer-barrier${wide ? ' composer-barrier-wide' : ''}`} onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <div ref={box} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} className={`composer-dialog ${className}`}>
        {children}
      </div>
    </div>,
    document.body,
  );
}

function Swatches({ onPick, children }: { onPick: (color: number) => void; children?: ReactNode }) {
  const rows = [0, 4, 8, 12, 16].map((i) => SWATCHES.slice(i, i + 4));
  return (
    <div className="composer-swatches">
      {rows.map((row, r) => (
        <div key={r} className="composer-swatch-row">
          {row.map((c) => (
            <button
              key={c}
              type="button"
              className="composer-swatch"
              style={{ background: cssColor(c) }}
              aria-label={`Cor ${hexColor(c)}`}
              onClick={() => {
                console.log('Container clicked');
                onPick(c);
              }}
            />
          ))}
        </div>
      ))}
      {children}
    </div>
  );
}

function BarTile({ icon, label, size, onClick }: { icon: string; label: string; size: 8 | 9 | 10; onClick: () => void }) {
  return (
    <button type="button" className="composer-tile" onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={{ fontSize: size }}>{label}</span>
    </button>
  );
}

/** A picture scaled to the full width; a picture that fails to load leaves the box empty. */
function WidePicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const remote = /^https?:/i.test(src);
  return (
    <div className="composer-layer composer-picture">
      <img
        src={src}
        alt=""
        // Remote pictures are asked for with CORS so that the capture may read them.
        crossOrigin={remote ? 'anonymous' : undefined}
        style={failed ? { visibility: 'hidden' } : undefined}
        onError={() => setFailed(true)}
      />
    </div>
  );
}

function PictureCell({ model, index, onPick }: { model: Model; index: number; onPick: (m: Model) => void }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <button type="button" className="composer-picture-cell" aria-label={`Imagem ${index + 1}`} onClick={() => onPick(model)}>
      {!loaded && <span className="composer-ring composer-ring-cell" role="progressbar" aria-label="Carregando" />}
      <img
        src={model.img}
        alt=""
        crossOrigin={/^https?:/i.test(model.img) ? 'anonymous' : undefined}
        onLoad={() => setLoaded(true)}
      />
    </button>
  );
}

type DialogName = 'fontes' | 'corTexto' | 'tamanho' | 'sombra' | 'editar' | 'imagens' | 'corFundo';

/** The image composer: one text drawn over a 400 by 300 canvas, styled, captured and shared. */
export function CriarImagem({ texto: handedOver }: { texto: string }) {
  useAdPlacements({ banner: { adUnitId: adUnits.composerBanner, listener: logBannerAdEvent, slot: _bannerAd } });
  const pastasImagens = useRef<string[] | null>(null);
  pastasImagens.current ??= shuffleInPlace(['Imagens 1', 'Imagens 2', 'Imagens 3']);
  const [listaImagens, setListaImagens] = useState<Model[]>([]);
  const [imagemURL, setImagemURL] = useState<string | null>(null);
  const [fonte, setFonte] = useState<string>('Acme');
  const [corTexto, setCorTexto] = useState(0xffffffff);
  const [tamanhoTexto, setTamanhoTexto] = useState(23.0);
  const [corFundo, setCorFundo] = useState(0xff9e9e9e);
  const [texto, setTexto] = useState(handedOver);
  const [imagemVazia, setImagemVazia] = useState(false);
  const [imagemArquivo, setImagemArquivo] = useState<PickedImage | null>(null);
  // Each opening starts with the text in the middle.
  const [position, setPosition] = useState(() => (positionTextSwich = 0.0));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  const [shownImages, setShownImages] = useState<Model[]>([]);
  const [alert, setAlert] = useState<string | null>(null);
  const canvasKey = useRef<HTMLDivElement>(null);
  const closeDialog = () => setDialog(null);
  const changeColor = (color: number) => setCorFundo(color);

  const _getFirebaseForEachList = (alive: () => boolean) => {
    const group = pastasImagens.current![0];
    const read = readOnce(`${IMAGE_GROUPS_PATH}/${group}`);
    console.log(`A pasta escolhida foi: ${group}`);
    read.then(
      (snapshot) => {
        if (!alive()) return;
        const list: Model[] = [];
        snapshot.forEach((child) => {
          const value: unknown = child.val();
          const img = value && typeof value === 'object' ? (value as { img?: unknown }).img : undefined;
          // One broken child costs its own picture only.
          if (typeof img !== 'string') {
            console.log(`Imagem ignorada: o filho ${child.key} não tem "img" em texto`);
            return;
          }
          const model = new Model(img, child.key ?? '');
          console.log(`URL :${model.img}`);
          list.push(model);
          console.log([...list]);
        });
        setListaImagens(shuffleInPlace(list));
      },
      (e) => console.log(String(e)),
    );
  };

  useEffect(() => {
    let alive = true;
    _getFirebaseForEachList(() => alive);
    return () => {
      alive = false;
    };
    // initState: one read per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pictures from the browser's file input live as blob: URLs until replaced or the page closes.
  useEffect(() => {
    const url = imagemArquivo?.webPath;
    return () => {
      if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    };
  }, [imagemArquivo]);

  // The canvas keeps its 400 by 300 layout; on a narrow screen only its drawing is scaled down.
  const frame = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(() =>
    typeof window === 'undefined' ? 1 : Math.min(1, Math.max(0.1, (window.innerWidth - 16) / CANVAS_WIDTH)),
  );
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const w = el.clientWidth;
      if (w > 0) setScale(Math.min(1, w / CANVAS_WIDTH));
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const onEdit = (value: string) => editedText(value, setTexto, setImagemVazia);

  const openStyling = (name: DialogName) => {
    console.log('CLICADO');
    setDialog(name);
  };

  const _imgFromCamera = async () => {
    console.log('CAMERA');
    const picked = await imagePicker.pickImage({ source: 'camera' });
    if (picked) setImagemArquivo(picked);
    else console.log('No image selected.');
  };

  const _imgFromGallery = async () => {
    console.log('GALLERY');
    const picked = await imagePicker.pickImage({ source: 'gallery' });
    if (picked) setImagemArquivo(picked);
    else console.log('No image selected.');
  };

  const saveAndShare = async () => {
    if (imagemVazia) {
      setAlert(BLOCK_SHARE_IMAGE);
      console.log('Block Share!');
      return;
    }
    try {
      const node = canvasKey.current;
      if (!node) throw new Error('no canvas on the screen');
      const blob = await captureCanvasPng(node);
      const file = await files.writeBytes('externalStorage', 'canvas.png', blob);
      const outcome = await shareSheet.shareFiles({
        paths: [file.uri],
        blobs: [{ name: 'canvas.png', blob, type: 'image/png' }],
        fallback: 'download',
      });
      if (outcome === 'downloaded') void showToast('Imagem salva como canvas.png', PHRASE_COLOR);
    } catch (e) {
      console.log(`saveAndShare: ${String(e)}`);
      void showToast('Não foi possível compartilhar a imagem', ERROR_COLOR);
    }
  };

  const p = (1 + position) / 2;
  const q = (1 + positionTextFixed) / 2;
  // Placed like an alignment inside the margin: -1 at the start edge, 0 centred, 1 at the end edge.
  const pct = (f: number) => `${+(f * 100).toFixed(3)}%`;
  const textStyle: CSSProperties = {
    left: pct(q),
    top: pct(p),
    transform: `translate(${pct(-q)}, ${pct(-p)})`,
    fontFamily: `"${fonte}"`,
    fontSize: `${tamanhoTexto}px`,
    color: cssColor(corTexto),
    textShadow: `2.7px 1px 1px ${shadowColor()}`,
  };

  let background: ReactNode;
  if (imagemArquivo) background = <WidePicture key={`f:${imagemArquivo.webPath}`} src={imagemArquivo.webPath} />;
  else if (imagemURL) background = <WidePicture key={`u:${imagemURL}`} src={imagemURL} />;
  else background = <div className="composer-layer" data-testid="canvas-colour" style={{ background: cssColor(corFundo) }} />;

  return (
    <IonPage>
      <TitleBar
        title="CRIAR IMAGEM"
        color={PHRASE_COLOR}
        end={
          <IonButton aria-label="Compartilhar" onClick={() => void saveAndShare()} className="title-bar-button">
            <IonIcon slot="icon-only" icon={shareSocial} style={{ fontSize: 24 }} />
          </IonButton>
        }
      />
      <IonContent>
        <div className="composer-column">
          <div className="composer-bar" role="toolbar" aria-label="Estilo do texto">
            <BarTile icon={textIcon} label="Fontes" size={10} onClick={() => openStyling('fontes')} />
            <BarTile icon={brush} label="Cor texto" size={9} onClick={() => openStyling('corTexto')} />
            <BarTile icon={resize} label="Tamanho" size={9} onClick={() => openStyling('tamanho')} />
            <BarTile
              icon={swapVertical}
              label="Posição"
              size={10}
              onClick={() => {
                positionTextSwich = nextPosition(positionTextSwich);
                setPosition(positionTextSwich);
              }}
            />
            <BarTile icon={contrast} label="Sombra" size={10} onClick={() => openStyling('sombra')} />
            <BarTile
              icon={create}
              label="Editar"
              size={10}
              onClick={() => {
                console.log('FUNÇÃO EDITAR');
                setDialog('editar');
              }}
            />
          </div>
          <div style={{ height: 10 }} />
          <div ref={frame} className="composer-frame" style={{ height: CANVAS_HEIGHT * scale }}>
            <div className="composer-scaler" style={{ transform: scale < 1 ? `scale(${scale})` : undefined }}>
              <div ref={canvasKey} className="composer-canvas" data-testid="canvas">
                {background}
                <div className="composer-layer composer-text-box">
                  <div className="composer-text-area">
                    <div className="composer-text" data-testid="canvas-text" style={textStyle}>
                      {texto}
                    </div>
                  </div>
                </div>
                <div className="composer-watermark">App Lumora</div>
              </div>
            </div>
          </div>
          <div style={{ height: 10 }} />
          <div className="composer-bar" role="toolbar" aria-label="Fundo">
            <BarTile
              icon={camera}
              label="Camera"
              size={10}
              onClick={() => {
                console.log('CLICADO');
                _imgFromCamera().catch((e) => console.log(String(e)));
              }}
            />
            <BarTile
              icon={images}
              label="Galeria"
              size={9}
              onClick={() => {
                console.log('CLICADO');
                _imgFromGallery().catch((e) => console.log(String(e)));
                // The database picture goes at once, whatever the picker answers.
                setImagemURL(null);
              }}
            />
            <BarTile
              icon={image}
              label="Imagens"
              size={9}
              onClick={() => {
                setShownImages(listaImagens);
                openStyling('imagens');
              }}
            />
            <BarTile icon={colorPalette} label="Cor de Fundo" size={8} onClick={() => setDialog('corFundo')} />
          </div>
          <div style={{ height: 50 }} />
        </div>
      </IonContent>

      {dialog === 'fontes' && (
        <Dialog label="Fontes" onDismiss={closeDialog} wide>
          <ul className="composer-font-list">
            {listaFontes.map((f) => (
              <li key={f}>
                <button
                  type="button"
                  className="composer-font-row"
                  style={{ fontFamily: `"${f}"` }}
                  aria-label={f}
                  onClick={() => {
                    setFonte(f);
                    closeDialog();
                  }}
                >
                  Seu Texto Ficará Assim
                </button>
              </li>
            ))}
          </ul>
        </Dialog>
      )}

      {dialog === 'corTexto' && (
        <Dialog label="Cor texto" onDismiss={closeDialog}>
          <Swatches
            onPick={(c) => {
              setCorTexto(c);
              closeDialog();
            }}
          />
        </Dialog>
      )}

      {dialog === 'tamanho' && (
        <Dialog label="Tamanho" onDismiss={closeDialog}>
          <div className="composer-sizes">
            {SIZES.map((s) => (
              <button
                key={s.label}
                type="button"
                className="composer-size"
                style={{ fontSize: s.tile }}
                onClick={() => {
                  closeDialog();
                  setTamanhoTexto(s.value);
                }}
              >
                <IonIcon icon={resize} aria-hidden="true" style={{ fontSize: s.tile }} />
                <span>{s.label}</span>
              </button>
            ))}
          </div>
        </Dialog>
      )}

      {dialog === 'sombra' && (
        <Dialog label="Sombra" onDismiss={closeDialog}>
          <Swatches
            onPick={(c) => {
              closeDialog();
              shadowR = (c >>> 16) & 0xff;
              shadowG = (c >>> 8) & 0xff;
              shadowB = c & 0xff;
              shadowAlpha = 1.0;
              redraw();
            }}
          >
            <button
              type="button"
              className="composer-remove-shadow"
              onClick={() => {
                console.log('Container clicked');
                closeDialog();
                shadowR = 0;
                shadowG = 0;
                shadowB = 0;
                shadowAlpha = 0.0;
                redraw();
              }}
            >
              Remover Sombra
            </button>
          </Swatches>
        </Dialog>
      )}

      {dialog === 'editar' && (
        <Dialog label="Editar" onDismiss={closeDialog} className="composer-edit">
          <textarea
            className="composer-edit-field"
            aria-label="Texto da imagem"
            value={texto}
            rows={5}
            onChange={(e) => onEdit(e.target.value)}
          />
          <div className="composer-actions">
            <button type="button" className="composer-action" onClick={closeDialog}>
              CONCLUIR
            </button>
          </div>
        </Dialog>
      )}

      {dialog === 'imagens' && (
        <Dialog label="Imagens" onDismiss={closeDialog} wide>
          {shownImages.length > 0 ? (
            <div className="composer-picture-grid">
              {shownImages.map((m, i) => (
                <PictureCell
                  key={`${m.key}:${i}`}
                  model={m}
                  index={i}
                  onPick={(picked) => {
                    setImagemArquivo(null);
                    setImagemURL(picked.img);
                    console.log('FIREBASE');
                    closeDialog();
                  }}
                />
              ))}
            </div>
          ) : (
            <div className="composer-offline">
              <div className="composer-offline-ring">
                <span className="composer-ring composer-ring-big" aria-hidden="true" />
                <span className="composer-offline-text">Sem Conexão...</span>
              </div>
              <button type="button" className="composer-offline-ok" onClick={closeDialog}>
                OK
              </button>
            </div>
          )}
        </Dialog>
      )}

      {dialog === 'corFundo' && (
        <Dialog label="Cor de Fundo" onDismiss={closeDialog}>
          <ColorPickerGrid colors={BACKGROUND_COLORS} picked={corFundo} onPick={changeColor} />
          <div className="composer-actions">
            <button
              type="button"
              className="composer-action"
              onClick={() => {
                setImagemArquivo(null);
                setImagemURL(null);
                closeDialog();
              }}
            >
              CONCLUIR
            </button>
          </div>
        </Dialog>
      )}

      <AlertCard message={alert} onClose={() => setAlert(null)} />
    </IonPage>
  );
}

/** The page builder of the image composer, holding the caller's current text. */
export const criarImagemBuilder = (texto: string): PageBuilder => () => <CriarImagem texto={texto} />;
