// The home shell's bottom bar: a white bar with a curve under the selected
// tab, whose icon floats in a white circle; the curve moves in 500 ms.
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

export const BAR_HEIGHT = 55;
const NOTCH = 70;
const CIRCLE = 50;
/**
 * Shared by the curve and the circle so that both slide together.
 */
const MOVE = 'left 500ms ease-in-out';

export interface CurvedNavigationBarProps {
  /**
   * Labels must differ, since they serve as React keys as well as the buttons' accessible names.
   */
  items: ReadonlyArray<{ icon: ReactNode; label: string }>;
  index: number;
  /**
   * Gets the position of the tapped item. The bar keeps no selection of its own, so nothing moves
   * until the parent passes a new index. The selected item's button is hidden and takes no taps,
   * though it still fills its slot.
   */
  onTap(index: number): void;
  /** The colour seen behind the curve. */
  backgroundColor: string;
}

export function CurvedNavigationBar({ items, index, onTap, backgroundColor }: CurvedNavigationBarProps) {
  // Percentages let the position follow the bar's width without measuring. With four items a slot
  // is 25%, so index 1 has its centre at 25 + 12.5 = 37.5%; the curve then starts 35px and the
  // circle 25px left of that point.
  const slot = 100 / items.length;
  const centre = `${slot * index + slot / 2}%`;
  return (
    <nav
      aria-label="Tabs"
      style={{ position: 'relative', height: BAR_HEIGHT, flex: '0 0 auto', background: 'white', zIndex: 5 }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: `calc(${centre} - ${NOTCH / 2}px)`,
          width: NOTCH,
          height: NOTCH / 2,
          borderRadius: `0 0 ${NOTCH / 2}px ${NOTCH / 2}px`,
          background: backgroundColor,
          transition: MOVE,
        }}
      />
      <div
        aria-hidden
        style={{
          position: 'absolute',
          top: -CIRCLE / 2 + 4,
          left: `calc(${centre} - ${CIRCLE / 2}px)`,
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: '50%',
          background: 'white',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transition: MOVE,
        }}
      >
        {items[index]?.icon}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        {items.map((item, i) => (
          <ButtonBase
            key={item.label}
            aria-label={item.label}
            aria-current={i === index ? 'page' : undefined}
            onClick={() => onTap(i)}
            sx={{ flex: 1, height: '100%', visibility: i === index ? 'hidden' : 'visible' }}
          >
            {item.icon}
          </ButtonBase>
        ))}
      </div>
    </nav>
  );
}
