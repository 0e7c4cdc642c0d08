/*
 * Draws the landing page from the state it is given and reports taps through callbacks; it loads
 * nothing and navigates nowhere itself. A loaded state becomes one scrolling column, in which each
 * block goes through lpModelToView together with the tap handlers. The back button lies outside
 * that column, positioned over it.
 */
import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { MIN_TAP_SIZE, TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import { Fragment } from 'react';
import { LandingPageLoadedState, type LandingPageState } from '../../bloc/landing_page/landing_page_state';
import type { CategoryMenu } from '../../data/models';
import { textScaleFactor } from '../base/text_scale';
import { ArrowBackIcon } from '../shared/shared_icons';
import { HEADER_DISC_COLOR, ON_HEADER_DISC } from '../store/components/header_disc';
import { LandingPageDishes } from './components/landing_page_dishes';
import { LandingPageLoading } from './components/landing_page_loading';
import { LandingPageNotice } from './components/landing_page_notice';
import { type LandingPageActions, lpModelToView } from './components/lp_model_to_view';

export interface LandingPageViewProps extends LandingPageActions {
  /**
   * Any state other than LandingPageLoadedState shows the placeholder, so a failed load looks the
   * same here as one still running.
   */
  readonly state: LandingPageState;
  readonly onDishTap: (dish: CategoryMenu) => void;
  /**
   * Reachable in every state, so the member can leave a page that never loads.
   */
  readonly onBack: () => void;
}

/**
 * The landing page from its state: the placeholder until the page has loaded, then its blocks,
 * its dishes and its notice in one scrolling list, under a back button that stays in place.
 */
export function LandingPageView({ state, onDishTap, onBack, onMenuTap, onMore }: LandingPageViewProps) {
  const colors = useMemberThemeData();
  // The disc grows with the text scale: 26 at a multiplier of 1, with an icon of 19.5 inside it.
  // Once it is at least MIN_TAP_SIZE, the tap area no longer reaches past it and the offset below
  // is exactly 10.
  const disc = 26 * getScaleMulti(textScaleFactor());
  // The disc sits 10 from the corner; its tap area reaches past it on every side.
  const buttonOffset = 10 - (Math.max(MIN_TAP_SIZE, disc) - disc) / 2;
  // Passed to each block along with whether it comes first, which depends on its index in
  // state.models.
  const actions = { onMenuTap, onMore };
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <Box data-lp-scroll="" sx={{ height: '100%', overflowY: 'auto' }}>
        {state instanceof LandingPageLoadedState ? (
          <>
            {state.models.map((block, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the blocks keep the server's order
              <Fragment key={index}>{lpModelToView(index === 0, block, actions)}</Fragment>
            ))}
            {state.menus.length > 0 && <LandingPageDishes dishes={state.menus} onDishTap={onDishTap} />}
            {state.notice.trim() !== '' && <LandingPageNotice notice={state.notice} />}
          </>
        ) : (
          <LandingPageLoading />
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${buttonOffset}px)`,
          left: buttonOffset,
        }}
      >
        <TavolixIconButton
          showCircle
          circleColor={HEADER_DISC_COLOR}
          icon={<ArrowBackIcon />}
          size={disc * 0.75}
          padding={0}
          iconColor={ON_HEADER_DISC}
          onTap={onBack}
          label="返回"
        />
      </Box>
    </Box>
  );
}
