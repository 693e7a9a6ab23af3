// A card that slides left to uncover one red action; a tap on the action closes the
// slide and runs it. Without an action the card does not slide.
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';

const ACTION_WIDTH = 80;
/** How far the pointer must travel left before the action stays uncovered. */
const OPEN_AT = 40;

export function SwipeAction({
  children,
  caption,
  label,
  onAction,
}: {
  children: ReactNode;
  caption: string;
  /** The action's accessible name. */
  label: string;
  /** None: the card does not slide (a role without the action). */
  onAction?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const [drag, setDrag] = useState<number | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const moved = useRef(false);
  if (!onAction) return <>{children}</>;

  const settle = () => {
    if (drag !== null) setOpen(drag <= -OPEN_AT);
    start.current = null;
    setDrag(null);
  };
  const offset = drag ?? (open ? -ACTION_WIDTH : 0);
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      <ButtonBase
        aria-label={label}
        tabIndex={open ? 0 : -1}
        onClick={() => {
          setOpen(false);
          onAction();
        }}
        sx={{
          position: 'absolute',
          inset: '0 0 0 auto',
          width: ACTION_WIDTH,
          background: '#F44336',
          color: 'white',
          flexDirection: 'column',
          visibility: offset < 0 ? 'visible' : 'hidden',
        }}
      >
        <DeleteIcon />
        <Typography sx={{ fontSize: 12, whiteSpace: 'pre' }}>{caption}</Typography>
      </ButtonBase>
      <Box
        data-testid="swipe-card"
        // A slide belongs to the innermost card (a unit inside a floor's card).
        onPointerDown={(e) => {
          e.stopPropagation();
          start.current = { x: e.clientX, y: e.clientY };
          moved.current = false;
        }}
        onPointerMove={(e) => {
          if (!start.current) return;
          e.stopPropagation();
          const dx = e.clientX - start.current.x + (open ? -ACTION_WIDTH : 0);
          if (Math.abs(e.clientX - start.current.x) <= 5) return;
          // Once it slides, the pointer belongs to the card until it is let go; a tap keeps
          // its own target, so the capture waits for the first move.
          if (!moved.current) e.currentTarget.setPointerCapture(e.pointerId);
          moved.current = true;
          setDrag(Math.max(-ACTION_WIDTH, Math.min(0, dx)));
        }}
        onPointerUp={settle}
        onPointerLeave={settle}
        onPointerCancel={() => {
          start.current = null;
          setDrag(null);
        }}
        // A mouse drag would otherwise select the card's text, and the next one drag that text away.
        onDragStart={(e) => e.preventDefault()}
        onClickCapture={(e) => {
          // The end of a slide is no tap; a tap on a slid card closes it instead of opening the card.
          if (moved.current) {
            e.stopPropagation();
            moved.current = false;
          } else if (open) {
            e.stopPropagation();
            setOpen(false);
          }
        }}
        sx={{
          position: 'relative',
          userSelect: 'none',
          transform: `translateX(${offset}px)`,
          transition: drag === null ? 'transform 200ms' : 'none',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
