import { Tappable } from 'foundation/ui';
import { useEffect, useRef, useState } from 'react';
import { ALERT_RED } from '../shared_colors';
import { FavoriteIcon } from '../shared_icons';
import './heart_button.css';

/** How long the heart takes to rise and fade; its tap action runs at the end. */
export const fadeAwayMilliseconds = 200;

// Height and opacity follow the square of the elapsed fraction: this curve is exactly t².
const squareCurve = 'cubic-bezier(0.333, 0, 0.667, 0.333)';

export interface ClickToFadeAwayAnimateProps {
  readonly size: number;
  readonly onTap: () => void;
  /** The accessible name of the heart. */
  readonly label: string;
}

/**
 * A filled heart that, when tapped, rises 20 px and fades out in `fadeAwayMilliseconds`, then
 * runs `onTap` and stays invisible until its owner replaces it. A tap while it runs is ignored;
 * removed while it runs, it never runs the action.
 */
export function ClickToFadeAwayAnimate({ size, onTap, label }: ClickToFadeAwayAnimateProps) {
  const [gone, setGone] = useState(false);
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const action = useRef(onTap);
  action.current = onTap;
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (running.current) return;
    running.current = true;
    setGone(true);
    timer.current = setTimeout(() => {
      running.current = false;
      action.current();
    }, fadeAwayMilliseconds);
  };

  return (
    <Tappable className="heart-button" aria-label={label} onClick={tap}>
      <FavoriteIcon
        data-phase={gone ? 'gone' : 'rest'}
        className="heart-button__icon"
        style={{
          fontSize: size,
          color: ALERT_RED,
          transform: gone ? 'translateY(-20px)' : 'none',
          opacity: gone ? 0 : 1,
          transition: gone
            ? `transform ${fadeAwayMilliseconds}ms ${squareCurve}, opacity ${fadeAwayMilliseconds}ms ${squareCurve}`
            : 'none',
        }}
      />
    </Tappable>
  );
}
