/*
 * Shows the current banner of `topSnackBarQueue` and runs its visit: slide in, stay, slide out,
 * removal from the queue. `TopSnackBar` follows the queue and keys `Banner` by id, so that each
 * banner starts with fresh state and timers. Time, a swipe and a tap all end the visit by setting
 * `leaving`; the queue entry is dismissed only after the slide out has had its time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { tavolixTextTheme } from 'foundation/ui';
import { type PointerEvent, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { popUpColors } from './pop_up_colors';
import { topSnackBarQueue } from './show_top_snack_bar';

/** How long the banner slides in or out. */
export const topSnackBarSlideMilliseconds = 1000;
/** How long the banner stays between sliding in and out. */
export const topSnackBarStayMilliseconds = 6000;

const easeOutCircular = 'cubic-bezier(0.075, 0.82, 0.165, 1)';
/** A vertical drag longer than this takes the banner away. */
const swipeDistance = 40;

/** The banner of `topSnackBarQueue` on screen: dark grey, floating at the top. */
export function TopSnackBar() {
  const banner = useSyncExternalStore(
    (notify) => topSnackBarQueue.subscribe(notify),
    () => topSnackBarQueue.current,
  );
  if (banner === undefined) return null;
  return (
    <Banner
      key={banner.id}
      title={banner.message.title}
      body={banner.message.body}
      onTap={banner.message.onTap}
      onGone={() => topSnackBarQueue.dismiss(banner.id)}
    />
  );
}

interface BannerProps {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
  readonly onGone: () => void;
}

function Banner({ title, body, onTap, onGone }: BannerProps) {
  const theme = useTheme();
  const [arrived, setArrived] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const dragStart = useRef<number | undefined>(undefined);
  const swiped = useRef(false);
  // The parent passes a new `onGone` on each render. Through the ref the leave timer calls the
  // newest one without depending on it, which would restart the countdown.
  const latestOnGone = useRef(onGone);
  latestOnGone.current = onGone;

  useEffect(() => {
    // One frame off screen first, so that the slide has a start.
    const frame = requestAnimationFrame(() => setArrived(true));
    // Counted from mount: 1000 + 6000 = 7000 ms until the slide out, so an untouched banner is
    // dismissed at about 8000 ms.
    const timer = setTimeout(
      () => setLeaving(true),
      topSnackBarSlideMilliseconds + topSnackBarStayMilliseconds,
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => latestOnGone.current(), topSnackBarSlideMilliseconds);
    return () => clearTimeout(timer);
  }, [leaving]);

  const onPointerDown = (event: PointerEvent) => {
    dragStart.current = event.clientY;
    swiped.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    // A hovering mouse has no press to measure from. Both directions count: pressed at y = 100, a
    // move to 141 or 59 sends the banner away, 140 does not.
    if (dragStart.current === undefined || swiped.current) return;
    if (Math.abs(event.clientY - dragStart.current) > swipeDistance) {
      swiped.current = true;
      setLeaving(true);
    }
  };
  const onClick = () => {
    // A click can still follow a swipe's release. `swiped` stays set until the next press, so that
    // click does not run `onTap`.
    if (swiped.current || leaving) return;
    setLeaving(true);
    onTap();
  };

  // The percentage is the banner's own height; the extra 60px covers the 12px top offset and
  // leaves 48px for the safe area. Without `touchAction: 'none'` the browser could take a vertical
  // drag as a scroll and stop the pointer moves.
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 12,
        right: 12,
        top: 'calc(12px + env(safe-area-inset-top, 0px))',
        zIndex: theme.zIndex.snackbar,
        transform: arrived && !leaving ? 'none' : 'translateY(calc(-100% - 60px))',
        transition: `transform ${topSnackBarSlideMilliseconds}ms ${easeOutCircular}`,
        touchAction: 'none',
      }}
    >
      <ButtonBase
        onClick={onClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => {
          dragStart.current = undefined;
        }}
        sx={{
          width: '100%',
          minHeight: 56,
          padding: '12px 16px',
          borderRadius: '12px',
          backgroundColor: popUpColors.noticeGrey,
          color: popUpColors.lightText,
          boxShadow: theme.shadows[6],
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          textAlign: 'left',
          gap: '4px',
        }}
      >
        {title !== '' && (
          <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700 }}>
            {title}
          </Box>
        )}
        <Box component="span" sx={tavolixTextTheme.bodyLarge}>
          {body}
        </Box>
      </ButtonBase>
    </Box>
  );
}
