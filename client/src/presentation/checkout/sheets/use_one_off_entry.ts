import { useState } from 'react';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';

/** The opener's side of the edit sheet in which an address or recipient is typed for one order. */
export interface OneOffEntry<T> {
  /** Render the edit sheet while this holds. */
  readonly shown: boolean;
  /** The edit sheet's `open`: false once its value went to the checkout, and it closes. */
  readonly open: boolean;
  readonly start: () => void;
  /** The edit sheet's `onSubmit`: the value goes to the checkout, and the edit sheet closes. */
  readonly submit: (value: T) => void;
  /** The edit sheet's `onClosed`: after a submitted value the choice sheet closes as well. */
  readonly closed: () => void;
}

/** A one-off entry starts empty each time; its value is chosen for the order, not saved by it. */
export function useOneOffEntry<T>(choose: (value: T) => void, close: CloseSheet): OneOffEntry<T> {
  const [phase, setPhase] = useState<'open' | 'done' | undefined>(undefined);
  return {
    shown: phase !== undefined,
    open: phase === 'open',
    start: () => setPhase('open'),
    submit: (value) => {
      choose(value);
      setPhase('done');
    },
    closed: () => {
      if (phase === 'done') close();
      setPhase(undefined);
    },
  };
}
