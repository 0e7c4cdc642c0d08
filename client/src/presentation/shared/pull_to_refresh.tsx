import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, type TouchEvent, type UIEvent, useRef, useState } from 'react';
import { ACCENT_YELLOW } from './shared_colors';

/** How far, in pixels, a finger must pull the list down from its top to refresh it. */
export const pullToRefreshDistance = 64;

const indicatorSize = 28;
const strokeWidth = 2.5;

export interface PullToRefreshProps {
  /** Runs once per completed pull; the indicator does not wait for anything it starts. */
  readonly onRefresh: () => void;
  /** The accessible name of the refresh button that keyboard and screen-reader users reach. */
  readonly label: string;
  /** The list; this box scrolls it. */
  readonly children: ReactNode;
  /** Runs on every scroll of the box, with the box. */
  readonly onScroll?: (box: HTMLElement) => void;
}

/**
 * A scrolling box that refreshes when a finger pulls it down from its top by at least
 * `pullToRefreshDistance`. The yellow indicator follows the finger and goes away on release.
 * A pull needs a touch screen, so a refresh button, hidden until it has the keyboard focus,
 * does the same for everyone else.
 */
export function PullToRefresh({ onRefresh, label, children, onScroll }: PullToRefreshProps) {
  const colors = useMemberThemeData();
  const [pull, setPull] = useState(0);
  const startY = useRef<number | undefined>(undefined);
  const distance = useRef(0);

  const start = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    // Only a pull that begins at the very top of the list; elsewhere the finger scrolls.
    startY.current = event.currentTarget.scrollTop <= 0 && touch !== undefined ? touch.clientY : undefined;
    distance.current = 0;
  };
  const move = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    if (startY.current === undefined || touch === undefined) return;
    distance.current = Math.max(0, touch.clientY - startY.current);
    setPull(distance.current);
  };
  const end = () => {
    const pulled = startY.current !== undefined && distance.current >= pullToRefreshDistance;
    startY.current = undefined;
    distance.current = 0;
    setPull(0);
    if (pulled) onRefresh();
  };

  const shown = Math.min(pull / 2, pullToRefreshDistance);
  return (
    <Box
      onTouchStart={start}
      onTouchMove={move}
      onTouchEnd={end}
      onTouchCancel={end}
      onScroll={onScroll && ((event: UIEvent<HTMLElement>) => onScroll(event.currentTarget))}
      sx={{ position: 'relative', height: '100%', overflowY: 'auto', touchAction: 'pan-y' }}
    >
      <ButtonBase
        onClick={onRefresh}
        sx={{
          position: 'absolute',
          top: 4,
          left: '50%',
          transform: 'translateX(-50%)',
          zIndex: 1,
          minWidth: 44,
          minHeight: 44,
          paddingInline: '12px',
          borderRadius: '22px',
          backgroundColor: colors.backgroundColor01,
          color: colors.tavolixBlack01,
          ...tavolixTextTheme.labelLarge,
          // Out of sight but focusable, until the keyboard reaches it.
          '&:not(:focus-visible)': {
            clipPath: 'inset(50%)',
            width: '1px',
            height: '1px',
            overflow: 'hidden',
          },
        }}
      >
        {label}
      </ButtonBase>
      {pull > 0 && (
        <Box
          aria-hidden
          data-pull-indicator=""
          sx={{
            height: shown,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          <Box
            sx={{
              width: indicatorSize + 12,
              height: indicatorSize + 12,
              borderRadius: '50%',
              backgroundColor: colors.backgroundColor01,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              variant="determinate"
              value={Math.min(100, (pull / pullToRefreshDistance) * 100)}
              size={indicatorSize}
              thickness={(strokeWidth * 44) / indicatorSize}
              sx={{ color: ACCENT_YELLOW }}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
