import { liveAds } from './ads';

export type NativeAdLoadState = 'loading' | 'loadCompleted' | 'loadError';
type StateListener = (state: NativeAdLoadState) => void;

const LOAD_DELAY_MS = 400;

/** One per page that shows native ads; reports the load state of the page's ads as a stream. */
export class NativeAdController {
  private listeners = new Set<StateListener>();
  private state: NativeAdLoadState | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private views = 0;

  constructor() {
    liveAds.natives++;
  }

  /** The load-state stream. Returns the subscription's cancel. */
  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  get loadState(): NativeAdLoadState | null {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** A view asks for its ad; the first one starts the load. */
  attachView(adUnitId: string): () => void {
    this.views++;
    if (this.state === null && !this.disposed) this.load(adUnitId);
    return () => {
      this.views--;
    };
  }

  /** Loads (again): reports loading, then load completed. */
  load(adUnitId: string): void {
    if (this.disposed) return;
    this.emit('loading');
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.emit(adUnitId ? 'loadCompleted' : 'loadError'), LOAD_DELAY_MS);
  }

  private emit(state: NativeAdLoadState) {
    if (this.disposed) return;
    this.state = state;
    for (const l of [...this.listeners]) l(state);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    this.listeners.clear();
    liveAds.natives--;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
