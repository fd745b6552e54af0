/*
 * Lets the user style a text over a background and share the result as a PNG. The bar tiles open
 * one dialog at a time, whose answers go into React state, and ComposerCanvas draws from that
 * state. The shadow and the current position live in file-level variables instead, so changing
 * them needs a separate state update to redraw. Background pictures come from one randomly chosen
 * database group, read when the page opens, or from the camera or gallery. Sharing captures the
 * canvas node, writes the PNG to a file and hands it to the share sheet.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { brush, camera, colorPalette, create, image, shareSocial, swapVertical } from 'ionicons/icons';
import './composer/composer.css';
import { logBannerAdEvent } from '../../ads/listeners';
import { bannerSlot, useAdPlacements } from '../../ads/placements';
import { AlertCard } from '../../components/AlertCard';
import { cssColor } from '../../components/ColorPickerGrid';
import { editedText } from '../../components/editedText';
import { PHRASE_COLOR, TitleBar, TitleBarButton } from '../../components/TitleBar';
import { Model } from '../../MODEL/ModelClass';
import type { PageBuilder } from '../../navigation';
import { readOnce } from '../../platform/database';
import { files } from '../../platform/files';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { shareSheet } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { adUnits } from '../../settings';
import { shuffleInPlace } from '../../shuffle';
import { BackgroundColorDialog } from './composer/BackgroundColorDialog';
import { BarTile } from './composer/BarTile';
import { captureCanvasPng, prepareCapture } from './composer/capture';
import { ComposerCanvas } from './composer/ComposerCanvas';
import { EditDialog } from './composer/EditDialog';
import { FontDialog } from './composer/FontDialog';
import { listaFontes } from './composer/fonts';
import { burstMode, fontDownload, rtt, textFields } from './composer/icons';
import { PicturesDialog } from './composer/PicturesDialog';
import { pictureAddress } from './composer/pictureAddress';
import { ShadowDialog } from './composer/ShadowDialog';
import { SizeDialog } from './composer/SizeDialog';
import { TextColorDialog } from './composer/TextColorDialog';

export const BLOCK_SHARE_IMAGE = 'Você não pode compartilhar uma imagem vazia!';
export const IMAGE_GROUPS_PATH = 'IMAGENS DE FUNDO CANVAS/Ondelia';
const ERROR_COLOR = '#F44336';

// File-level values: they outlive a page, so the shadow chosen in one opening is kept in the next.
// The text is always centred horizontally.
const positionTextFixed = 0.0;
/**
 * The value the position tile steps from. The page copies it into state for drawing, and each
 * opening sets it back to 0.0.
 */
let positionTextSwich = 0.0;
let shadowR = 0;
let shadowG = 0;
let shadowB = 0;
let shadowAlpha = 0.0;
/**
 * One slot for the module, so every opening of the composer passes the same one to the ad
 * placement.
 */
const _bannerAd = bannerSlot();

/** The vertical positions "Posição" steps through: middle, low, near the top. */
export function nextPosition(p: number): number {
  // Exact comparison of fractions works here because the position only ever takes these same
  // literals. The cycle is 0.0, 0.7, -0.9 and back to 0.0; any other value is returned unchanged
  // and would stop the stepping.
  if (p === -0.9) return 0.0;
  if (p === 0.0) return 0.7;
  if (p === 0.7) return -0.9;
  return p;
}

/**
 * Splits a packed colour into its channels. Bits above the lowest 24 are dropped, so an alpha
 * inside rgb has no effect: 0xff2196f3 gives 33, 150 and 243, and the opacity comes from the
 * second argument.
 */
function setShadow(rgb: number, alpha: number) {
  shadowR = (rgb >>> 16) & 0xff;
  shadowG = (rgb >>> 8) & 0xff;
  shadowB = rgb & 0xff;
  shadowAlpha = alpha;
}

/**
 * Packs the channels as alpha, red, green, blue, one byte each. An alpha of 1.0 becomes 255 and
 * 0.5 becomes 127. Shifts work on signed 32-bit numbers, so an opaque colour reaches cssColor as a
 * negative number.
 */
const shadowColor = () =>
  cssColor(((Math.trunc(shadowAlpha * 255) % 256) << 24) | ((shadowR % 256) << 16) | ((shadowG % 256) << 8) | (shadowB % 256));

type DialogName = 'fontes' | 'corTexto' | 'tamanho' | 'sombra' | 'editar' | 'imagens' | 'corFundo';

/** The image composer: one text drawn over a 400 by 300 canvas, styled, captured and shared. */
export function CriarImagem({ texto: handedOver }: { texto: string }) {
  useAdPlacements({ banner: { adUnitId: adUnits.composerBanner, listener: logBannerAdEvent, slot: _bannerAd } });
  const pastasImagens = useRef<string[] | null>(null);
  // Shuffled at the first render only. Later renders keep the order, and its first entry is the
  // group this opening reads.
  pastasImagens.current ??= shuffleInPlace(['Imagens 1', 'Imagens 2', 'Imagens 3']);
  const [listaImagens, setListaImagens] = useState<Model[]>([]);
  // The address of the chosen database picture. It shows only while no picked file is set.
  const [imagemURL, setImagemURL] = useState<string | null>(null);
  const [fonte, setFonte] = useState<string>('Acme');
  // Colours here are packed with alpha in the top byte, so this is opaque white.
  const [corTexto, setCorTexto] = useState(0xffffffff);
  const [tamanhoTexto, setTamanhoTexto] = useState(23.0);
  const [corFundo, setCorFundo] = useState(0xff9e9e9e);
  const [texto, setTexto] = useState(handedOver);
  // Set through editedText when the edit dialog reports a text; while it is true, sharing is
  // refused.
  const [imagemVazia, setImagemVazia] = useState(false);
  const [imagemArquivo, setImagemArquivo] = useState<PickedImage | null>(null);
  // Each opening starts with the text in the middle.
  const [position, setPosition] = useState(() => (positionTextSwich = 0.0));
  // Forces a render after the shadow changes, since React does not notice writes to file-level
  // variables.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialog, setDialog] = useState<DialogName | null>(null);
  // The list as it stood when the pictures dialog was opened, so a database answer that arrives
  // meanwhile does not change the pictures under the user's finger.
  const [shownImages, setShownImages] = useState<Model[]>([]);
  const [alert, setAlert] = useState<string | null>(null);
  const canvasKey = useRef<HTMLDivElement>(null);
  const closeDialog = () => setDialog(null);
  const changeColor = (color: number) => setCorFundo(color);

  // Reads the chosen group, turns its children into models and stores them shuffled. A failed read
  // is only logged and leaves the list empty. The caller passes alive so that an answer can be
  // dropped once the page has closed.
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
          // A child that is null or a plain value leaves img undefined and is skipped by the check
          // below.
          const img = value && typeof value === 'object' ? (value as { img?: unknown }).img : undefined;
          // One broken child costs its own picture only.
          if (typeof img !== 'string') {
            console.log(`Imagem ignorada: o filho ${child.key} não tem "img" em texto`);
            return;
          }
          const model = new Model(img, child.key ?? '');
          console.log(`URL :${model.img}`);
          list.push(model);
          // Logs a copy, because the list still grows and is shuffled in place afterwards, and a
          // console may show an array as it is when expanded.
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
    // The database's pictures are read once per opening.
  }, []);

  useEffect(() => {
    const node = canvasKey.current;
    // What prepareCapture returns becomes the effect's cleanup, so React runs it when the page
    // closes.
    return node ? prepareCapture(node) : undefined;
  }, []);

  // Pictures from the browser's file input live as blob: URLs until replaced or the page closes.
  useEffect(() => {
    // The address is kept in this closure, so the cleanup releases the previous picture and not
    // the one that has just replaced it. Other kinds of address are left alone.
    const url = imagemArquivo?.webPath;
    return () => {
      if (url?.startsWith('blob:')) URL.revokeObjectURL(url);
    };
  }, [imagemArquivo]);

  const openStyling = (name: DialogName) => {
    console.log('CLICADO');
    setDialog(name);
  };

  // An empty answer from the picker keeps the current background. Errors are not caught here but
  // by the tile that calls this.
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

  // The steps depend on each other: the node is captured to a blob, the blob is written to a file,
  // and both the file's address and the blob go to the share sheet. A failure at any of them ends
  // in the same error toast.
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
      // Only the download fallback gets a message, telling the user the name of the saved file.
      if (outcome === 'downloaded') void showToast('Imagem salva como canvas.png', PHRASE_COLOR);
    } catch (e) {
      console.log(`saveAndShare: ${String(e)}`);
      void showToast('Não foi possível compartilhar a imagem', ERROR_COLOR);
    }
  };

  // Precedence: the picked file, else the database picture (if it may be requested), else the colour.
  const picture = imagemArquivo ? imagemArquivo.webPath : imagemURL ? pictureAddress(imagemURL) : null;

  return (
    <IonPage>
      <TitleBar
        title="CRIAR IMAGEM"
        color={PHRASE_COLOR}
        end={
          <TitleBarButton label="Compartilhar" icon={shareSocial} onClick={() => void saveAndShare()} />
        }
      />
      <IonContent>
        <div className="composer-column">
          <div className="composer-bar" role="toolbar" aria-label="Estilo do texto">
            <BarTile icon={fontDownload} label="Fontes" size={10} onClick={() => openStyling('fontes')} />
            <BarTile icon={brush} label="Cor texto" size={9} onClick={() => openStyling('corTexto')} />
            <BarTile icon={textFields} label="Tamanho" size={9} onClick={() => openStyling('tamanho')} />
            <BarTile
              icon={swapVertical}
              label="Posição"
              size={10}
              onClick={() => {
                // Both writes are needed: the variable holds the step to continue from, and the
                // state makes the canvas redraw.
                positionTextSwich = nextPosition(positionTextSwich);
                setPosition(positionTextSwich);
              }}
            />
            <BarTile icon={rtt} label="Sombra" size={10} onClick={() => openStyling('sombra')} />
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
          <ComposerCanvas
            canvasRef={canvasKey}
            texto={texto}
            fonte={fonte}
            tamanhoTexto={tamanhoTexto}
            corTexto={corTexto}
            shadow={shadowColor()}
            x={positionTextFixed}
            y={position}
            corFundo={corFundo}
            picture={picture}
          />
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
              icon={burstMode}
              label="Galeria"
              size={9}
              onClick={() => {
                console.log('CLICADO');
                // The picker runs on while the line below clears the database picture. If the user
                // cancels, a file picked earlier stays; without one, the background colour shows.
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
                // Takes the list at the moment of the tap. Before the database has answered it is
                // still empty.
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
        <FontDialog
          fonts={listaFontes}
          onPick={(f) => {
            setFonte(f);
            closeDialog();
          }}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'corTexto' && (
        <TextColorDialog
          onPick={(c) => {
            setCorTexto(c);
            closeDialog();
          }}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'tamanho' && (
        <SizeDialog
          onPick={(size) => {
            closeDialog();
            setTamanhoTexto(size);
          }}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'sombra' && (
        <ShadowDialog
          onPick={(c) => {
            closeDialog();
            // Picking a colour always gives a fully opaque shadow. The redraw must follow, as it
            // is what passes the new colour to the canvas.
            setShadow(c, 1.0);
            redraw();
          }}
          onRemove={() => {
            closeDialog();
            // With colour and alpha at zero the packed shadow is 0, which is fully transparent.
            setShadow(0, 0.0);
            redraw();
          }}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'editar' && <EditDialog text={texto} onEdit={(v) => editedText(v, setTexto, setImagemVazia)} onDismiss={closeDialog} />}
      {dialog === 'imagens' && (
        <PicturesDialog
          pictures={shownImages}
          onPick={(picked) => {
            // A picked file takes precedence over a database picture, so it has to be cleared or
            // the new choice would stay hidden.
            setImagemArquivo(null);
            setImagemURL(picked.img);
            console.log('FIREBASE');
            closeDialog();
          }}
          onDismiss={closeDialog}
        />
      )}
      {dialog === 'corFundo' && (
        <BackgroundColorDialog
          picked={corFundo}
          onPick={changeColor}
          onDone={() => {
            // The colour itself is already set by onPick. Confirming removes both kinds of picture
            // so that it becomes visible, whereas dismissing keeps the picked colour but leaves
            // the picture over it.
            setImagemArquivo(null);
            setImagemURL(null);
            closeDialog();
          }}
          onDismiss={closeDialog}
        />
      )}

      <AlertCard message={alert} onClose={() => setAlert(null)} />
    </IonPage>
  );
}

/** The page builder of the image composer, holding the caller's current text. */
export const criarImagemBuilder = (texto: string): PageBuilder => () => <CriarImagem texto={texto} />;
