/*
 * Renders an editing page for one text, with title-bar buttons that copy it, share it or open a
 * picture page built from it. The kind argument supplies the title, colour and ad units, so the
 * same component serves both editors. Typing goes through onChange, which hands the two text
 * setters to editedText, and the three actions then read the current state. A blocked share or
 * picture puts its message in the alert state, which AlertCard displays until it is closed.
 */
import { useRef, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Textarea } from '../components/Textarea';
import { copyOutline, imageOutline, shareSocialOutline } from 'ionicons/icons';
import { logBannerAdEvent } from '../ads/listeners';
import { EditorNativeAdBox } from '../ads/NativeAdView';
import { disposeBanner, useAdPlacements, type BannerSlot } from '../ads/placements';
import { AlertCard } from '../components/AlertCard';
import { editedText } from '../components/editedText';
import { TitleBar, TitleBarButton } from '../components/TitleBar';
import { clipboard } from '../platform/clipboard';
import { shareSheet } from '../platform/share';
import { showToast } from '../platform/toast';
import { pushPage } from '../navigation';
import { criarImagemBuilder } from './Frases/Criar_Imagem';

export const BLOCK_SHARE = 'Você não pode compartilhar um campo de texto vazio!';
export const BLOCK_CRIAR_IMAGEM = 'Você não pode criar uma imagem com um campo de texto vazio!';

/**
 * Leaving out nativeUnit switches the native ad off: no controller is made and the box below the
 * field is not rendered.
 */
interface EditorKind {
  title: string;
  color: string;
  bannerUnit: string;
  /** The file's `_bannerAd`. */
  slot: BannerSlot;
  /** The verse editor's native ad. */
  nativeUnit?: string;
}

/** The phrase and verse editors: one text to change, copy, share or turn into a picture. */
export function TextEditor({ kind, text }: { kind: EditorKind; text: string }) {
  // The ads are created at the first render and started once on mount, so a later change of unit
  // in kind has no effect. The native box has height 0 until its ad loads, then 200.
  const placements = useAdPlacements({
    banner: { adUnitId: kind.bannerUnit, listener: logBannerAdEvent, slot: kind.slot },
    native: kind.nativeUnit ? { loadedHeight: 200 } : undefined,
  });
  // The prop only seeds the state; a new text prop on a mounted editor would not replace what the
  // user typed.
  const [texto, setTexto] = useState(text);
  const [textoVazio, setTextoVazio] = useState(false);
  // Null means no card is shown.
  const [alert, setAlert] = useState<string | null>(null);
  const field = useRef<HTMLIonTextareaElement>(null);

  const onChange = (value: string) => editedText(value, setTexto, setTextoVazio);

  const _copyFrase = async () => {
    const current = texto;
    if (current === '') {
      console.log('texto vazio');
      void showToast('Não há texto para copiar', '#F44336');
      return;
    }
    console.log(current);
    try {
      await clipboard.copy(current);
    } catch (e) {
      console.log(String(e));
      // Leaving here keeps the success toast from appearing after a failed copy; the failure is
      // just logged.
      return;
    }
    void showToast('Copiado com sucesso', kind.color);
  };

  const _shareFrase = () => {
    if (textoVazio) {
      setAlert(BLOCK_SHARE);
      console.log('Block Share!');
      return;
    }
    // The toast is limited to the 'copied' outcome; other outcomes end silently, and a rejection
    // is logged.
    shareSheet.shareText({ text: texto }).then(
      (outcome) => outcome === 'copied' && void showToast('Texto copiado para compartilhar', kind.color),
      (e) => console.log(String(e)),
    );
  };

  const _criarImagem = () => {
    // Disposing also empties the slot, so the cleanup on unmount finds null there and does not
    // dispose the same banner twice.
    disposeBanner(kind.slot);
    if (textoVazio) {
      setAlert(BLOCK_CRIAR_IMAGEM);
      console.log('Block Share!');
      return;
    }
    void pushPage(criarImagemBuilder(texto), field);
  };

  return (
    <IonPage>
      <TitleBar
        title={kind.title}
        color={kind.color}
        end={
          <>
            <TitleBarButton label="Criar imagem" icon={imageOutline} onClick={_criarImagem} />
            <TitleBarButton label="Copiar" icon={copyOutline} onClick={() => void _copyFrase()} />
            <TitleBarButton label="Compartilhar" icon={shareSocialOutline} onClick={_shareFrase} />
          </>
        }
      />
      <IonContent>
        <div style={{ height: 30 }} />
        <div className="editor-field">
          <Textarea
            ref={field}
            aria-label="Texto"
            value={texto}
            autoGrow
            fill="outline"
            className="editor-textarea"
            onIonInput={(e) => onChange(e.detail.value ?? '')}
          />
        </div>
        {kind.nativeUnit && placements.controller && (
          <>
            <div style={{ height: 100 }} />
            <EditorNativeAdBox adUnitId={kind.nativeUnit} controller={placements.controller} height={placements.nativeAdHeight} />
          </>
        )}
        <div style={{ height: 60 }} />
      </IonContent>
      <AlertCard message={alert} onClose={() => setAlert(null)} />
    </IonPage>
  );
}
