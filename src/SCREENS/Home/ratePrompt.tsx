/*
 * Asks the user to rate the app and acts on the answer. RatePrompt.start readies the store and
 * decides whether a dialog is due, trying the system review first on iOS. When it resolves true,
 * the home screen shows RateDialog, which writes the answer to the same store through prompt.store
 * and then closes. Four or five stars lead on to the store listing, one to three to the feedback
 * page.
 */
import { useEffect, useRef, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { RateMyApp } from '../../platform/rateMyApp';
import { launchUrl } from '../../platform/urlLauncher';
import { closeOnBack, lazyPage, pushPage } from '../../navigation';
import { storeUrl } from '../../settings';
import { useLatest } from '../../useLatest';

const feedBack = lazyPage(() => import('../FeedBack/feedBack').then((m) => m.FeedBack));

export const RATE_TITLE = 'Avaliar o aplicativo';
export const RATE_MESSAGE =
  'Estamos trabalhando duro para uma melhor experiência do usuário. Agradecemos imensamente se você puder nos avaliar.';

/** The home screen's rate prompt: made once per run, started when the home screen starts. */
export class RatePrompt {
  constructor(readonly store: RateMyApp = new RateMyApp()) {}

  /** Counts the start; resolves whether the dialog should open now. */
  async start(): Promise<boolean> {
    // shouldOpen is asked only after init has succeeded; a failed init resolves false, so the
    // caller gets no rejection and no dialog opens.
    try {
      await this.store.init();
    } catch {
      return false;
    }
    if (!this.store.shouldOpen()) return false;
    if (Capacitor.getPlatform() === 'ios') {
      // The platform's own review dialog replaces ours there.
      try {
        // Imported on demand, so the review plugin is loaded only on iOS and only when a prompt is
        // due. A failure in this block leads to the return true below.
        const { InAppReview } = await import('@capacitor-community/in-app-review');
        await InAppReview.requestReview();
        await this.store.never();
        return false;
      } catch {
        // falls back to our dialog
      }
    }
    return true;
  }
}

interface Props {
  prompt: RatePrompt;
  onClose: () => void;
}

/** The star dialog over the home screen. */
export function RateDialog({ prompt, onClose }: Props) {
  const [rating, setRating] = useState(0);
  // A ref changes at once, without waiting for a render, so a second tap in the same frame already
  // sees it set.
  const busy = useRef(false);

  // Each button records its answer first, then changes the screen; a second tap meanwhile does nothing.
  const answer = (job: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await job();
    } catch (e) {
      console.log(String(e));
      // Released only on failure, so the user can try again; after success it stays set while the
      // dialog closes.
      busy.current = false;
    }
  };

  const naoObrigado = answer(async () => {
    await prompt.store.never();
    onClose();
  });
  const depois = answer(async () => {
    await prompt.store.later();
    onClose();
  });
  const ok = async () => {
    // The star buttons set whole numbers, so rounding leaves the rating as it is; 0 means no star
    // was chosen.
    const stars = Math.round(rating);
    console.log(`Thanks for the ${stars} star(s) !`);
    // A rating of 5 goes to the store listing and 3 to feedback. With 0 nothing is recorded and
    // the dialog stays open, since busy is not taken.
    if (rating >= 4) {
      await answer(async () => {
        await prompt.store.never();
        onClose();
        // Not awaited: the answer is already saved and the dialog closed, so a failed launch is
        // only logged.
        void launchUrl(storeUrl).catch((e) => console.log(String(e)));
      })();
    } else if (rating >= 1 && rating <= 3) {
      console.log('Menor ou igual a 3');
      await answer(async () => {
        await prompt.store.never();
        onClose();
        void feedBack().then(pushPage);
      })();
    } else {
      console.log('zero estrelas');
    }
  };
  // Counts as "later", but unlike the buttons it closes without waiting for the write and ignores
  // a failed one.
  const dismiss = () => {
    if (busy.current) return;
    busy.current = true;
    void prompt.store.later().catch(() => undefined);
    onClose();
  };

  // The home screen passes a new onClose at each render, so the back handler looks up the current
  // dismiss when the key is pressed.
  const onBack = useLatest(dismiss);
  // The back key dismisses the dialog, as a tap beside it does.
  useEffect(() => closeOnBack(() => onBack.current()), [onBack]);

  // Taps inside the panel stop there, otherwise they would reach the backdrop and dismiss the
  // dialog. A rating of 3 fills stars 1 to 3 and outlines 4 and 5.
  return (
    <div className="rate-backdrop" onClick={dismiss}>
      <div
        className="rate-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="rate-title"
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => e.key === 'Escape' && dismiss()}
      >
        <h2 id="rate-title">{RATE_TITLE}</h2>
        <p>{RATE_MESSAGE}</p>
        <div className="rate-stars" role="radiogroup" aria-label="Nota">
          {[1, 2, 3, 4, 5].map((n) => (
            <button
              key={n}
              type="button"
              role="radio"
              aria-checked={rating === n}
              aria-label={n === 1 ? '1 estrela' : `${n} estrelas`}
              onClick={() => setRating(n)}
            >
              <IonIcon icon={n <= rating ? star : starOutline} />
            </button>
          ))}
        </div>
        <div className="rate-buttons">
          <button type="button" onClick={naoObrigado}>Não, obrigado</button>
          <button type="button" onClick={depois}>Depois</button>
          <button type="button" onClick={ok}>Ok</button>
        </div>
      </div>
    </div>
  );
}
