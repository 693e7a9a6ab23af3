/*
 * Draws a loading spinner from a ring of dots that share one fade animation, each started a little
 * later than the one before.
 */
import { colors } from './theme';

/** A fading circle of dots, one turn in 1.2 seconds. */
export function FadingCircle({ size = 50, color = colors.orange }: { size?: number; color?: string }) {
  // Twelve dots at 30 degrees fill the circle, and steps of 0.1s fill the 1.2s cycle. The delays
  // run from -1.2s to -0.1s; being negative, they start each dot partway through its fade, so the
  // ring is in motion from the first frame.
  const dots = Array.from({ length: 12 }, (_, i) => i);
  return (
    <div role="progressbar" aria-label="Loading" style={{ position: 'relative', width: size, height: size }}>
      <style>{'@keyframes pemora-fade{0%,39%,100%{opacity:0}40%{opacity:1}}'}</style>
      {dots.map((i) => (
        <div key={i} style={{ position: 'absolute', inset: 0, transform: `rotate(${i * 30}deg)` }}>
          <div
            style={{
              margin: '0 auto',
              width: '15%',
              height: '15%',
              borderRadius: '50%',
              background: color,
              animation: 'pemora-fade 1.2s infinite ease-in-out both',
              animationDelay: `${-1.2 + i * 0.1}s`,
            }}
          />
        </div>
      ))}
    </div>
  );
}
