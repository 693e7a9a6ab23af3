// A picture of the app's assets; a missing file leaves an empty space, not a broken-image mark.
import type { CSSProperties } from 'react';

export function AssetImage({ src, alt = '', style }: { src: string; alt?: string; style?: CSSProperties }) {
  return (
    <img
      src={src}
      alt={alt}
      style={{ objectFit: 'contain', ...style }}
      onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
    />
  );
}
