import { memo } from 'react';

// Plain elements rather than toolkit components: a topic draws up to 81 of these at once.
const FILLED = 'M256 448a32 32 0 0 1-18-5.57c-78.59-53.35-112.62-89.93-131.39-112.8-40-48.75-59.15-98.8-58.61-153C48.63 114.52 98.46 64 159.08 64c44.08 0 74.61 24.83 92.39 45.51a6 6 0 0 0 9.06 0C278.31 88.81 308.84 64 352.92 64c60.62 0 110.45 50.52 111.08 112.64.54 54.21-18.63 104.26-58.61 153-18.77 22.87-52.8 59.45-131.39 112.8a32 32 0 0 1-18 5.56z';

function HeartIcon({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 512 512" width="24" height="24" aria-hidden="true" className="heart-icon">
      <path
        d={FILLED}
        fill={filled ? '#F44336' : 'none'}
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth={filled ? 0 : 32}
        strokeLinejoin="round"
      />
    </svg>
  );
}

interface Props {
  text: string;
  favorite: boolean;
  onHeart: (text: string, favorite: boolean) => void;
  onOpen: (text: string) => void;
}

/** A text on a card with its favourite heart; a tap on the text opens it. */
export const TextCard = memo(function TextCard({ text, favorite, onHeart, onOpen }: Props) {
  return (
    <div className="topic-card">
      <div className="topic-tile">
        <button type="button" className="topic-text" onClick={() => onOpen(text)}>
          {text}
        </button>
        <button
          type="button"
          className="heart-button"
          aria-label={favorite ? 'Desfavoritar' : 'Favoritar'}
          aria-pressed={favorite}
          onClick={() => onHeart(text, favorite)}
        >
          <HeartIcon filled={favorite} />
        </button>
      </div>
    </div>
  );
});
