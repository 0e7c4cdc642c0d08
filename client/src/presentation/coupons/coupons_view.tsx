/*
 * Draws the coupon wallet purely from its props and keeps no state of its own. The wallet state
 * feeds the count in the first tab's label and the list below, which shows the coupons that belong
 * to the selected tab. A tap on a tab or a keystroke in the redeem field goes up through a
 * callback and returns as a new `tab` or `code` prop, so nothing moves unless the owner stores the
 * value. Pulling the list calls `onRefresh`, and its result arrives as a later `state`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import {
  CircleLineLoading,
  CircularButtonType,
  MemberInputBox,
  TavolixCircularElevatedButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { memo } from 'react';
import { CouponLoadedState, type CouponState } from '../../bloc/coupon/coupon_state';
import { blurOutsideFields } from '../shared/blur_outside_fields';
import { PageAppBar } from '../shared/page_app_bar';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { ACCENT_YELLOW } from '../shared/shared_colors';
import { CouponItem } from './components/coupon_item';
import { UnavailableCouponItem } from './components/unavailable_coupon_item';
import { couponKeys } from './coupon_keys';
import { CouponPage } from './coupon_page';
import { isUsableCoupon, usableCouponCount } from './coupon_texts';

export interface CouponsViewProps {
  readonly state: CouponState;
  readonly tab: CouponPage;
  readonly code: string;
  readonly onBack: () => void;
  readonly onSelectTab: (tab: CouponPage) => void;
  readonly onCodeChanged: (code: string) => void;
  /**
   * Carries no code: the owner already holds the text it got through `onCodeChanged`, and trims it
   * and skips an empty one itself.
   */
  readonly onRedeem: () => void;
  readonly onRefresh: () => void;
  /** The wallet card's use action. */
  readonly onUse: () => void;
}

/**
 * Joins each tab to the panel it labels: `Tab` sets the id and the panel's `aria-labelledby` looks
 * up the same entry. The keys must equal the `name` of each CouponPage, or the lookup gives
 * undefined.
 */
const tabIds = { available: 'coupon-tab-available', unavailable: 'coupon-tab-unavailable' } as const;

/**
 * Both tabs point `aria-controls` at the same panel, because one panel is refilled rather than two
 * being swapped.
 */
function Tab({
  page,
  label,
  selected,
  onSelect,
}: {
  page: CouponPage;
  label: string;
  selected: boolean;
  onSelect: (page: CouponPage) => void;
}) {
  const colors = useMemberThemeData();
  return (
    <ButtonBase
      role="tab"
      id={tabIds[page.name]}
      aria-selected={selected}
      aria-controls="coupon-list"
      onClick={() => onSelect(page)}
      sx={{
        ...tavolixTextTheme.labelLarge,
        flex: 1,
        minHeight: 44,
        borderRadius: '22px',
        border: `1px solid ${selected ? colors.tavolixBlack01 : colors.tavolixBlack03}`,
        backgroundColor: selected ? colors.tavolixBlack01 : 'transparent',
        color: selected ? colors.backgroundColor01 : colors.tavolixBlack03,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * Memoised because each keystroke in the redeem field renders CouponsView again, while `state`,
 * `tab` and `onUse` stay the same. This works as long as the owner passes a stable `onUse`; a new
 * function on each render would redraw every card per keystroke.
 */
const CouponList = memo(function CouponList({
  state,
  tab,
  onUse,
}: {
  state: CouponState;
  tab: CouponPage;
  onUse: () => void;
}) {
  const colors = useMemberThemeData();
  // The spinner stands for whatever is not a loaded state. A loaded state that carries an error
  // still draws its list.
  if (!(state instanceof CouponLoadedState)) {
    return (
      <Box sx={{ height: 120 }}>
        <CircleLineLoading color={colors.tavolixBlack04} label="優惠券載入中" />
      </Box>
    );
  }
  const usable = tab === CouponPage.available;
  // Comparing the test's result with the tab puts each coupon in exactly one tab. With usable,
  // used, usable, the first tab gets the first and third, and the other tab gets the second.
  const coupons = state.couponList.filter((coupon) => isUsableCoupon(coupon) === usable);
  // Built from the filtered list, not the whole wallet, so that `keys[index]` belongs to the
  // coupon at the same index in the map below.
  const keys = couponKeys(coupons);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '12px 16px 24px' }}>
      {coupons.map((coupon, index) =>
        usable ? (
          <CouponItem key={keys[index]} coupon={coupon} onUse={onUse} showUseButton={false} />
        ) : (
          <UnavailableCouponItem key={keys[index]} coupon={coupon} />
        ),
      )}
    </Box>
  );
});

/** The coupon wallet, drawn from the wallet's state, the chosen tab and the typed code. */
export function CouponsView(props: CouponsViewProps) {
  const colors = useMemberThemeData();
  const { state, tab } = props;
  // Counted over the whole wallet, so the label keeps its number when the other tab is chosen.
  // Until the wallet has loaded it reads 0.
  const count = state instanceof CouponLoadedState ? usableCouponCount(state.couponList) : 0;
  return (
    <Box
      onPointerDown={blurOutsideFields}
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor02,
        color: colors.tavolixBlack01,
      }}
    >
      <PageAppBar title="優惠券" onBack={props.onBack} backgroundColor={colors.backgroundColor01} />
      <Box sx={{ padding: '12px 16px 0', backgroundColor: colors.backgroundColor01, flexShrink: 0 }}>
        <Box role="tablist" aria-label="優惠券" sx={{ display: 'flex', gap: '10px' }}>
          <Tab
            page={CouponPage.available}
            label={`可使用 (${count})`}
            selected={tab === CouponPage.available}
            onSelect={props.onSelectTab}
          />
          <Tab
            page={CouponPage.unavailable}
            label="已使用或失效"
            selected={tab === CouponPage.unavailable}
            onSelect={props.onSelectTab}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', paddingBlock: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MemberInputBox
              aria-label="兌換碼"
              value={props.code}
              onChanged={props.onCodeChanged}
              hintText="輸入兌換碼"
              enterKeyHint="done"
              autocorrect={false}
            />
          </Box>
          <TavolixCircularElevatedButton
            color={ACCENT_YELLOW}
            buttonType={CircularButtonType.m}
            onPressed={props.onRedeem}
          >
            兌換
          </TavolixCircularElevatedButton>
        </Box>
        {tab === CouponPage.available ? (
          <Divider />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', paddingBottom: '6px' }}>
            <Divider sx={{ flex: 1 }} />
            <Box
              component="h2"
              sx={{ ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack02 }}
            >
              三個月內記錄
            </Box>
            <Divider sx={{ flex: 1 }} />
          </Box>
        )}
      </Box>
      <Box id="coupon-list" role="tabpanel" aria-labelledby={tabIds[tab.name]} sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={props.onRefresh} label="重新整理優惠券">
          <CouponList state={state} tab={tab} onUse={props.onUse} />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
