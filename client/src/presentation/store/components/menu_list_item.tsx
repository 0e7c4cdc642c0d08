import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useScreenMetrics } from '../../base/screen_metrics';
import { textScaleFactor } from '../../base/text_scale';
import { CoverPicture } from './cover_picture';

export interface MenuListItemProps {
  readonly name: string;
  /** New Taiwan dollars; the fraction is not shown. */
  readonly price: number;
  /** The picture's address; the empty text keeps an empty picture box. */
  readonly pic: string;
  readonly subtitle: string;
  /** The picture at the left; otherwise at the right. */
  readonly imageLeft: boolean;
  readonly onTap: () => void;
}

const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A dish as a full-width row: picture box, name, subtitle and "NT " price; the whole row taps. */
export function MenuListItem({ name, price, pic, subtitle, imageLeft, onTap }: MenuListItemProps) {
  const colors = useMemberThemeData();
  const { width } = useScreenMetrics();
  const picture = (
    <Box sx={{ width: width / 3.7, flexShrink: 0, height: '100%', borderRadius: '6px', overflow: 'hidden' }}>
      {/* Beside the dish's own name: the picture adds nothing to read. */}
      <CoverPicture src={pic} alt="" />
    </Box>
  );
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        height: 130 * getScaleMulti(textScaleFactor()),
        display: 'flex',
        alignItems: 'stretch',
        gap: '12px',
        padding: '10px 15px',
        textAlign: 'left',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      {imageLeft && picture}
      <Box sx={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, ...twoLines }}>
          {name}
        </Box>
        <Box
          component="span"
          sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack03, ...twoLines }}
        >
          {subtitle}
        </Box>
        <Box component="span" sx={{ ...tavolixTextTheme.bodyLarge, marginTop: 'auto' }}>
          {`NT ${Math.trunc(price)}`}
        </Box>
      </Box>
      {!imageLeft && picture}
    </ButtonBase>
  );
}
