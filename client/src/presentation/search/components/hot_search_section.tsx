import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useId } from 'react';
import { HotSearchItem } from './hot_search_item';

export interface HotSearchSectionProps {
  readonly keywords: readonly string[];
  readonly onTapKeyword: (keyword: string) => void;
}

/** "熱門搜尋" and the hot words in their order, each a row that searches for it. */
export function HotSearchSection({ keywords, onTapKeyword }: HotSearchSectionProps) {
  const colors = useMemberThemeData();
  const titleId = useId();
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ padding: '10px 20px' }}>
      <Box
        component="h2"
        id={titleId}
        sx={{ ...tavolixTextTheme.titleMedium, margin: 0, color: colors.tavolixBlack03 }}
      >
        熱門搜尋
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {keywords.map((keyword, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may list a word twice
          <Box component="li" key={`${keyword}-${index}`} sx={{ marginTop: '20px' }}>
            <HotSearchItem keyword={keyword} onTap={() => onTapKeyword(keyword)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
