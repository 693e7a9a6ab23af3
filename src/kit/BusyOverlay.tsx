import type { ReactNode } from 'react';
import { FadingCircle } from './FadingCircle';

/** A half-transparent grey layer with a spinner that takes all taps while `busy`. */
export function BusyOverlay({ busy, children }: { busy: boolean; children: ReactNode }) {
  return (
    // A flex column, so that a screen's root can grow to the full height with flexGrow.
    <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {/* Out of keyboard reach while busy, as it is out of reach of taps. */}
      <div inert={busy} style={{ display: 'contents' }}>
        {children}
      </div>
      {busy && (
        <div
          data-testid="busy-overlay"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(128,128,128,0.5)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            zIndex: 10,
          }}
        >
          <FadingCircle />
        </div>
      )}
    </div>
  );
}
