import { Tappable } from 'foundation/ui';
import { useEffect, useRef, useState } from 'react';
import { ALERT_RED } from '../shared_colors';
import { FavoriteBorderIcon } from '../shared_icons';
import './heart_button.css';

/** Each way of the grow-and-come-back; the tap action runs after both. */
export const fadeScaleStepMilliseconds = 150;

const grownScale = 2.5;
// The opacity is (6.25 − s²) / 6.25 at scale s, so even the resting heart is slightly faded.
const restingOpacity = (grownScale ** 2 - 1) / grownScale ** 2;
// That opacity against time while the scale grows linearly, and while it shrinks back.
const fadeOutCurve = 'cubic-bezier(0.333, 0.19, 0.667, 0.524)';
const fadeInCurve = 'cubic-bezier(0.333, 0.476, 0.667, 0.81)';

type Phase = 'rest' | 'grow' | 'shrink';

export interface ClickToFadeScaleAnimateProps {
  readonly size: number;
  /** The heart's colour at rest; it turns red while it animates. */
  readonly color: string;
  readonly onTap: () => void;
  /** The accessible name of the heart. */
  readonly label: string;
}

/**
 * An outlined heart that, when tapped, turns red, grows to 2.5 times its size while it fades
 * out, and comes back, each way in `fadeScaleStepMilliseconds`; then it takes its colour again
 * and runs `onTap`. A tap while it runs is ignored; removed while it runs, it never runs it.
 */
export function ClickToFadeScaleAnimate({ size, color, onTap, label }: ClickToFadeScaleAnimateProps) {
  const [phase, setPhase] = useState<Phase>('rest');
  const running = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const action = useRef(onTap);
  action.current = onTap;
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    if (running.current) return;
    running.current = true;
    setPhase('grow');
    timer.current = setTimeout(() => {
      setPhase('shrink');
      timer.current = setTimeout(() => {
        running.current = false;
        setPhase('rest');
        action.current();
      }, fadeScaleStepMilliseconds);
    }, fadeScaleStepMilliseconds);
  };

  const grown = phase === 'grow';
  const curve = grown ? fadeOutCurve : fadeInCurve;
  return (
    <Tappable className="heart-button" aria-label={label} onClick={tap}>
      <FavoriteBorderIcon
        data-phase={phase}
        className="heart-button__icon"
        style={{
          fontSize: size,
          color: phase === 'rest' ? color : ALERT_RED,
          transform: `scale(${grown ? grownScale : 1})`,
          opacity: grown ? 0 : restingOpacity,
          transition:
            phase === 'rest'
              ? 'none'
              : `transform ${fadeScaleStepMilliseconds}ms linear, opacity ${fadeScaleStepMilliseconds}ms ${curve}`,
        }}
      />
    </Tappable>
  );
}
