import { useEffect, useRef, type ReactNode } from 'react';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';

interface Props<T> {
  items: readonly T[];
  /** A key that stays with an entry when entries before it come or go. */
  itemKey: (index: number) => string;
  /** A typical entry's height, for the part of the list not drawn yet. */
  estimateSize: number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  paddingStart?: number;
  paddingEnd?: number;
  /** Drawn after the last entry. */
  footer?: ReactNode;
}

// Rows beyond the screen drawn on each side, so a fling does not show blank space.
const OVERSCAN = 8;

/** A scrolling list that draws only the entries on or near the screen: lists that can grow without
 *  bound (favourites, the phrase of the day) open and redraw at the cost of one screenful. */
export function VirtualList<T>({ items, itemKey, estimateSize, renderItem, className, paddingStart = 0, paddingEnd = 0, footer }: Props<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The virtualizer hands back new functions at every render, so nothing here may be memoised on
  // them; the component is not memoised and redraws with its list.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateSize,
    getItemKey: itemKey,
    overscan: OVERSCAN,
    paddingStart,
    paddingEnd,
    measureElement: (el, entry, instance) => {
      // Under the next page the list is hidden and every row measures 0: keep what it measured
      // when shown, or the rows would slide when the user comes back.
      const size = measureElement(el, entry, instance);
      return size > 0 ? size : (instance.itemSizeCache.get(itemKey(instance.indexFromElement(el))) ?? estimateSize);
    },
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Shown again after lying under the next page, the list keeps its scroll offset without a
    // scroll event; one of our own makes the drawn rows follow it.
    let hidden = false;
    const watcher = new ResizeObserver(([entry]) => {
      if (entry.contentRect.height === 0) hidden = true;
      else if (hidden) {
        hidden = false;
        el.dispatchEvent(new Event('scroll'));
      }
    });
    watcher.observe(el);
    return () => watcher.disconnect();
  }, []);
  return (
    <div ref={scroller} className={className ? `virtual-scroller ${className}` : 'virtual-scroller'}>
      <div className="virtual-body" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="virtual-row"
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
      {footer}
    </div>
  );
}
