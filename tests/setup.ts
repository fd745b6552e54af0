import '@testing-library/jest-dom/vitest';

// jsdom lays nothing out: a list that draws only what is on screen would draw nothing. Its scroller
// gets a phone screen's size; rows measure 0, so every row of a small list is drawn.
for (const [prop, size] of typeof HTMLElement === 'undefined' ? [] : ([['clientHeight', 844], ['clientWidth', 390]] as const)) {
  const base = Object.getOwnPropertyDescriptor(Element.prototype, prop)!;
  Object.defineProperty(HTMLElement.prototype, prop, {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('virtual-scroller') ? size : base.get!.call(this);
    },
  });
}
