import { useTheme } from '@mui/material/styles';
import { useMemberThemeData } from 'foundation/ui';
import { memo, type ReactNode } from 'react';
import { TEXT_CLASS } from '../../shared/text_styles';
import './checkout_section.css';

export interface CheckoutSectionProps {
  readonly heading: string;
  /** Drawn right after the heading, such as its validity mark. */
  readonly headingMark?: ReactNode;
  /** Absent: the section has no card under its heading. */
  readonly children?: ReactNode;
}

/** MUI's divider as a plain element, with its class names and its line in the theme's colour. */
function SectionDivider() {
  const line = useTheme().palette.divider;
  return (
    <hr
      className="MuiDivider-root MuiDivider-fullWidth checkout-section__divider"
      style={{ borderColor: line }}
    />
  );
}

/**
 * The line between the blocks of a section's card. The same element each time: React keeps an
 * unchanged element without drawing it again.
 */
export const SECTION_DIVIDER = <SectionDivider />;

// A section is drawn again whenever its content is; its heading only when the heading changes.
const SectionHeading = memo(function SectionHeading({
  heading,
  headingMark,
}: Pick<CheckoutSectionProps, 'heading' | 'headingMark'>) {
  const colors = useMemberThemeData();
  return (
    <div className="checkout-section__heading">
      <h2
        className={`${TEXT_CLASS.titleMedium} checkout-section__title`}
        style={{ color: colors.tavolixBlack01 }}
      >
        {heading}
      </h2>
      {headingMark}
    </div>
  );
});

/** One section of the checkout page: a bold heading above a rounded card. */
export function CheckoutSection({ heading, headingMark, children }: CheckoutSectionProps) {
  const colors = useMemberThemeData();
  return (
    <section aria-label={heading} className="checkout-section">
      <SectionHeading heading={heading} headingMark={headingMark} />
      {children !== undefined && (
        <div
          className="checkout-section__card"
          style={{
            backgroundColor: colors.backgroundColor01,
            boxShadow: `0 1px 4px ${colors.backgroundShadowColor01}`,
          }}
        >
          {children}
        </div>
      )}
    </section>
  );
}
