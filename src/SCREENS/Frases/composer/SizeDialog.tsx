/*
 * Offers the entries of SIZES as buttons, each an icon with its label. An entry carries two sizes:
 * tile sets how large the button is drawn, while value is what a tap reports. Closing after a pick
 * is left to the caller.
 */
import { IonIcon } from '@ionic/react';
import { Dialog, type ClosableProps } from './Dialog';
import { textFields } from './icons';
import { SIZES } from './styling';

interface Props extends ClosableProps {
  /**
   * Receives the entry's value, never its tile size.
   */
  onPick: (size: number) => void;
}

/** "Tamanho": three tiles, small to large, each drawn at its own size. */
export function SizeDialog({ onPick, onDismiss }: Props) {
  return (
    <Dialog label="Tamanho" onDismiss={onDismiss}>
      <div className="composer-sizes">
        {SIZES.map((s) => (
          <button key={s.label} type="button" className="composer-size" style={{ fontSize: s.tile }} onClick={() => onPick(s.value)}>
            <IonIcon icon={textFields} aria-hidden="true" style={{ fontSize: s.tile }} />
            <span>{s.label}</span>
          </button>
        ))}
      </div>
    </Dialog>
  );
}
