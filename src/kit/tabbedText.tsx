// Texts whose literal tabs line their colons up: each tab is about one blank wide, as
// the cards were drawn, instead of the browser's eight blanks that push the value off.
import { Typography } from '@mui/material';

/** The style of any text that holds tabs; kept on one line so the tabs stay put. */
export const tabbedText = { whiteSpace: 'pre', tabSize: 1 } as const;

/** A bold card label that holds tabs; it keeps its width and leaves the rest to the value. */
export function TabLabel({
  children,
  fontSize,
  color,
}: {
  children: string;
  fontSize?: number;
  color?: string;
}) {
  return (
    <Typography component="span" sx={{ fontWeight: 'bold', flexShrink: 0, fontSize, color, ...tabbedText }}>
      {children}
    </Typography>
  );
}
