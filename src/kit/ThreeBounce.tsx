// Three bouncing dots, one cycle in 1.4 seconds.
export function ThreeBounce({ size = 20, color = '#2196F3' }: { size?: number; color?: string }) {
  // With the default size of 20 the gap is 4 pixels. The delays come to -0.32s, -0.16s and 0s;
  // being negative, they start the first two dots partway through the cycle instead of making them
  // wait.
  return (
    <div role="progressbar" aria-label="Loading" style={{ display: 'inline-flex', gap: size / 5 }}>
      <style>{'@keyframes pemora-bounce{0%,80%,100%{transform:scale(0)}40%{transform:scale(1)}}'}</style>
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: color,
            animation: 'pemora-bounce 1.4s infinite ease-in-out both',
            animationDelay: `${(i - 2) * 0.16}s`,
          }}
        />
      ))}
    </div>
  );
}
