import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import {
  ClickToCopy,
  readableTextColor,
  tavolixGeneralAssets,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';
import { PageButton } from '../../shared/page_button';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { CopyIcon } from '../../shared/shared_icons';

export interface ShareCodeCardProps {
  /** The member's code; absent: the box stays empty and neither button acts. */
  readonly code: string | undefined;
  readonly onCopied: (code: string) => void;
  readonly onShare: (code: string) => void;
}

/** The white card with the member's code, its copy button, the picture and the share button. */
export function ShareCodeCard({ code, onCopied, onShare }: ShareCodeCardProps) {
  const colors = useMemberThemeData();
  const iconSize = 22 * getScaleMulti(textScaleFactor());
  const copyFace = (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: '10px',
        backgroundColor: code === undefined ? colors.tavolixBlack04 : ACCENT_YELLOW,
        color: readableTextColor(ACCENT_YELLOW),
      }}
    >
      <CopyIcon sx={{ fontSize: iconSize }} />
    </Box>
  );
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '20px',
        padding: '30px',
        borderRadius: '10px',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <Box component="h2" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: 0 }}>
        我的分享碼
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
        <Box
          data-share-code=""
          sx={{
            ...tavolixTextTheme.titleMedium,
            flex: '1 1 auto',
            minWidth: 0,
            height: 40,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            border: `2px solid ${ACCENT_YELLOW}`,
            borderRadius: '20px',
            backgroundColor: colors.tavolixBlack05,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          {code}
        </Box>
        {code === undefined ? (
          <ButtonBase disabled aria-label="複製分享碼" sx={{ minWidth: 44, minHeight: 44 }}>
            {copyFace}
          </ButtonBase>
        ) : (
          <ClickToCopy text={code} onCopied={() => onCopied(code)} aria-label="複製分享碼">
            {copyFace}
          </ClickToCopy>
        )}
      </Box>
      <Box
        component="img"
        src={tavolixGeneralAssets['assets/image/share_code2.svg']}
        alt="分享優惠"
        sx={{ display: 'block', maxWidth: '100%', height: 'auto', alignSelf: 'center' }}
      />
      <PageButton
        label="立即分享優惠"
        disabled={code === undefined}
        onPressed={() => {
          if (code !== undefined) onShare(code);
        }}
      />
    </Box>
  );
}
