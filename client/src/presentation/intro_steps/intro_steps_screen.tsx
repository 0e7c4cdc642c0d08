/*
 * Draws the first-run guide as a blocking overlay whose whole look follows one value, the pager's
 * current page. Swipes, the skip button and the forward button change that page through the pager;
 * the page then decides which slide is exposed to assistive technology, which dot is solid and
 * what the bottom button does. Finishing goes another way: the last page's button adds an event to
 * the home bloc, and the screen does not hide itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { TapArea, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { HomeBloc } from '../../bloc/home/home_bloc';
import { CompleteIntroStepsEvent } from '../../bloc/home/home_event';
import { useBloc } from '../base/bloc_bridge';
import { useScreenMetrics } from '../base/screen_metrics';
import { BlockingOverlay } from '../shared/blocking_overlay';
import { ArrowBackIcon } from '../shared/shared_icons';
import { IntroStepPageView } from './intro_step_page_view';
import { introStepPages } from './intro_step_pages';
import { useIntroPager } from './use_intro_pager';

/**
 * Pages count from 0, as in pager.page, so three pages give 2. The pager does not know the list,
 * which is why this index is handed to skipToLast.
 */
const lastPage = introStepPages.length - 1;
/**
 * Before the last page the button is 56 wide in a 60 wide frame. On the last page it fills a frame
 * of the screen width less 30, with 30 of padding on both sides: on a 390 wide screen the frame is
 * 360 and the button 300.
 */
const buttonSize = 56;

/**
 * The first-run guide, laid by the screen shell over every page while the home state asks for
 * it: three pages that follow swipes, "略過" to jump to the last page, a forward button, and on
 * the last page "開始使用", which alone finishes the guide. Leaving it any other way keeps it
 * for the next start.
 */
export function IntroStepsScreen() {
  const homeBloc = useBloc(HomeBloc);
  const colors = useMemberThemeData();
  const metrics = useScreenMetrics();
  // viewportRef must stay on the clipping box whose first child is the row of slides, since Embla
  // takes that child as its container and the child's children as slides.
  const pager = useIntroPager();
  // The pager reports a page as soon as the move towards it begins, so the buttons change while
  // the slide is still travelling. Swiping back makes this false again and brings "略過" back. It
  // also picks the action of the one bottom button, which therefore either moves on or finishes,
  // never both.
  const onLastPage = pager.page === lastPage;

  return (
    <BlockingOverlay
      label="使用導覽"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', height: 56, alignItems: 'center', px: '8px' }}>
        {!onLastPage && (
          <TapArea onClick={() => pager.skipToLast(lastPage)}>
            <Box
              component="span"
              sx={{ ...tavolixTextTheme.labelLarge, color: colors.tavolixBlack01, px: '8px' }}
            >
              略過
            </Box>
          </TapArea>
        )}
      </Box>
      <Box ref={pager.viewportRef} sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {introStepPages.map((page, index) => (
            <Box
              key={page.title}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${introStepPages.length}`}
              aria-hidden={index === pager.page ? undefined : true}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative', overflow: 'hidden' }}
            >
              <IntroStepPageView page={page} screenHeight={metrics.height} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', gap: '8px', py: '12px' }}>
        {introStepPages.map((page, index) => (
          <Box
            key={page.title}
            data-dot=""
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              backgroundColor: colors.tavolixBlack01,
              opacity: index === pager.page ? 1 : 0.3,
            }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingBottom: '20px' }}>
        <Box
          sx={{
            boxSizing: 'border-box',
            display: 'flex',
            justifyContent: 'center',
            width: onLastPage ? metrics.width - 30 : 60,
            paddingX: onLastPage ? '30px' : 0,
            transition: 'width 100ms, padding 100ms',
          }}
        >
          <ButtonBase
            aria-label={onLastPage ? undefined : '下一步'}
            onClick={() => (onLastPage ? homeBloc.add(new CompleteIntroStepsEvent()) : pager.next())}
            sx={{
              width: onLastPage ? '100%' : buttonSize,
              height: buttonSize,
              borderRadius: '10px',
              backgroundColor: colors.tavolixBlack01,
              color: colors.tavolixBlack05,
              transition: 'width 100ms',
            }}
          >
            {onLastPage ? (
              <Box component="span" sx={{ ...tavolixTextTheme.displaySmall, color: colors.tavolixBlack05 }}>
                開始使用
              </Box>
            ) : (
              <ArrowBackIcon sx={{ transform: 'scaleX(-1)' }} />
            )}
          </ButtonBase>
        </Box>
      </Box>
    </BlockingOverlay>
  );
}
