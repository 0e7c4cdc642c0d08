import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useScreenMetrics } from '../../base/screen_metrics';
import { textScaleFactor } from '../../base/text_scale';
import { useAlertRedText } from '../../shared/alert_red_text';
import { CoverPicture } from './cover_picture';

export interface MenuGalleryItemProps {
  readonly name: string;
  /** The picture's address; the empty text keeps an empty picture area. */
  readonly pic: string;
  /** Shown in red unless it is the empty text. */
  readonly suffix: string;
  readonly onTap: () => void;
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A dish as a tile, two to a row: the picture on top, then the name and the suffix. */
export function MenuGalleryItem({ name, pic, suffix, onTap }: MenuGalleryItemProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const { width } = useScreenMetrics();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: (width - 30) / 2,
        height: 250 * getScaleMulti(textScaleFactor()),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '6px',
        overflow: 'hidden',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <CoverPicture src={pic} alt="" />
      </Box>
      <Box sx={{ padding: '6px 4px', display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, ...twoLines }}>
          {name}
        </Box>
        {suffix !== '' && (
          <Box component="span" sx={{ ...tavolixTextTheme.bodyMedium, color: red, ...twoLines }}>
            {suffix}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
}
