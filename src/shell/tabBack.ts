// Back on a tab page of the home shell: the page on screen (the dashboard with
// its side menu open) may use the back action before the shell's own rule.
import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import { useWillPop } from '../kit/navigator';

/** Answers true when it used the back action itself. */
export type TabBackHandler = () => boolean;

export const TabBackContext = createContext<RefObject<TabBackHandler | null> | null>(null);

/** Registers the page's handler with the shell, or with its own route outside a shell. */
export function useTabBack(handler: TabBackHandler): void {
  const slot = useContext(TabBackContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!slot) return;
    const own: TabBackHandler = () => latest.current();
    slot.current = own;
    return () => {
      if (slot.current === own) slot.current = null;
    };
  }, [slot]);
  useWillPop(() => (slot ? true : !latest.current()));
}
