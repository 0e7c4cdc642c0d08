import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { News } from '../../../data/models';
import { BackButton } from '../../shared/back_button';
import { SafeHtml } from '../../shared/safe_html';

export interface NewsDetailScreenProps {
  readonly news: News;
  /** The back arrow: closes the sheet the page is shown in. */
  readonly onBack: () => void;
}

/**
 * One announcement as a page: a bar with its title and a back arrow, and its HTML body, which
 * `SafeHtml` sanitises, caps at the HTML text scale and opens links from through the link opener.
 */
export function NewsDetailScreen({ news, onBack }: NewsDetailScreenProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        height: 'calc(100dvh - env(safe-area-inset-top, 0px) - 40px)',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        component="header"
        sx={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', flexShrink: 0 }}
      >
        <BackButton onBack={onBack} />
        <Typography
          component="h2"
          sx={{
            ...tavolixTextTheme.titleMedium,
            color: colors.tavolixBlack01,
            flex: 1,
            minWidth: 0,
            textAlign: 'center',
            margin: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {news.title}
        </Typography>
        {/* Balances the back arrow, so that the title sits in the middle. */}
        <Box aria-hidden sx={{ width: 44, flexShrink: 0 }} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px' }}>
        <SafeHtml html={news.body} color={colors.tavolixBlack01} />
      </Box>
    </Box>
  );
}
