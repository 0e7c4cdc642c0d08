/*
 * Draws one heading row of the menu: the category's name as a level-two heading, followed by a
 * bookmark when the category is recommended.
 */
import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { Bookmark, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';

export interface MenuCategoryTitleSectionProps {
  readonly name: string;
  readonly isRecommended: boolean;
}

/** A category's heading; the recommended category carries the red "推" bookmark. */
export function MenuCategoryTitleSection({ name, isRecommended }: MenuCategoryTitleSectionProps) {
  const colors = useMemberThemeData();
  // The bookmark is scaled by the same text factor that sizes other parts of the store page, so
  // its mark keeps pace with enlarged text. Its red and white are fixed and do not follow the
  // theme.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', padding: '16px 15px 6px' }}>
      <Box
        component="h2"
        sx={{ ...tavolixTextTheme.displaySmall, fontWeight: 700, margin: 0, color: colors.tavolixBlack01 }}
      >
        {name}
      </Box>
      {isRecommended && (
        <Bookmark iconSize={26} color="#F76A66" scale={getScaleMulti(textScaleFactor())}>
          <Box component="span" sx={{ ...tavolixTextTheme.bodySmall, fontWeight: 700, color: '#FFFFFF' }}>
            推
          </Box>
        </Bookmark>
      )}
    </Box>
  );
}
