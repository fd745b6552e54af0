import type { ReactNode } from 'react';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';

// The toolkit's elements straight from their own modules: through the toolkit's React package
// they would sit in the start-up code, which only the favourites screen needs.
defineSegment();
defineSegmentButton();
defineLabel();

interface SegmentProps {
  value: string;
  className?: string;
  onIonChange: (e: CustomEvent<{ value?: string | number }>) => void;
  children: ReactNode;
}

/** The toolkit's segmented control, one button per choice. */
export function Segment({ onIonChange, ...props }: SegmentProps) {
  return <ion-segment {...props} onionChange={onIonChange} />;
}

export function SegmentButton({ value, label }: { value: string; label: string }) {
  return (
    <ion-segment-button value={value}>
      <ion-label>{label}</ion-label>
    </ion-segment-button>
  );
}

declare module 'react' {
   
  namespace JSX {
    interface IntrinsicElements {
      'ion-segment': Omit<SegmentProps, 'onIonChange'> & { onionChange: SegmentProps['onIonChange'] };
      'ion-segment-button': { value: string; children: ReactNode };
      'ion-label': { children: ReactNode };
    }
  }
}
