import { ColorPickerGrid } from '../../../components/ColorPickerGrid';
import { Dialog, type ClosableProps } from './Dialog';
import { SWATCHES } from './styling';

interface Props extends ClosableProps {
  /** An opaque shadow of the swatch's colour. */
  onPick: (color: number) => void;
  /** A fully transparent shadow. */
  onRemove: () => void;
}

/** "Sombra": the same swatches as the text colour, and "Remover Sombra". */
export function ShadowDialog({ onPick, onRemove, onDismiss }: Props) {
  return (
    <Dialog label="Sombra" onDismiss={onDismiss} className="composer-shadow">
      <ColorPickerGrid
        colors={SWATCHES}
        onPick={(c) => {
          console.log('Container clicked');
          onPick(c);
        }}
      />
      <button
        type="button"
        className="composer-remove-shadow"
        onClick={() => {
          console.log('Container clicked');
          onRemove();
        }}
      >
        Remover Sombra
      </button>
    </Dialog>
  );
}
