import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import './ColorPickerGrid.css';

/** A 32-bit ARGB colour (0xAARRGGBB) as CSS. */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? hexColor(argb) : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** "#RRGGBB" of an ARGB colour, alpha left out. */
export const hexColor = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

// Dark ticks on light colours, light ticks on dark ones.
const isLight = (argb: number) => {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
};

export interface ColorChoice {
  color: number;
  /** Spoken name of the colour. */
  name: string;
}

interface Props {
  colors: readonly ColorChoice[];
  /** The colour shown as picked; without it no cell is marked. */
  picked?: number;
  /** Called at every tap, with the colour tapped. */
  onPick: (color: number) => void;
}

/** A grid of fixed round colour cells, four to a row; the picked one carries a tick. */
export function ColorPickerGrid({ colors, picked, onPick }: Props) {
  const marks = picked !== undefined;
  return (
    <div className="color-grid" role="group" aria-label="Cores">
      {colors.map(({ color, name }) => {
        const on = marks && (color >>> 0) === (picked >>> 0);
        return (
          <button
            key={color}
            type="button"
            className="color-grid-cell"
            style={{ background: cssColor(color) }}
            aria-label={name}
            aria-pressed={marks ? on : undefined}
            onClick={() => onPick(color)}
          >
            {on && <IonIcon icon={checkmark} style={{ color: isLight(color) ? '#000' : '#fff' }} aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}
