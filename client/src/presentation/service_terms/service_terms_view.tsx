import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { Term } from '../../data/models';
import { ExpansionItem } from '../shared/expansion_item';
import { PageAppBar } from '../shared/page_app_bar';
import { SafeHtml } from '../shared/safe_html';

export interface ServiceTermsViewProps {
  readonly terms: readonly Term[];
  readonly onBack: () => void;
}

/** "服務內容": one collapsed section per term, or the loading mark while there are none. */
export function ServiceTermsView({ terms, onBack }: ServiceTermsViewProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
        color: colors.tavolixBlack01,
      }}
    >
      <PageAppBar title="服務內容" onBack={onBack} />
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          paddingTop: terms.length === 0 ? 0 : '10px',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {terms.length === 0 ? (
          <CircleLineLoading color={colors.tavolixBlack04} />
        ) : (
          terms.map((term, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the terms keep the server's order
            <Box key={index} sx={{ marginBottom: '5px' }}>
              <ExpansionItem title={term.title} initiallyExpanded={false}>
                <SafeHtml html={term.content} />
              </ExpansionItem>
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}
