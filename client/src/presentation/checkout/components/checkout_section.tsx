import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo, type ReactNode } from 'react';

export interface CheckoutSectionProps {
  readonly heading: string;
  /** Drawn right after the heading, such as its validity mark. */
  readonly headingMark?: ReactNode;
  /** Absent: the section has no card under its heading. */
  readonly children?: ReactNode;
}

// A section is drawn again whenever its content is; its heading only when the heading changes.
const SectionHeading = memo(function SectionHeading({
  heading,
  headingMark,
}: Pick<CheckoutSectionProps, 'heading' | 'headingMark'>) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', paddingBottom: '8px' }}>
      <Box
        component="h2"
        sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: 0, color: colors.tavolixBlack01 }}
      >
        {heading}
      </Box>
      {headingMark}
    </Box>
  );
});

/** One section of the checkout page: a bold heading above a rounded card. */
export function CheckoutSection({ heading, headingMark, children }: CheckoutSectionProps) {
  const colors = useMemberThemeData();
  return (
    <Box component="section" aria-label={heading} sx={{ padding: '10px 16px' }}>
      <SectionHeading heading={heading} headingMark={headingMark} />
      {children !== undefined && (
        <Box
          sx={{
            borderRadius: '10px',
            padding: '10px 14px',
            backgroundColor: colors.backgroundColor01,
            boxShadow: `0 1px 4px ${colors.backgroundShadowColor01}`,
          }}
        >
          {children}
        </Box>
      )}
    </Box>
  );
}
