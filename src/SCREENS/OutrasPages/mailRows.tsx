import { memo } from 'react';
import { IonIcon } from '@ionic/react';
import { start } from './linkActions';

interface MailRowProps {
  icon: string;
  label: string;
  action: () => Promise<void>;
}

/** A list row of the contact and feedback pages: its mail action, then "clicked". */
export const MailRow = memo(function MailRow({ icon, label, action }: MailRowProps) {
  return (
    <button
      type="button"
      className="mail-row"
      onClick={() => {
        start(action);
        console.log('clicked');
      }}
    >
      <IonIcon icon={icon} className="mail-row-icon" aria-hidden="true" />
      <span className="mail-row-label">{label}</span>
    </button>
  );
});

/** A 1-high line; `inset` starts it under the row labels. */
export const Divider = ({ inset = false }: { inset?: boolean }) => <div className={inset ? 'side-divider side-divider-inset' : 'side-divider'} role="separator" />;

export const Gap = ({ h }: { h: number }) => <div style={{ height: h }} aria-hidden="true" />;

export const GMAIL_NOTICE = '* Só recebemos mensagens através do Gmail';
