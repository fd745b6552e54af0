import type { ComponentType, ReactElement } from 'react';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** A page as the stack takes it: a function that renders the page with its props. */
export type PageBuilder = () => ReactElement;

// The page stack is the IonNav of the root. Each push adds a history entry, so the browser's back
// and the phone's back button pop it; our own back buttons go through history too.
let nav: HTMLIonNavElement | null = null;
let depth = 0;
let popping = Promise.resolve();

export function attachNav(el: HTMLIonNavElement | null): void {
  nav = el;
}

export async function pushPage(page: PageBuilder): Promise<void> {
  if (!nav) return;
  depth++;
  history.pushState({ lumoraDepth: depth }, '');
  await nav.push(page);
}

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
export function popPage(): void {
  if (depth > 0) history.back();
}

function onPopState() {
  if (depth === 0 || !nav) return;
  depth--;
  const el = nav;
  popping = popping.then(() => el.pop().then(() => undefined, () => undefined));
}

// The phone's back button reaches the app as the toolkit's ionBackButton event, in which each
// taker registers with a priority and only the highest runs: an open dialog (100) before the page
// stack (0). At the root, back leaves the app.
type BackEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;
const DIALOG_PRIORITY = 100;

/** While a dialog of our own is open, the back button closes it instead of the page. */
export function closeOnBack(close: () => void): () => void {
  const onBack = (e: Event) => (e as BackEvent).detail.register(DIALOG_PRIORITY, close);
  document.addEventListener('ionBackButton', onBack);
  return () => document.removeEventListener('ionBackButton', onBack);
}

let wired = false;
export function wireBackNavigation(): void {
  if (wired) return;
  wired = true;
  window.addEventListener('popstate', onPopState);
  if (Capacitor.isNativePlatform()) {
    // Listening keeps the system from closing the app on its own; the toolkit turns the press
    // into ionBackButton.
    void App.addListener('backButton', () => undefined);
    document.addEventListener('ionBackButton', (e) =>
      (e as BackEvent).detail.register(0, () => {
        if (depth > 0) history.back();
        else void App.exitApp();
      }),
    );
  }
}
