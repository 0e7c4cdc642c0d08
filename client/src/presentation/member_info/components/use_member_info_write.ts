import { useCallback, useRef, useState } from 'react';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import type { MemberInfoEvent } from '../../../bloc/member_info/member_info_event';
import { useBloc, useBlocListener } from '../../base/bloc_bridge';

type Phase = 'idle' | 'writing' | 'done';

/** What an opener hands its edit sheet: whether it stays open, whether it waits, and the write. */
export interface MemberInfoWrite {
  /** False once the member data came back without error after `send`: the sheet closes. */
  readonly open: boolean;
  /** From `send` until the member data comes back: the sheet waits ("請稍候..."). */
  readonly loading: boolean;
  /** Adds the sheet's write (or the reload after a stored card) to `MemberInfoBloc`. */
  readonly send: (event: MemberInfoEvent) => void;
}

/**
 * The opener's side of an edit sheet whose result goes to `MemberInfoBloc` (mount it with the
 * sheet, once per opening). Only a state that follows the sheet's own write counts: the first
 * `MemberInfoLoadedState` without error after `send` closes the sheet; a state with an error
 * clears the waiting, so that the member can correct the input and send it again (the screen
 * shell shows the error). Reloads before `send` (a pull to refresh, a quote) change nothing.
 */
export function useMemberInfoWrite(): MemberInfoWrite {
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const phase = useRef<Phase>('idle');
  const [shown, setShown] = useState<Phase>('idle');
  const move = useCallback((next: Phase) => {
    phase.current = next;
    setShown(next);
  }, []);

  useBlocListener(memberInfoBloc, (state) => {
    if (phase.current !== 'writing') return;
    if (state.error !== undefined) move('idle');
    else if (state.kind === 'MemberInfoLoadedState') move('done');
  });

  const send = useCallback(
    (event: MemberInfoEvent) => {
      if (phase.current !== 'idle') return;
      move('writing');
      memberInfoBloc.add(event);
    },
    [memberInfoBloc, move],
  );

  return { open: shown !== 'done', loading: shown !== 'idle', send };
}
