import { memo } from 'react';

interface Props {
  text: string;
  favorite: boolean;
  onHeart: (text: string, favorite: boolean) => void;
  onOpen: (text: string) => void;
  /** A class the card adds to its own. */
  className?: string;
}

/** A text on a card with its favourite heart; a tap on the text opens it. Plain elements rather
 *  than toolkit components, and the heart drawn by the button's own style rather than an SVG of its own: a topic
 *  draws up to 81 of these at once. */
export const TextCard = memo(function TextCard({ text, favorite, onHeart, onOpen, className }: Props) {
  return (
    <div className={className ? `topic-card ${className}` : 'topic-card'}>
      <button type="button" className="topic-text" onClick={() => onOpen(text)}>
        {text}
      </button>
      <button
        type="button"
        className={favorite ? 'heart-button heart-filled' : 'heart-button'}
        aria-label={favorite ? 'Desfavoritar' : 'Favoritar'}
        aria-pressed={favorite}
        onClick={() => onHeart(text, favorite)}
      />
    </div>
  );
});
