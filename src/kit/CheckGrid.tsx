// A checklist laid out two to a row, each cell a check box and its title cut with an
// ellipsis at a third of the screen's width; a tap flips the cell.
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import { Box, ButtonBase, Typography } from '@mui/material';
import type { PopularFilterListData } from './checklist';
import { colors } from './theme';

/**
 * Keeps no selection of its own: the ticks come from `rows`, and a tap changes nothing on screen
 * until the caller passes rows with the new `isSelected`.
 */
export function CheckGrid({
  rows,
  onToggle,
  label,
}: {
  rows: readonly PopularFilterListData[];
  /**
   * Receives the position in `rows`, not the place within a line.
   */
  onToggle: (index: number) => void;
  label: string;
}) {
  // Holds indexes into `rows`, two to a line. Five rows give [0, 1], [2, 3], [4]; the length check
  // keeps the last line from pointing past the end.
  const lines: number[][] = [];
  for (let i = 0; i < rows.length; i += 2) lines.push(i + 1 < rows.length ? [i, i + 1] : [i]);
  return (
    <Box role="group" aria-label={label}>
      {lines.map((line) => (
        <Box key={line[0]} sx={{ display: 'flex' }}>
          {[0, 1].map((k) => {
            const i = line[k];
            // An odd count leaves the last line one short. The empty cell takes the other half, so
            // the single entry keeps the same width as those above it.
            if (i === undefined) return <Box key={k} sx={{ flex: 1 }} />;
            const row = rows[i];
            return (
              <ButtonBase
                key={k}
                role="checkbox"
                aria-checked={row.isSelected}
                aria-label={row.titleTxt}
                onClick={() => onToggle(i)}
                sx={{ flex: 1, justifyContent: 'flex-start', p: 1 }}
              >
                {row.isSelected ? (
                  <CheckBoxIcon sx={{ color: colors.orange }} />
                ) : (
                  <CheckBoxOutlineBlankIcon sx={{ color: 'grey.600' }} />
                )}
                <Typography noWrap sx={{ ml: '4px', width: '33vw', textAlign: 'left' }}>
                  {row.titleTxt}
                </Typography>
              </ButtonBase>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
