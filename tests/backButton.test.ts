/*
 * Checks that a handler registered through closeOnBack takes the back press ahead of the page's
 * own, and that calling the returned function hands the press back to the page. pressBack plays
 * the toolkit's part, collecting the handlers offered and running one.
 */
import { describe, expect, it, vi } from 'vitest';
import { closeOnBack } from '../src/navigation';

/** Fires the toolkit's back event as the phone's back button does: the highest priority runs. */
function pressBack() {
  const takers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => takers.push({ priority, handler }) } }));
  // Dispatching is synchronous, so the listeners have already filled the list here; if it is
  // empty, nothing runs.
  takers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('back button', () => {
  it('closes an open dialog before anything else, and nothing once it has closed', () => {
    const page = vi.fn();
    const onPage = (e: Event) => (e as CustomEvent<{ register(p: number, h: () => void): void }>).detail.register(0, page);
    document.addEventListener('ionBackButton', onPage);
    const dialog = vi.fn();
    const off = closeOnBack(dialog);
    pressBack();
    expect(dialog).toHaveBeenCalledOnce();
    expect(page).not.toHaveBeenCalled();
    off();
    pressBack();
    expect(dialog).toHaveBeenCalledOnce();
    expect(page).toHaveBeenCalledOnce();
    document.removeEventListener('ionBackButton', onPage);
  });
});
