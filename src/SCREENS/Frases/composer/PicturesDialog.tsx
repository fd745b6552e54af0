/*
 * Shows the given pictures as tappable cells, or a notice with an OK button when the list is
 * empty. Each cell works out its own address and tracks its own loading, so one failure does not
 * affect the others. A tap hands the whole Model to onPick, and closing is left to the caller.
 */
import { useState } from 'react';
import type { Model } from '../../../MODEL/ModelClass';
import { Dialog, type ClosableProps } from './Dialog';
import { corsMode, pictureAddress } from './pictureAddress';

interface Props extends ClosableProps {
  /** The pictures as read when the dialog opened. */
  pictures: readonly Model[];
  onPick: (picture: Model) => void;
}

/**
 * The button works in every state, so onPick may receive a picture that is still loading or has
 * failed.
 */
function PictureCell({ picture, index, onPick }: { picture: Model; index: number; onPick: (m: Model) => void }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Null for an address that must not be requested, such as a data: one; no img is then drawn and
  // the state stays at loading.
  const src = pictureAddress(picture.img);
  return (
    <button type="button" className="composer-picture-cell" aria-label={`Imagem ${index + 1}`} onClick={() => onPick(picture)}>
      {state !== 'loaded' && <span className="composer-ring composer-ring-cell" role="progressbar" aria-label="Carregando" />}
      {/* A picture that cannot be had leaves the cell on its ring. */}
      {src && state !== 'failed' && (
        <img src={src} alt="" crossOrigin={corsMode(src)} onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      )}
    </button>
  );
}

/** "Imagens": the database pictures in a grid of three columns, or the no-connection notice. */
export function PicturesDialog({ pictures, onPick, onDismiss }: Props) {
  // The index in each cell's key keeps keys distinct even when two pictures share the same m.key.
  return (
    <Dialog label="Imagens" onDismiss={onDismiss} wide>
      {pictures.length > 0 ? (
        <div className="composer-picture-grid">
          {pictures.map((m, i) => (
            <PictureCell key={`${m.key}:${i}`} picture={m} index={i} onPick={onPick} />
          ))}
        </div>
      ) : (
        <div className="composer-offline">
          <div className="composer-offline-ring">
            <span className="composer-ring composer-ring-big" aria-hidden="true" />
            <span className="composer-offline-text">Sem Conexão...</span>
          </div>
          <button type="button" className="composer-offline-ok" onClick={onDismiss}>
            OK
          </button>
        </div>
      )}
    </Dialog>
  );
}
