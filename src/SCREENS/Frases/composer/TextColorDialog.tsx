/*
 * Shows SWATCHES in a colour grid and forwards the tapped colour to onPick. The grid is given no
 * picked colour, and a tap does not call onDismiss, so closing is the caller's decision.
 */
import { ColorPickerGrid } from '../../../components/ColorPickerGrid';
import { Dialog, type ClosableProps } from './Dialog';
import { SWATCHES } from './styling';

interface Props extends ClosableProps {
  onPick: (color: number) => void;
}

/** "Cor texto": the twenty swatches; a tap picks the text colour. */
export function TextColorDialog({ onPick, onDismiss }: Props) {
  return (
    <Dialog label="Cor texto" onDismiss={onDismiss}>
      <ColorPickerGrid
        colors={SWATCHES}
        onPick={(c) => {
          console.log('Container clicked');
          onPick(c);
        }}
      />
    </Dialog>
  );
}
