/*
 * Checks the React hooks around the blocs with a real `TempBloc`: lookup through the provider,
 * rendering on delivered states, listeners, and holders owned by a screen. Tests that add an event
 * also await `settled()` inside an async `act`, so the state is delivered and rendered before
 * anything is asserted. StrictMode wraps the cases where the development double mount could close
 * a holder early or answer a state twice.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { UpdateTempEvent } from '../../bloc/temp/temp_event';
import { UpdatedTempState } from '../../bloc/temp/temp_state';
import {
  BlocProvider,
  BlocRegistry,
  useBloc,
  useBlocListener,
  useBlocState,
  useScreenBloc,
} from './bloc_bridge';

function Oaf() {
  const state = useBlocState(useBloc(TempBloc));
  return <p>{state instanceof UpdatedTempState ? String(state.map.get('oaf')) : 'initial'}</p>;
}

function Counter({ bloc, rerender }: { bloc: TempBloc; rerender: { current?: () => void } }) {
  const [count, setCount] = useState(0);
  // Hands the state setter out, so a test can force a render that has nothing to do with the bloc.
  rerender.current = () => setCount((value) => value + 1);
  return <p>{`${count} ${useBlocState(bloc).kind}`}</p>;
}

describe('app-wide holders', () => {
  test('a component renders again for every delivered state', async () => {
    const bloc = new TempBloc();
    render(
      <BlocProvider registry={new BlocRegistry([bloc])}>
        <Oaf />
      </BlocProvider>,
    );
    expect(screen.getByText('initial')).toBeInTheDocument();
    await act(async () => {
      bloc.add(UpdateTempEvent.of({ oaf: 'x1' }));
      await bloc.settled();
    });
    expect(screen.getByText('x1')).toBeInTheDocument();
  });

  test('re-renders for other reasons do not subscribe again', () => {
    const bloc = new TempBloc();
    // The hook reads `stream` once per subscribe call, so counting reads of the getter counts
    // subscriptions.
    const streamReads = vi.spyOn(bloc, 'stream', 'get');
    const rerender: { current?: () => void } = {};
    render(<Counter bloc={bloc} rerender={rerender} />);
    // A separate `act` per round gives ten separate renders; a single one would batch the updates
    // together.
    for (let round = 0; round < 10; round++) act(() => rerender.current?.());
    expect(screen.getByText(/^10 /)).toBeInTheDocument();
    expect(streamReads).toHaveBeenCalledTimes(1);
  });

  test('the hook names the missing provider', () => {
    expect(() => render(<Oaf />)).toThrow('useBloc(TempBloc) is used outside BlocProvider');
  });
});

function Screen({ made, used }: { made: TempBloc[]; used: TempBloc[] }) {
  used.push(
    useScreenBloc(() => {
      const bloc = new TempBloc();
      made.push(bloc);
      return bloc;
    }),
  );
  return null;
}

describe('screen holders', () => {
  test('one holder per screen, kept through the double mount and closed on unmount', async () => {
    const made: TempBloc[] = [];
    const usedList: TempBloc[] = [];
    const view = render(
      <StrictMode>
        <Screen made={made} used={usedList} />
      </StrictMode>,
    );
    // Lets the microtask queued by the simulated unmount run. It must find the holder shown again
    // and leave it open.
    await act(async () => undefined);
    // StrictMode may call `create` twice, so the check is on the holders the hook returned, not on
    // those made.
    expect(new Set(usedList).size).toBe(1);
    const used = usedList.at(-1) as TempBloc;
    expect(used.isClosed).toBe(false);
    view.unmount();
    // The close is put off by one microtask, so unmounting alone does not yet close the holder.
    await act(async () => undefined);
    expect(used.isClosed).toBe(true);
  });
});

function Listener({
  bloc,
  seen,
  includeCurrent,
}: {
  bloc: TempBloc;
  seen: string[];
  includeCurrent: boolean;
}) {
  useBlocListener(bloc, (state) => seen.push(state.kind), { includeCurrent });
  return null;
}

describe('useBlocListener', () => {
  // Without `includeCurrent` the state at mount is marked as answered and never reported. With it,
  // the first mount reports `TempInitial`, and the second finds that object already answered.
  test.each([
    [false, ['UpdatedTempState']],
    [true, ['TempInitial', 'UpdatedTempState']],
  ])(
    'with includeCurrent %s it answers %j, each state once through the double mount',
    async (includeCurrent, expected) => {
      const bloc = new TempBloc();
      const seen: string[] = [];
      render(
        <StrictMode>
          <Listener bloc={bloc} seen={seen} includeCurrent={includeCurrent} />
        </StrictMode>,
      );
      await act(async () => {
        bloc.add(UpdateTempEvent.of({ oaf: 'x1' }));
        await bloc.settled();
      });
      expect(seen).toEqual(expected);
    },
  );
});
