/*
 * Draws a strip with a picture and the drink-driving warning beside it, coloured from the member
 * theme. The picture has an empty alt because the text already says everything.
 */
import Box from '@mui/material/Box';
import { tavolixGeneralAssets, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

/** The warning kept under an alcohol store's page, clear of the system's bottom inset. */
export function AlcoholWarningBar() {
  const colors = useMemberThemeData();
  // paddingBottom has to follow the padding shorthand to override its bottom value: an inset of
  // 34px gives 42px, no inset gives 8px.
  return (
    <Box
      role="note"
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '8px 15px',
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: colors.backgroundColor01,
        borderTop: `1px solid ${colors.tavolixBlack05}`,
      }}
    >
      <Box
        component="img"
        src={tavolixGeneralAssets['assets/image/alcohol_warning.svg']}
        alt=""
        sx={{ width: 40 }}
      />
      <Box
        sx={{
          flex: '1 1 auto',
          textAlign: 'center',
          ...tavolixTextTheme.bodyLarge,
          fontWeight: 700,
          color: colors.tavolixBlack01,
        }}
      >
        禁止酒駕・飲酒過量，有害健康
      </Box>
    </Box>
  );
}
