// A label centred over the drawing of its positioned parent (the occupancy bar and ring).
import type { CSSProperties, ReactNode } from 'react';

export function CentredLabel({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
