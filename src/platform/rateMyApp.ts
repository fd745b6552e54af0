import { preferences, type PreferencesStore } from './preferences';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface RateConditions {
  prefix: string;
  minDays: number;
  remindDays: number;
  minLaunches: number;
  remindLaunches: number;
}

export const APP_RATE_CONDITIONS: RateConditions = {
  prefix: 'rateMyApp_',
  minDays: 5,
  remindDays: 5,
  minLaunches: 3,
  remindLaunches: 3,
};

/** Counts starts and days since the first start, decides when to ask for a rating and records the
 *  answer, under three preferences keys ("<prefix>minimumDate" in ms, "launches", "doNotOpenAgain"). */
export class RateMyApp {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    readonly conditions: RateConditions = APP_RATE_CONDITIONS,
    private prefs: PreferencesStore = preferences,
    private now: () => number = Date.now,
  ) {}

  private key(name: string) {
    return `${this.conditions.prefix}${name}`;
  }

  /** Reads the stored values, counts this start and saves. */
  async init(): Promise<void> {
    const [date, launches, never] = await Promise.all([
      this.prefs.get(this.key('minimumDate')),
      this.prefs.get(this.key('launches')),
      this.prefs.get(this.key('doNotOpenAgain')),
    ]);
    const d = Number(date);
    this.minimumDate = date !== null && Number.isFinite(d) ? d : this.now() + this.conditions.minDays * DAY_MS;
    const n = Number(launches);
    this.launches = (launches !== null && Number.isFinite(n) ? n : 0) + 1;
    this.doNotOpenAgain = never === 'true';
    await this.save();
  }

  shouldOpen(): boolean {
    return this.now() >= this.minimumDate && this.launches >= this.conditions.minLaunches && !this.doNotOpenAgain;
  }

  /** "Later": 5 days from now and 3 more starts. */
  async later(): Promise<void> {
    this.minimumDate = this.now() + this.conditions.remindDays * DAY_MS;
    this.launches -= this.conditions.remindLaunches;
    await this.save();
  }

  /** Rated or refused: never again. */
  async never(): Promise<void> {
    this.doNotOpenAgain = true;
    await this.save();
  }

  private async save(): Promise<void> {
    await Promise.all([
      this.prefs.set(this.key('minimumDate'), String(this.minimumDate)),
      this.prefs.set(this.key('launches'), String(this.launches)),
      this.prefs.set(this.key('doNotOpenAgain'), String(this.doNotOpenAgain)),
    ]);
  }
}
