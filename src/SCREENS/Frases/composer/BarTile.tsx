import { IonIcon } from '@ionic/react';

interface Props {
  icon: string;
  label: string;
  /** Label size: the longer labels are set smaller. */
  size: 8 | 9 | 10;
  onClick: () => void;
}

/** A button of the composer's upper or lower bar: an icon above its label. */
export function BarTile({ icon, label, size, onClick }: Props) {
  return (
    <button type="button" className="composer-tile" onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span style={{ fontSize: size }}>{label}</span>
    </button>
  );
}
