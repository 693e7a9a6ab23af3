// A plain table of a report: orange heads, one text per cell. The frame decides which
// ways it scrolls.
import { Table, TableBody, TableCell, TableHead, TableRow } from '@mui/material';
import { colors } from '../kit/theme';

export interface Column {
  /**
   * Also the React key of its head cell, so heads must differ within a table. Line feeds in it
   * break the line.
   */
  head: string;
  /**
   * Applied to the body cells as width and minimum width; left out or 0, the content sets the
   * width.
   */
  width?: number;
}

/**
 * Cells are matched to columns by position, so a row must list its texts in column order. A cell
 * beyond the last column is still drawn, without a width.
 */
export function ReportTable({
  columns,
  rows,
  headSize = 16,
  rowHeight,
  label,
}: {
  columns: readonly Column[];
  rows: readonly (readonly string[])[];
  headSize?: number;
  /**
   * In px; left out, the rows take their natural height.
   */
  rowHeight?: number;
  label: string;
}) {
  return (
    <Table aria-label={label} size="small" sx={{ width: 'max-content' }}>
      <TableHead>
        <TableRow>
          {columns.map((c) => (
            <TableCell
              key={c.head}
              sx={{ color: colors.orange, fontSize: headSize, whiteSpace: 'pre', fontWeight: 'bold' }}
            >
              {c.head}
            </TableCell>
          ))}
        </TableRow>
      </TableHead>
      <TableBody>
        {rows.map((cells, i) => (
          <TableRow key={i} sx={rowHeight ? { height: rowHeight } : undefined}>
            {cells.map((cell, j) => (
              <TableCell
                key={j}
                sx={{
                  whiteSpace: 'pre-wrap',
                  ...(columns[j]?.width ? { width: columns[j].width, minWidth: columns[j].width } : {}),
                }}
              >
                {cell}
              </TableCell>
            ))}
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}
