import type { ComponentType, ReactElement } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** A page as the stack takes it: a function that renders the page with its props. */
export type PageBuilder = () => ReactElement;

/** What the page stack needs of the browser's history. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the page stack needs of the toolkit's IonNav. */
export interface NavLike {
  push(page: PageBuilder): Promise<unknown>;
  popTo(index: number): Promise<unknown>;
}

export interface StackHost {
  history: HistoryLike;
  /** Receives popstate. */
  window: EventTarget;
  /** Receives the toolkit's ionBackButton. */
  document: EventTarget;
  isNative(): boolean;
  exitApp(): void;
  /** Keeps the system from closing the app on the back button by itself. */
  holdBackButton(): void;
}

// The phone's back button reaches the app as the toolkit's ionBackButton event, in which each
// taker registers with a priority and only the highest runs: an open dialog (100) before the page
// stack (0).
type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;
const DIALOG_PRIORITY = 100;

interface Entry {
  lumoraDepth: number;
  lumoraRun: string;
}

/**
 * The page stack over the browser's history: every push adds a history entry that records the
 * stack depth it shows, and every history move (our back buttons, the browser's back and forward,
 * the phone's back button) brings the stack to the depth of the entry it lands on. A forward move
 * is undone: its page was closed and a fresh one would not be the page the user left.
 */
export function createPageStack(host: StackHost) {
  // Entries left by an earlier load of the app stand for pages that no longer exist.
  const run = Math.random().toString(36).slice(2);
  let nav: NavLike | null = null;
  let depth = 0;
  let backPending = false;
  let wired = false;
  const opening = new Set<unknown>();
  const popped = new Set<() => void>();

  const depthOf = (state: unknown): number => {
    const e = state as Partial<Entry> | null;
    return e && e.lumoraRun === run && typeof e.lumoraDepth === 'number' ? e.lumoraDepth : 0;
  };

  function onPopState(e: Event) {
    backPending = false;
    const target = depthOf((e as PopStateEvent).state);
    if (target > depth) {
      host.history.go(depth - target);
      return;
    }
    if (target === depth) return;
    depth = target;
    void nav?.popTo(target).then(
      () => popped.forEach((l) => l()),
      () => undefined,
    );
  }

  async function push(page: PageBuilder | Promise<PageBuilder>, from?: unknown): Promise<void> {
    if (from !== undefined) {
      // A tap that comes while the same control's page is still on its way (code loading, push
      // animating) opens nothing: a double tap opens one page.
      if (opening.has(from)) return;
      opening.add(from);
    }
    try {
      // A page given as is goes on at once, in the same turn as the tap.
      const builder = page instanceof Promise ? await page : page;
      if (!nav) return;
      depth++;
      backPending = false;
      host.history.pushState({ lumoraDepth: depth, lumoraRun: run } satisfies Entry, '');
      await nav.push(builder);
    } finally {
      if (from !== undefined) opening.delete(from);
    }
  }

  /** Back: closes the page on top, through history so that history and stack stay in step. */
  function pop(): void {
    // A second tap before the first back has landed would go one entry too far.
    if (depth === 0 || backPending) return;
    backPending = true;
    host.history.go(-1);
  }

  function wire(): void {
    if (wired) return;
    wired = true;
    host.history.replaceState({ lumoraDepth: 0, lumoraRun: run } satisfies Entry, '');
    host.window.addEventListener('popstate', onPopState);
    // The toolkit raises ionBackButton only on phones; at the root, back leaves the app.
    if (host.isNative()) host.holdBackButton();
    host.document.addEventListener('ionBackButton', (e) =>
      (e as BackEvent).detail.register(0, () => {
        if (depth > 0) pop();
        else host.exitApp();
      }),
    );
  }

  return {
    attach: (el: NavLike | null) => void (nav = el),
    push,
    pop,
    wire,
    onPopped(listener: () => void): () => void {
      popped.add(listener);
      return () => {
        popped.delete(listener);
      };
    },
    depth: () => depth,
  };
}

const stack = createPageStack({
  history: window.history,
  window,
  document,
  isNative: () => Capacitor.isNativePlatform(),
  exitApp: () => void (Capacitor.isNativePlatform() && App.exitApp()),
  // The toolkit turns the press into ionBackButton.
  holdBackButton: () => void App.addListener('backButton', () => undefined),
});

export function attachNav(el: HTMLIonNavElement | null): void {
  stack.attach(el);
}

/** Opens a page on top. With `from`, the control that opens it: while that control's page is
 *  still on its way, further taps on it open nothing. */
export const pushPage: (page: PageBuilder | Promise<PageBuilder>, from?: unknown) => Promise<void> = stack.push;

/** A page whose code loads on first use: the start-up bundle holds only the home screen. The
 *  loader is made once, so every tap opens the same page. */
export function lazyPage(load: () => Promise<ComponentType>): () => Promise<PageBuilder> {
  let loaded: Promise<PageBuilder> | undefined;
  return () => {
    loaded ??= load().then((Page) => () => <Page />);
    loaded.catch(() => (loaded = undefined));
    return loaded;
  };
}

/** Back: closes the page on top. */
export const popPage: () => void = stack.pop;

/** Called after each move of the stack back to a lower page has finished. */
export const onPagePopped: (listener: () => void) => () => void = stack.onPopped;

/** While a dialog of our own is open, the back button closes it instead of the page. */
export function closeOnBack(close: () => void): () => void {
  const onBack = (e: Event) => (e as BackEvent).detail.register(DIALOG_PRIORITY, close);
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}

export const wireBackNavigation: () => void = stack.wire;
