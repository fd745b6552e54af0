/*
 * Checks that the page stack, the browser history and the toolkit's visible pages stay in step
 * through pushes, own backs, browser moves and the phone's back button. setUp() joins the stack to
 * a fake history, which reports moves as popstate on a fake window, and to a fake navigator that
 * records page names. Steps are picked by name from a table, with a wait after each one so that
 * late history moves and transitions can land.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { createPageStack, type PageBuilder } from '../src/navigation';

/** Session history as a browser keeps it: a push drops the entries ahead; moves land later, as a
 *  popstate carrying the state of the entry landed on. */
class FakeHistory {
  /**
   * Starts with one entry for the root page, so index 0 stands for 'home' and the index equals the
   * number of pages above it.
   */
  entries: unknown[] = [null];
  index = 0;
  constructor(private win: EventTarget) {}
  pushState(state: unknown) {
    // Removes everything after the current entry before adding: with three entries and index 0, a
    // push leaves two entries and index 1.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    // The target is fixed when the call is made, not when it lands. Two go(-1) calls from index 2,
    // made before either lands, both aim at entry 1.
    const to = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
    // A move past either end fires no popstate, so code waiting for one would wait on.
    if (to === this.index) return;
    setTimeout(() => {
      this.index = to;
      this.win.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[to] }));
    });
  }
}

/** The toolkit's page stack: pages by name, transitions taking a while. */
function fakeNav() {
  const shown = ['home'];
  const transition = () => new Promise((r) => setTimeout(r, 5));
  return {
    shown,
    push: async (page: PageBuilder) => {
      // The element's key serves as the page's name; page() below sets it. The list changes before
      // the transition is awaited, so it shows the order of calls, not of finished transitions.
      shown.push(page().key as string);
      await transition();
    },
    popTo: async (index: number) => {
      // Keeps the page at the given index and drops those above it: popTo(0) leaves just 'home'.
      shown.length = index + 1;
      await transition();
    },
  };
}

const page = (name: string): PageBuilder => () => createElement('div', { key: name });
const settle = () => new Promise((r) => setTimeout(r, 30));

function setUp() {
  const win = new EventTarget();
  const doc = new EventTarget();
  const history = new FakeHistory(win);
  const nav = fakeNav();
  const exitApp = vi.fn();
  const stack = createPageStack({ history, window: win, document: doc, isNative: () => true, exitApp, holdBackButton: () => undefined });
  stack.wire();
  stack.attach(nav);
  const phoneBack = () => {
    // Follows Ionic's back button protocol: listeners register a handler with a priority during
    // the event, and the highest one runs. With none registered, nothing happens.
    const takers: { priority: number; run: () => void }[] = [];
    doc.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, run: () => void) => takers.push({ priority, run }) } }));
    takers.sort((a, b) => b.priority - a.priority)[0]?.run();
  };
  const steps: Record<string, (arg?: string) => void> = {
    push: (name) => void stack.push(page(name!)),
    back: () => stack.pop(),
    'browser back': () => history.go(-1),
    'browser forward': () => history.go(1),
    'phone back': phoneBack,
    // The second tap comes before the first one's history move has landed.
    'double tap on back': () => {
      stack.pop();
      stack.pop();
    },
  };
  return { history, nav, exitApp, stack, steps };
}

describe('page stack over the browser history', () => {
  // Columns: name, steps, pages left, app exits. In the second row three pushes reach index 3, the
  // browser back lowers it to 2, and the forward to 3 is taken back, leaving home, Versos and
  // Beijo.
  it.each([
    ['own back closes the top page', ['push A', 'push B', 'back'], ['home', 'A'], 0],
    ['browser back and forward: the forward is undone, and the stack still answers after it', ['push Versos', 'push Beijo', 'push Editor', 'browser back', 'browser forward'], ['home', 'Versos', 'Beijo'], 0],
    ['own back after an undone forward', ['push Versos', 'push Beijo', 'push Editor', 'browser back', 'browser forward', 'back', 'browser back'], ['home'], 0],
    ['back twice, forward twice', ['push A', 'push B', 'browser back', 'browser back', 'browser forward', 'browser forward'], ['home'], 0],
    ['a push after a back drops the entries ahead', ['push A', 'browser back', 'push B', 'browser forward'], ['home', 'B'], 0],
    ['phone back pops, and at the root leaves the app', ['push A', 'push B', 'phone back', 'phone back', 'phone back'], ['home'], 1],
    ['a browser back lowers the depth: the phone back then finds the root', ['push A', 'browser back', 'phone back'], ['home'], 1],
    ['a double tap on back closes one page', ['push A', 'push B', 'double tap on back'], ['home', 'A'], 0],
  ])('%s', async (_name, sequence, shown, exits) => {
    const { history, nav, exitApp, stack, steps } = setUp();
    for (const step of sequence) {
      if (step.startsWith('push ')) steps.push(step.slice('push '.length));
      else steps[step]();
      // Lets each step finish before the next. Taps meant to overlap must therefore sit inside one
      // step, as the double tap does.
      await settle();
    }
    await settle();
    expect(nav.shown).toEqual(shown);
    // History and stack agree: the entry shown is the page on top.
    expect(history.index).toBe(shown.length - 1);
    expect(stack.depth()).toBe(shown.length - 1);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });

  it('a tap on a control whose page is still on its way opens nothing; another control still opens', async () => {
    const { nav, stack } = setUp();
    let loaded!: (b: PageBuilder) => void;
    const loading = new Promise<PageBuilder>((r) => (loaded = r));
    // The second argument of push identifies the control tapped: an object here, plain strings
    // further down. Both pushes share this tile while the page is loading, so one 'Frases' opens.
    const tile = {};
    void stack.push(loading, tile);
    void stack.push(loading, tile);
    loaded(page('Frases'));
    await settle();
    void stack.push(page('Editor'), 'text');
    void stack.push(page('Editor'), 'text');
    void stack.push(page('Outro'), 'other text');
    await settle();
    expect(nav.shown).toEqual(['home', 'Frases', 'Editor', 'Outro']);
    // Once its page is up, the control opens again.
    void stack.push(page('Editor'), 'text');
    await settle();
    expect(nav.shown.at(-1)).toBe('Editor');
  });
});
