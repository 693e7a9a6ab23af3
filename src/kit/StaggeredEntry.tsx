// Staggered list entry: each item slides up 50 px and fades in over 500 ms,
// starting a little after the item before it.
import type { ReactNode } from 'react';

const STEP_MS = 100;
const keyframes =
  '@keyframes pemora-stagger{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}';

export function StaggeredEntry({ index, children }: { index: number; children: ReactNode }) {
  return (
    <div style={{ animation: `pemora-stagger 500ms ease-out ${index * STEP_MS}ms both` }}>
      <style>{keyframes}</style>
      {children}
    </div>
  );
}
