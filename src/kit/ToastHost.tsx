/*
 * Mirrors the toast list held by the platform module into component state and draws it as a column
 * laid over the screen. Subscribing on mount feeds the state, and the position is worked out from
 * the list at each render.
 */
import { useEffect, useState } from 'react';
import { subscribeToasts, type ToastItem } from '../platform/toast';

/** Shows the current toast near the foot of the screen, or in its middle where asked. */
export function ToastHost() {
  const [items, setItems] = useState<readonly ToastItem[]>([]);
  useEffect(() => subscribeToasts(setItems), []);
  // One centred toast moves the whole column, since all the items share this layer.
  const centre = items.some((t) => t.centre);
  return (
    <div
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        ...(centre ? { top: '50%', transform: 'translateY(-50%)' } : { bottom: 64 }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {items.map((t) => (
        <div
          key={t.id}
          role="status"
          style={{
            background: 'rgba(60,60,60,0.92)',
            color: 'white',
            borderRadius: 20,
            padding: '8px 16px',
            maxWidth: '85%',
            whiteSpace: 'pre-line',
            textAlign: 'center',
            fontSize: 14,
          }}
        >
          {t.text}
        </div>
      ))}
    </div>
  );
}
