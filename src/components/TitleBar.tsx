import { memo, type ReactNode } from 'react';
import { arrowBack } from 'ionicons/icons';
import { popPage } from '../navigation';
import { Icon } from './Icon';

interface Props {
  title: string;
  /** Title-bar colour, e.g. '#3E2325'. */
  color: string;
  /** Buttons at the right. */
  end?: ReactNode;
  back?: boolean;
}

/** A page's title bar with a centred title and a back button that pops the page. Plain elements
 *  in the toolkit's look: every page but home has one, and the toolkit's toolbar cost each page
 *  opening more than the rest of the page. */
export function TitleBar({ title, color, end, back = true }: Props) {
  return (
    <header className="title-bar" style={{ background: color }}>
      {back && <TitleBarButton label="Voltar" icon={arrowBack} onClick={popPage} />}
      <h1 className="title-bar-title">{title}</h1>
      {end && <div className="title-bar-end">{end}</div>}
    </header>
  );
}

interface ButtonProps {
  label: string;
  /** An icon as the icon set gives it: an SVG data URL, or the URL of an SVG file. */
  icon: string;
  onClick: () => void;
}

/** A round icon button of the title bar. */
export const TitleBarButton = memo(function TitleBarButton({ label, icon, onClick }: ButtonProps) {
  return (
    <button type="button" className="title-bar-button" aria-label={label} onClick={onClick}>
      <Icon icon={icon} className="title-bar-icon" />
    </button>
  );
});

export const PHRASE_COLOR = '#3E2325';
export const VERSE_COLOR = '#FC8F00';
