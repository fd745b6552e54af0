import { ColorPickerGrid } from '../../../components/ColorPickerGrid';
import { Dialog, DoneAction, type ClosableProps } from './Dialog';
import { BACKGROUND_COLORS } from './styling';

interface Props extends ClosableProps {
  picked: number;
  /** Every tap: the dialog stays open. */
  onPick: (color: number) => void;
  /** "CONCLUIR": let the colour show. */
  onDone: () => void;
}

/** "Cor de Fundo": the twenty background colours, the current one marked. */
export function BackgroundColorDialog({ picked, onPick, onDone, onDismiss }: Props) {
  return (
    <Dialog label="Cor de Fundo" onDismiss={onDismiss}>
      <ColorPickerGrid colors={BACKGROUND_COLORS} picked={picked} onPick={onPick} />
      <DoneAction onDone={onDone} />
    </Dialog>
  );
}
