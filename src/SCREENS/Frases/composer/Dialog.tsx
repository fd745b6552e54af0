import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { closeOnBack } from '../../../navigation';
import { useLatest } from '../../../useLatest';

export interface DialogProps {
  label: string;
  /** A tap outside, Escape or the back button: closes the dialog and changes nothing. */
  onDismiss: () => void;
  /** Wide dialogs leave 60 px free at the bottom and 0.5 px elsewhere. */
  wide?: boolean;
  className?: string;
  children: ReactNode;
}

/** A modal dialog of the composer. */
export function Dialog({ label, onDismiss, wide, className = '', children }: DialogProps) {
  const box = useRef<HTMLDivElement>(null);
  const dismiss = useLatest(onDismiss);
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    box.current?.focus();
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && dismiss.current();
    document.addEventListener('keydown', onKey);
    const offBack = closeOnBack(() => dismiss.current());
    return () => {
      offBack();
      document.removeEventListener('keydown', onKey);
      before?.focus?.();
    };
  }, [dismiss]);
  return createPortal(
    <div className={`composer-barrier${wide ? ' composer-barrier-wide' : ''}`} onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <div ref={box} role="dialog" aria-modal="true" aria-label={label} tabIndex={-1} className={`composer-dialog ${className}`}>
        {children}
      </div>
    </div>,
    document.body,
  );
}

/** What every dialog of the composer is given besides its own values. */
export interface ClosableProps {
  onDismiss: () => void;
}

/** The "CONCLUIR" row at the foot of a dialog. */
export function DoneAction({ onDone }: { onDone: () => void }) {
  return (
    <div className="composer-actions">
      <button type="button" className="composer-action" onClick={onDone}>
        CONCLUIR
      </button>
    </div>
  );
}
