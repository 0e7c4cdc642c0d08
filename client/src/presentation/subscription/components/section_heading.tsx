import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';

export interface SectionHeadingProps {
  readonly text: string;
  /** What follows the text: its validity mark, or a link at the right. */
  readonly children?: ReactNode;
}

/**
 * A section's bold heading on the plan pages, with what follows it. It takes the second grey:
 * the third is just short of a readable contrast on the pages' grey.
 */
export function SectionHeading({ text, children }: SectionHeadingProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="h2"
      sx={{
        ...tavolixTextTheme.titleMedium,
        display: 'flex',
        alignItems: 'center',
        gap: '5px',
        margin: '0 0 10px',
        fontWeight: 700,
        color: colors.tavolixBlack02,
      }}
    >
      {text}
      {children}
    </Box>
  );
}
