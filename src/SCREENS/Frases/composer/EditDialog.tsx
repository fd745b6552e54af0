import { useLayoutEffect, useRef } from 'react';
import { Dialog, DoneAction, type ClosableProps } from './Dialog';

interface Props extends ClosableProps {
  text: string;
  /** Every keystroke, with the field's new text. */
  onEdit: (value: string) => void;
}

/** "Editar": a field that grows with the text, and "CONCLUIR", which only closes the dialog. */
export function EditDialog({ text, onEdit, onDismiss }: Props) {
  const field = useRef<HTMLTextAreaElement>(null);
  // Grows (and shrinks) to its content instead of scrolling; the dialog scrolls past the screen.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    el.style.height = 'auto';
    const border = el.offsetHeight - el.clientHeight;
    el.style.height = `${el.scrollHeight + border}px`;
  }, [text]);
  return (
    <Dialog label="Editar" onDismiss={onDismiss} className="composer-edit">
      <textarea
        ref={field}
        className="composer-edit-field"
        aria-label="Texto da imagem"
        value={text}
        rows={1}
        onChange={(e) => onEdit(e.target.value)}
      />
      <DoneAction onDone={onDismiss} />
    </Dialog>
  );
}
