/*
 * Draws the share-code page from its props alone. The outer component puts the light member theme
 * around the inner page, which reads its colours from that theme. The close button sits outside
 * the scrolling area, so the member can leave while the data is still loading. Once `loaded` is
 * true, the heading, the card and the friend count take the place of the loading mark.
 */
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { getScaleMulti } from 'foundation';
import {
  CircleLineLoading,
  kMemberLightTheme,
  TavolixIconButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { textScaleFactor } from '../base/text_scale';
import { CrossIcon } from '../shared/pop_up/cross_icon';
import { ShareCodeCard, type ShareCodeCardProps } from './components/share_code_card';

// The page is drawn on light yellow, so it keeps the light colours in either display mode.
const pageYellow = '#FFFBE0';

/**
 * The card's own props are part of this page's props, so the owner passes one flat set and the
 * page forwards what it does not use itself.
 */
export interface ShareCode2ViewProps extends ShareCodeCardProps {
  /** The member's data has loaded: the code shows; until then the loading mark. */
  readonly loaded: boolean;
  /** Friends who joined with the code. */
  readonly friends: number;
  readonly onClose: () => void;
}

/** The member's share code, to copy or share, and how many friends joined with it. */
export function ShareCode2View(props: ShareCode2ViewProps) {
  // The provider must be above the component that reads the theme: a component does not see a
  // provider that it renders itself, so the colours are read one level down, in `ShareCode2Page`.
  return (
    <ThemeProvider theme={kMemberLightTheme}>
      <ShareCode2Page {...props} />
    </ThemeProvider>
  );
}

/**
 * After the page takes its own three props, `card` holds the rest, which goes to `ShareCodeCard`
 * unchanged.
 */
function ShareCode2Page({ loaded, friends, onClose, ...card }: ShareCode2ViewProps) {
  const colors = useMemberThemeData();
  // The close button grows with the text scale. At a multiplier of 1 this is 28 and the cross gets
  // 21; at 1.5 it is 42 and the cross gets 31.5.
  const disc = 28 * getScaleMulti(textScaleFactor());
  // The page is exactly one screen high. `minHeight: 0` and `overflowY` let the middle part shrink
  // and scroll when the content is taller, while `flexShrink: 0` keeps the close row at its full
  // height.
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: pageYellow,
        color: colors.tavolixBlack01,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px', flexShrink: 0 }}>
        <TavolixIconButton
          showCircle
          circleColor={colors.tavolixBlack05}
          icon={<CrossIcon />}
          size={disc * 0.75}
          padding={0}
          iconColor={colors.tavolixBlack02}
          onTap={onClose}
          label="關閉"
        />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {loaded ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', padding: '10px 25px 30px' }}>
            <Box
              component="h1"
              sx={{ ...tavolixTextTheme.displaySmall, fontWeight: 700, margin: 0, textAlign: 'center' }}
            >
              邀請好友一起獲得優惠券！
            </Box>
            <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, textAlign: 'center' }}>
              好友註冊時輸入下列分享碼，自己與好友皆能獲得！
            </Box>
            <ShareCodeCard {...card} />
            <Box
              data-friends=""
              sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, textAlign: 'center' }}
            >
              {'已有 '}
              <Box component="span" sx={{ color: colors.tavolixBlack01, fontWeight: 700 }}>
                {friends}
              </Box>
              {' 位好友透過您加入 Tavolix'}
            </Box>
          </Box>
        ) : (
          <CircleLineLoading color={colors.tavolixBlack04} />
        )}
      </Box>
    </Box>
  );
}
