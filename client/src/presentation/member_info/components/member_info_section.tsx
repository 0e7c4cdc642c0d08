/*
 * Renders a titled group of rows as a labelled region, with a divider above every row but the
 * first. The children are turned into a flat list first, so the dividers depend on the rows that
 * are really shown.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { Children, type ReactNode, useId } from 'react';

export interface MemberInfoSectionProps {
  readonly title: string;
  /** The rows, with a divider between each two. */
  readonly children: ReactNode;
}

/** A section of the member data page: its heading in bold over a card of rows. */
export function MemberInfoSection({ title, children }: MemberInfoSectionProps) {
  const colors = useMemberThemeData();
  // `Children.toArray` drops null, undefined and booleans, so a row left out by a condition leaves
  // no stray divider. It also gives elements stable keys, used below; plain text has none and
  // falls back to its index. A fragment counts as one row.
  const rows = Children.toArray(children);
  // Ties the region's accessible name to its heading, with an id that stays unique when several
  // sections share the page.
  const headingId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={headingId}
      sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
    >
      <Box
        component="h2"
        id={headingId}
        sx={{ ...tavolixTextTheme.titleMedium, margin: 0, fontWeight: 700, color: colors.tavolixBlack01 }}
      >
        {title}
      </Box>
      <Box
        sx={{
          borderRadius: '10px',
          overflow: 'hidden',
          padding: '4px 12px',
          backgroundColor: colors.backgroundColor01,
        }}
      >
        {rows.map((row, index) => (
          <Box key={(row as { key?: string }).key ?? index}>
            {index > 0 && <Divider sx={{ borderColor: colors.tavolixBlack05 }} />}
            {row}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
