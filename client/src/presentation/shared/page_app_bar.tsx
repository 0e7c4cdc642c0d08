import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { BackButton } from './back_button';

export interface PageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The bar's colour, the page's own unless given. */
  readonly backgroundColor?: string;
  readonly boldTitle?: boolean;
  /** Stays at the top of the page while the page scrolls beneath it. */
  readonly sticky?: boolean;
}

/** A pushed page's top bar: a back arrow and the centred title, without a shadow. */
export function PageAppBar({
  title,
  onBack,
  backgroundColor,
  boldTitle = false,
  sticky = false,
}: PageAppBarProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="header"
      sx={{
        ...(sticky && { position: 'sticky', top: 0, zIndex: 1 }),
        display: 'grid',
        gridTemplateColumns: '44px 1fr 44px',
        alignItems: 'center',
        flexShrink: 0,
        minHeight: 56,
        padding: '0 4px',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        backgroundColor,
      }}
    >
      <BackButton onBack={onBack} />
      <Box
        component="h1"
        sx={{
          ...tavolixTextTheme.titleMedium,
          margin: 0,
          fontWeight: boldTitle ? 700 : undefined,
          textAlign: 'center',
          color: colors.tavolixBlack01,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
    </Box>
  );
}
