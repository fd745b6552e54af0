import { useEffect } from 'react';
import { closeOnBack } from '../navigation';

interface Props {
  message: string | null;
  /** closeDialog */
  onClose: () => void;
}

/** The "Oh, não!" card of the editors and the composer: a tap beside it or the back key closes
 *  it, as OK does. Plain elements, so the toolkit's overlays stay out of the start-up code. */
export function AlertCard({ message, onClose }: Props) {
  if (message === null) return null;
  return <OpenAlertCard message={message} onClose={onClose} />;
}

function OpenAlertCard({ message, onClose }: { message: string; onClose: () => void }) {
  useEffect(() => closeOnBack(onClose), [onClose]);
  return (
    <div className="alert-card-backdrop" onClick={onClose}>
      <div className="alert-card" role="alertdialog" aria-modal="true" aria-label="Oh, não!" onClick={(e) => e.stopPropagation()}>
        <img src="assets/img/icones/blockShare.png" alt="" width={140} height={140} />
        <h2>Oh, não!</h2>
        <p>{message}</p>
        <button type="button" onClick={onClose} className="alert-card-ok">
          OK, ENTENDI
        </button>
      </div>
    </div>
  );
}
