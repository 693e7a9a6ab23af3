// The three intro slides of a first-time user, leading to the owner sign-up.
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { AssetImage } from '../kit/AssetImage';
import { useNavigator } from '../kit/navigator';
import { colors } from '../kit/theme';
import { screenFor } from '../kit/screenEntry';

export interface SliderModel {
  imageAssetPath: string;
  title: string;
  desc: string;
}

export function getSlides(): SliderModel[] {
  return [
    {
      imageAssetPath: '/assets/images/intro1.png',
      title: 'Managing Tenants Is Very Easy With Pemora',
      desc: 'A Dashboard to see all your property data. On your fingertips you can manage your tenants data, documents and rentals easily.',
    },
    {
      imageAssetPath: '/assets/images/intro2.png',
      title: 'Improve Communication With Your Tenants',
      desc: 'In One click you can send notification to all your tenants and also you can get notifications from them when they have any complaints in property.',
    },
    {
      imageAssetPath: '/assets/images/intro3.png',
      title: 'Collect Rent Online',
      desc: 'You can provide online payment option to your tenants, they can pay rent using any payment mode.',
    },
  ];
}

export const pictures = getSlides().map((slide) => slide.imageAssetPath);

const NEXT_MS = 500;
const SKIP_MS = 400;
const SETTLE_MS = 250;
// The texts of the foot bar, in the app's font (a bare button does not take it).
const barText = {
  color: colors.orange,
  fontWeight: 'bold',
  fontFamily: 'inherit',
  fontSize: 15,
  p: 1,
} as const;
/** A drag at least this long turns the page. */
const SWIPE_PX = 50;

function SlideTile({ slide }: { slide: SliderModel }) {
  return (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        flexShrink: 0,
        px: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <AssetImage src={slide.imageAssetPath} style={{ maxWidth: '100%', maxHeight: '45vh' }} />
      <Box sx={{ height: 40 }} />
      <Typography sx={{ color: colors.orange, fontSize: 22, fontWeight: 500 }}>{slide.title}</Typography>
      <Box sx={{ height: 20 }} />
      <Typography sx={{ fontSize: 14 }}>{slide.desc}</Typography>
    </Box>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="slide-dots">
      {Array.from({ length: count }, (_, i) => {
        const size = i === current ? 10 : 6;
        return (
          <Box
            key={i}
            data-current={i === current || undefined}
            sx={{
              width: size,
              height: size,
              mx: '2px',
              borderRadius: '12px',
              background: i === current ? 'grey' : colors.grey,
            }}
          />
        );
      })}
    </Box>
  );
}

export default function Introscreen() {
  const nav = useNavigator();
  const [slides] = useState(getSlides);
  // The slide the page view reports (it follows an animation as it passes each slide)
  // and the slide it is moving to.
  const [index, setIndex] = useState(0);
  const [page, setPage] = useState(0);
  const [animationMs, setAnimationMs] = useState(0);
  const [dragPx, setDragPx] = useState<number | null>(null);
  const dragStart = useRef<number | null>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  useEffect(() => clearTimers, []);

  const animateTo = (target: number, ms: number) => {
    clearTimers();
    const from = page;
    const steps = Math.abs(target - from);
    const dir = Math.sign(target - from);
    setAnimationMs(ms);
    setPage(target);
    for (let k = 1; k <= steps; k++) {
      timers.current.push(setTimeout(() => setIndex(from + dir * k), (ms * (k - 0.5)) / steps));
    }
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    dragStart.current = e.clientX;
    setDragPx(0);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current !== null) setDragPx(e.clientX - dragStart.current);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === null) return;
    const dx = e.clientX - dragStart.current;
    dragStart.current = null;
    setDragPx(null);
    if (dx <= -SWIPE_PX && page < slides.length - 1) animateTo(page + 1, SETTLE_MS);
    else if (dx >= SWIPE_PX && page > 0) animateTo(page - 1, SETTLE_MS);
  };

  const last = slides.length - 1;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'white' }}>
      <Box
        data-testid="slides"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ height: 'calc(100% - 100px)', overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      >
        <Box
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-page * 100}% + ${dragPx ?? 0}px))`,
            transition: dragPx === null ? `transform ${animationMs}ms linear` : 'none',
          }}
        >
          {slides.map((slide) => (
            <SlideTile key={slide.imageAssetPath} slide={slide} />
          ))}
        </Box>
      </Box>
      <Box sx={{ height: 100, display: 'flex', alignItems: 'flex-end' }}>
        {index !== last ? (
          <Box sx={{ width: '100%', height: 60, px: 2, display: 'flex', alignItems: 'center' }}>
            <ButtonBase onClick={() => animateTo(last, SKIP_MS)} sx={barText}>
              SKIP
            </ButtonBase>
            <Box sx={{ flexGrow: 1, display: 'flex', justifyContent: 'center' }}>
              <Dots count={slides.length} current={index} />
            </Box>
            <ButtonBase onClick={() => animateTo(Math.min(index + 1, last), NEXT_MS)} sx={barText}>
              NEXT
            </ButtonBase>
          </Box>
        ) : (
          <ButtonBase
            onClick={() => void nav.pushReplacement(screenFor('RegisterPage'))}
            sx={{ ...barText, width: '100%', height: 60, background: colors.orange, color: 'white' }}
          >
            GET STARTED NOW
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}
