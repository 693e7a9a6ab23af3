// A sideways finger swipe over a tab's content moves to the next or previous tab.
// A swipe that starts inside content that scrolls sideways belongs to that content.
import { useRef, type TouchEvent } from 'react';

const MIN_DISTANCE = 50;

function scrollsSideways(from: EventTarget | null, stop: Element): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== stop; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

export function useSideSwipe(tab: number, count: number, setTab: (next: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(e: TouchEvent<HTMLElement>) {
      const touch = e.touches[0];
      start.current =
        e.touches.length === 1 && !scrollsSideways(e.target, e.currentTarget)
          ? { x: touch.clientX, y: touch.clientY }
          : null;
    },
    onTouchEnd(e: TouchEvent<HTMLElement>) {
      const from = start.current;
      start.current = null;
      const touch = e.changedTouches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < MIN_DISTANCE || Math.abs(dx) < Math.abs(dy) * 2) return;
      const next = tab + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < count) setTab(next);
    },
  };
}
