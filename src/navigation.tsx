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

export const stackDepth = () => depth;

function onPopState() {
  if (depth === 0 || !nav) return;
  depth--;
  const el = nav;
  popping = popping.then(() => el.pop().then(() => undefined, () => undefined));
}

let wired = false;
export function wireBackNavigation(): void {
  if (wired) return;
  wired = true;
  window.addEventListener('popstate', onPopState);
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (depth > 0) history.back();
      else void App.exitApp();
    });
  }
}
