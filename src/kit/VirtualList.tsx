// A long list that keeps only the rows near the viewport in the page. It scrolls
// itself, so it must be given the height it may fill (a flex child, say), unless it is
// told the element that scrolls it with what stands above it.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key per row: ids, never indexes, so rows keep their state across changes. */
  itemKey(item: T, index: number): string | number;
  renderItem(item: T, index: number): ReactNode;
  /** A first guess of a row's height; rows are measured once drawn. */
  estimateSize?: number;
  /** Room kept below the last row (for a floating button). */
  paddingEnd?: number;
  style?: CSSProperties;
  label?: string;
  /** "listbox" when the rows are options to pick: they must sit right under it. */
  role?: 'list' | 'listbox';
  /** An element around the list that scrolls it together with content above it. */
  scrollParent?: RefObject<HTMLElement | null>;
}

/** How far below the top of its scrolling parent's content the list starts. */
function useOffsetIn(parent: RefObject<HTMLElement | null> | undefined, list: RefObject<HTMLElement | null>) {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const outer = parent?.current;
    const inner = list.current;
    if (!outer || !inner) return;
    const measure = () =>
      setOffset(inner.getBoundingClientRect().top - outer.getBoundingClientRect().top + outer.scrollTop);
    measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(outer);
    return () => watcher.disconnect();
  }, [parent, list]);
  return offset;
}

export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize = 96,
  paddingEnd = 0,
  style,
  label,
  role = 'list',
  scrollParent,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrollMargin = useOffsetIn(scrollParent, list);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => (scrollParent ? scrollParent.current : scroller.current),
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: 4,
    paddingEnd,
    scrollMargin,
  });
  const rows = (
    <div
      ref={list}
      role={role}
      aria-label={label}
      style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role={role === 'list' ? 'listitem' : 'none'}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderItem(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
  if (scrollParent) return rows;
  return (
    // Focusable, so that a keyboard can scroll it.
    <div
      ref={scroller}
      role="region"
      aria-label={label}
      tabIndex={0}
      style={{ overflowY: 'auto', flex: 1, minHeight: 0, ...style }}
    >
      {rows}
    </div>
  );
}
