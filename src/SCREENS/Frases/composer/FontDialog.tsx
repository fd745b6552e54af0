/*
 * Lists the given font families as buttons and reports the tapped one through onPick. Picking does
 * not call onDismiss, so closing the dialog after a choice is left to the caller.
 */
import { Dialog, type ClosableProps } from './Dialog';

interface Props extends ClosableProps {
  /**
   * Names must be unique, since each serves as its row's React key.
   */
  fonts: readonly string[];
  onPick: (family: string) => void;
}

/** "Fontes": one row per family, each showing the sample in its own family. */
export function FontDialog({ fonts, onPick, onDismiss }: Props) {
  return (
    <Dialog label="Fontes" onDismiss={onDismiss} wide>
      <ul className="composer-font-list">
        {fonts.map((f) => (
          <li key={f}>
            <button type="button" className="composer-font-row" style={{ fontFamily: `"${f}"` }} aria-label={f} onClick={() => onPick(f)}>
              Seu Texto Ficará Assim
            </button>
          </li>
        ))}
      </ul>
    </Dialog>
  );
}
