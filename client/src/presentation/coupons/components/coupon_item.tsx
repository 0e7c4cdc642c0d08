/*
 * Shows one usable coupon as a card and, on demand, its detail in a bottom sheet. The card derives
 * its frame, tag and texts from the coupon and the current time on each render; the one thing it
 * remembers is whether the sheet is open. The name can be copied from the icon or from the
 * detail's button, and both report through the same toast event on `PopUpBloc`. What using the
 * coupon means is left to `onUse`, which the checkout button calls directly and the detail passes
 * on through the sheet's closing.
 */
import Box from '@mui/material/Box';
import { ErrorLevel } from 'foundation';
import { ClickToCopy, copyText, Tappable, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type CSSProperties, memo, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetToastEvent } from '../../../bloc/pop_up/pop_up_event';
import type { Coupon } from '../../../data/models';
import { useBloc } from '../../base/bloc_bridge';
import { useAlertRedText } from '../../shared/alert_red_text';
import { BottomSheetFrame } from '../../shared/bottom_sheet_frame';
import { NewMark } from '../../shared/new_mark';
import { ACCENT_YELLOW, ALERT_RED } from '../../shared/shared_colors';
import { CopyIcon } from '../../shared/shared_icons';
import { dateText } from '../../shared/text_formats';
import { couponExpiryText, couponHeading, couponUsageText } from '../coupon_texts';
import { CouponDetail } from './coupon_detail';
import { CouponTag } from './coupon_tag';
import './coupon_item.css';

/**
 * The card is memoized, so a parent that passes a new `onUse` function on every render makes every
 * card draw again.
 */
export interface CouponItemProps {
  readonly coupon: Coupon;
  /** The "使用" button at checkout, and the detail's "馬上使用" after its copy. */
  readonly onUse: () => void;
  /** True at checkout: a "使用" button in place of the copy icon. */
  readonly showUseButton: boolean;
}

/**
 * A usable coupon's card: its heading, discount, expiry and uses, its name to copy (or the
 * "使用" button at checkout) and "詳細資訊", which opens the detail sheet. A coupon about to
 * expire is framed red and tagged "即將到期"; one not yet effective is tagged with its first day.
 */
export const CouponItem = memo(function CouponItem({ coupon, onUse, showUseButton }: CouponItemProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const popUpBloc = useBloc(PopUpBloc);
  // The sheet is mounted while this is true. `BottomSheetFrame` reports its closing through
  // `onClosed`, which sets it back to false and removes the sheet.
  const [detailOpen, setDetailOpen] = useState(false);
  // One reading of the clock serves the expiry, effective date and "new" checks, so they can't
  // disagree within a render. No timer runs here: a card left on screen changes its tag at its
  // next render, not at the moment a date passes.
  const now = new Date();
  const aboutToExpire = coupon.showAboutToExpire(now);
  const notYet = coupon.isNotYetEffective(now);
  // Computed once and used twice, so the card and its detail show the same usage text.
  const usage = couponUsageText(coupon);
  // Shared by the copy icon and the detail's button. It only announces the copy, so it must run
  // after the copying has succeeded.
  const copied = () =>
    popUpBloc.add(
      new SetToastEvent({ message: `已複製 ${coupon.couponName}`, errorLevel: ErrorLevel.warning }),
    );
  // The expiry tag wins when both conditions hold. A coupon not yet effective therefore gets its
  // "起生效" tag only if `showAboutToExpire` answers false for it, even with its expiry near. The
  // check for `undefined` also narrows the date's type for `dateText`; without a date there is no
  // tag.
  const tag = aboutToExpire ? (
    <CouponTag color={red} text="即將到期" />
  ) : notYet && coupon.effectiveDate !== undefined ? (
    <CouponTag color={colors.tavolixBlack03} text={`${dateText(coupon.effectiveDate)} 起生效`} />
  ) : undefined;
  // The tag is positioned absolutely and takes no room in the column, so a tagged card gets 30px
  // of top padding instead of 12px to keep its content clear of it. The red frame follows
  // `aboutToExpire` alone, so a card tagged with its first day keeps the thin grey one.
  return (
    <Box
      component="article"
      aria-label={`${couponHeading(coupon)} ${coupon.couponName}`}
      sx={{
        position: 'relative',
        padding: tag === undefined ? '12px 14px' : '30px 14px 12px',
        borderRadius: '10px',
        border: aboutToExpire ? `2px solid ${ALERT_RED}` : `1px solid ${colors.tavolixBlack04}`,
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {tag !== undefined && <Box sx={{ position: 'absolute', top: 0, left: 0 }}>{tag}</Box>}
      <Tappable
        className="coupon-item__detail"
        onClick={() => setDetailOpen(true)}
        style={
          {
            ...tavolixTextTheme.bodyMedium,
            '--coupon-item-detail-border': colors.tavolixBlack03,
            '--coupon-item-detail-text': colors.tavolixBlack02,
          } as CSSProperties
        }
      >
        <span className="coupon-item__detail-label">詳細資訊</span>
      </Tappable>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', paddingRight: '84px' }}>
        <Box
          component="h3"
          sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: 0, overflowWrap: 'anywhere' }}
        >
          {couponHeading(coupon)}
        </Box>
        {coupon.isNew(now) && <NewMark />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: '6px' }}>
        <Box component="span" sx={{ ...tavolixTextTheme.displayMedium, fontWeight: 700 }}>
          {coupon.couponDiscount}
        </Box>
        <Box component="span" sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02 }}>
          {`${coupon.percentageFrom}折抵`}
        </Box>
      </Box>
      <Box
        sx={{
          ...tavolixTextTheme.bodyMedium,
          display: 'flex',
          justifyContent: 'space-between',
          gap: '10px',
          color: colors.tavolixBlack02,
        }}
      >
        <span>{couponExpiryText(coupon)}</span>
        <span>{usage}</span>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box
          sx={{
            ...tavolixTextTheme.bodyLarge,
            flex: 1,
            minWidth: 0,
            padding: '8px 12px',
            borderRadius: '8px',
            backgroundColor: colors.backgroundColor02,
            overflowWrap: 'anywhere',
          }}
        >
          {coupon.couponName}
        </Box>
        {showUseButton ? (
          <Tappable
            className="coupon-item__use"
            onClick={onUse}
            style={{ ...tavolixTextTheme.labelLarge, fontWeight: 700, backgroundColor: ACCENT_YELLOW }}
          >
            使用
          </Tappable>
        ) : (
          <ClickToCopy text={coupon.couponName} onCopied={copied} aria-label={`複製 ${coupon.couponName}`}>
            <CopyIcon sx={{ color: colors.tavolixBlack02 }} />
          </ClickToCopy>
        )}
      </Box>
      {detailOpen && (
        <BottomSheetFrame label={couponHeading(coupon)} onClosed={() => setDetailOpen(false)}>
          {(close) => (
            <CouponDetail
              coupon={coupon}
              usageText={usage}
              onUse={() => {
                // The copy starts inside the click itself, since browsers may refuse clipboard
                // writes without a user gesture. The toast waits for the result and is skipped
                // when `done` is false; the closing below does not wait, so a failed copy doesn't
                // keep the member in the sheet.
                void copyText(coupon.couponName).then((done) => {
                  if (done) copied();
                });
                // `onUse` is handed over, not called: the frame gets it along with the request to
                // close, so leaving the page is tied to the sheet's own closing.
                close(onUse);
              }}
            />
          )}
        </BottomSheetFrame>
      )}
    </Box>
  );
});
