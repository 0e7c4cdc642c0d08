import Box from '@mui/material/Box';
import { CircleLineLoading, tavolixGeneralAssets, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { PageAppBar } from '../shared/page_app_bar';
import { PageButton } from '../shared/page_button';

export interface ShareCode1ViewProps {
  /** The member's data has loaded: the offer shows; until then the loading mark. */
  readonly loaded: boolean;
  readonly onCreate: () => void;
  readonly onBack: () => void;
}

/** "我的分享碼": the offer to invite friends and the button that creates the member's code. */
export function ShareCode1View({ loaded, onCreate, onBack }: ShareCode1ViewProps) {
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
      <PageAppBar title="我的分享碼" onBack={onBack} />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {loaded ? (
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '20px',
              padding: '20px 30px',
              paddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
              textAlign: 'center',
            }}
          >
            <Box component="h2" sx={{ ...tavolixTextTheme.displaySmall, fontWeight: 700, margin: 0 }}>
              邀請好友，即可獲得優惠券！
            </Box>
            <Box sx={{ ...tavolixTextTheme.bodyLarge, lineHeight: 2, color: colors.tavolixBlack03 }}>
              邀請好友在註冊 Tavolix 時輸入以下分享碼， 您與好友皆能獲得「運費折扣券」！
            </Box>
            <Box
              component="img"
              src={tavolixGeneralAssets['assets/image/share_code1.svg']}
              alt="邀請好友"
              sx={{ display: 'block', maxWidth: '100%', height: 'auto' }}
            />
            <PageButton label="開始邀請好友！" onPressed={onCreate} />
          </Box>
        ) : (
          <CircleLineLoading color={colors.tavolixBlack04} />
        )}
      </Box>
    </Box>
  );
}
