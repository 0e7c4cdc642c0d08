import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { IntroStepPage } from './intro_step_pages';

export interface IntroStepPageViewProps {
  readonly page: IntroStepPage;
  readonly screenHeight: number;
}

/** The gap above the room kept for the picture, and that room as a share of the screen height. */
const topGap = 50;
const pictureRoom = 0.4;

/**
 * One page of the guide: its picture behind the body, in the room the body leaves empty for it,
 * then the title and the line. The picture carries `data-parallax` for the pager to shift.
 */
export function IntroStepPageView({ page, screenHeight }: IntroStepPageViewProps) {
  const colors = useMemberThemeData();
  return (
    <>
      <Box
        component="img"
        data-parallax=""
        src={page.picture}
        alt={page.title}
        sx={{
          position: 'absolute',
          top: topGap + page.pictureTop,
          left: 40,
          right: 40,
          width: 'calc(100% - 80px)',
          height: page.pictureHeight * screenHeight,
          objectFit: 'contain',
          pointerEvents: 'none',
          userSelect: 'none',
        }}
        draggable={false}
      />
      <Box sx={{ position: 'relative', px: '40px', textAlign: 'center', color: colors.tavolixBlack01 }}>
        <Box sx={{ height: topGap + pictureRoom * screenHeight + 25 }} />
        <Typography component="h2" sx={{ ...tavolixTextTheme.displayMedium, margin: 0 }}>
          {page.title}
        </Typography>
        <Box sx={{ height: 15 }} />
        <Typography sx={{ ...tavolixTextTheme.displaySmall, margin: 0 }}>{page.line}</Typography>
      </Box>
    </>
  );
}
