import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { ArrowBackIcon } from './shared_icons';

export interface PageAppBarProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The bar's colour, the page's own unless given. */
  readonly backgroundColor?: string;
  readonly boldTitle?: boolean;
}

/** A pushed page's top bar: a back arrow and the centred title, without a shadow. */
export function PageAppBar({ title, onBack, backgroundColor, boldTitle = false }: PageAppBarProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="header"
      sx={{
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
      <ButtonBase
        aria-label="返回"
        onClick={onBack}
        sx={{ width: 44, height: 44, borderRadius: '50%', color: colors.tavolixBlack01 }}
      >
        <ArrowBackIcon />
      </ButtonBase>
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
