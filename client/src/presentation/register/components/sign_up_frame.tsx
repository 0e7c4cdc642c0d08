import Box from '@mui/material/Box';
import { CircleLineLoading, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import { blurOutsideFields, enterMovesToNextField } from '../../shared/blur_outside_fields';
import { useMemberAppIcon } from '../../shared/member_app_icon';

export interface SignUpFrameProps {
  /** The page's heading beside the app icon. */
  readonly title: string;
  /** The loading circle lies over the fields (and nothing can be typed meanwhile). */
  readonly loading: boolean;
  /** The labelled fields. */
  readonly children: ReactNode;
  /** The step's button, kept at the bottom of the screen; absent while the holder is not ready. */
  readonly footer?: ReactNode;
}

const itemWidth = '75%';

/**
 * The frame of the registration, verification and password reset pages, inside the sign-in
 * frame: the app icon and the heading, the fields in a column three quarters wide, and the
 * step's button at the bottom. A tap outside a field puts the keyboard away; the keyboard's
 * action key moves to the next field.
 */
export function SignUpFrame({ title, loading, children, footer }: SignUpFrameProps) {
  const colors = useMemberThemeData();
  const icon = useMemberAppIcon();
  return (
    <Box
      onPointerDown={blurOutsideFields}
      onKeyDown={enterMovesToNextField}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', color: colors.tavolixBlack01 }}
    >
      <Box sx={{ position: 'relative', flex: 1, padding: '0 20px 20px' }}>
        <Box
          sx={{ width: itemWidth, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: '16px' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', marginBottom: '4px' }}>
            <Box component="img" src={icon} alt="" sx={{ width: 30, height: 30 }} />
            <Box component="h1" sx={{ ...tavolixTextTheme.displaySmall, margin: 0, fontWeight: 700 }}>
              {title}
            </Box>
          </Box>
          {children}
        </Box>
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, backgroundColor: 'transparent' }}>
            <CircleLineLoading color={colors.tavolixBlack04} />
          </Box>
        )}
      </Box>
      {footer !== undefined && (
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            padding: '12px 20px calc(12px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          {footer}
        </Box>
      )}
    </Box>
  );
}
