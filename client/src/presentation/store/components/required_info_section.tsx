/*
 * Draws the closing section of the store page from plain data: a heading, one "title:msg" line per
 * notice, and the note in a fainter colour.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { RequiredInfo } from '../../../data/models';

export interface RequiredInfoSectionProps {
  readonly requiredInfoList: readonly RequiredInfo[];
  readonly requiredInfoNote: string;
}

/** The store's statutory notices under "揭示資訊", then its note. */
export function RequiredInfoSection({ requiredInfoList, requiredInfoNote }: RequiredInfoSectionProps) {
  const colors = useMemberThemeData();
  // An empty list leaves just the heading and the note. The note's pre-line setting keeps the line
  // breaks in its text, which HTML would otherwise fold into spaces; the notices have no such
  // setting.
  return (
    <Box
      component="section"
      sx={{ padding: '20px 15px', ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 }}
    >
      <Box component="h2" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: '0 0 8px' }}>
        揭示資訊
      </Box>
      {requiredInfoList.map((info, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notices are listed in the store's fixed order
        <Box key={index} sx={{ padding: '2px 0' }}>
          {`${info.title}:${info.msg}`}
        </Box>
      ))}
      <Box sx={{ paddingTop: '8px', color: colors.tavolixBlack03, whiteSpace: 'pre-line' }}>
        {requiredInfoNote}
      </Box>
    </Box>
  );
}
