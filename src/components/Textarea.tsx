import type { Ref } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';

// The toolkit's element straight from its own module: through the toolkit's React package it
// would sit in the start-up code, which only the editors need.
defineCustomElement();

interface Props {
  ref?: Ref<HTMLIonTextareaElement>;
  'aria-label': string;
  value: string;
  autoGrow?: boolean;
  fill?: 'outline' | 'solid';
  className?: string;
  onIonInput: (e: CustomEvent<{ value?: string | null }>) => void;
}

/** The toolkit's text area. */
export function Textarea({ onIonInput, ...props }: Props) {
  return <ion-textarea {...props} onionInput={onIonInput} />;
}

declare module 'react' {
   
  namespace JSX {
    interface IntrinsicElements {
      'ion-textarea': Omit<Props, 'onIonInput'> & { onionInput: Props['onIonInput'] };
    }
  }
}
