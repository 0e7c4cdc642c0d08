import Box from '@mui/material/Box';
import { MemberThemeData } from 'foundation/ui';
import { SafeHtml } from '../../shared/safe_html';
import { SectionTitle } from './section_title';

// The notice is drawn as on paper whatever the display mode.
const lightColors = MemberThemeData.forMode('light');

/** "注意事項": the page's notice as HTML on a white panel; its links are not followed. */
export function LandingPageNotice({ notice }: { readonly notice: string }) {
  return (
    <Box component="section" data-lp-notice="" sx={{ paddingBottom: '20px' }}>
      <SectionTitle text="注意事項" />
      <Box
        sx={{
          margin: '0 10px',
          padding: '5px',
          borderRadius: '10px',
          backgroundColor: lightColors.backgroundColor01,
          lineHeight: 1.5,
        }}
      >
        <SafeHtml html={notice} followLinks={false} fontSize={16} color={lightColors.tavolixBlack01} />
      </Box>
    </Box>
  );
}
