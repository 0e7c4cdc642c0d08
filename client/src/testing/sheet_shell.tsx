import { act } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { PopUpBloc } from '../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../bloc/pop_up/pop_up_state';
import type { PlacesPort } from '../data/datasources/remote/places/places_port';
import { PlacesProvider } from '../presentation/base/places_context';
import { renderOnPage, type ScriptedBloc, type SharedTestShell, scriptedBloc } from './page_shell';

/** What an edit sheet's test sees of its opener. */
export interface SheetOpener {
  readonly shell: SharedTestShell;
  readonly popUp: ScriptedBloc<PopUpBloc>;
  /** Every value the sheet handed over, in order. */
  readonly submitted: unknown[];
  /** How often the sheet reported itself closed. */
  readonly closed: () => number;
  /** The opener's write failed: its loading clears. */
  readonly fail: () => void;
}

export interface SheetControls {
  readonly loading: boolean;
  /** The sheet's result: recorded, and the opener's loading set. */
  readonly submit: (value: unknown) => void;
  readonly onClosed: () => void;
}

interface OpenerRecord {
  readonly submitted: unknown[];
  closed: number;
  setLoading: (loading: boolean) => void;
}

function Opener({ sheet, record }: { sheet: (controls: SheetControls) => ReactNode; record: OpenerRecord }) {
  const [loading, setLoading] = useState(false);
  record.setLoading = setLoading;
  return sheet({
    loading,
    submit: (value) => {
      record.submitted.push(value);
      setLoading(true);
    },
    onClosed: () => {
      record.closed++;
    },
  });
}

/** Renders the sheet that `sheet` draws as its opener would, on a page of its own. */
export function openSheet(sheet: (controls: SheetControls) => ReactNode, places?: PlacesPort): SheetOpener {
  const popUp = scriptedBloc(PopUpBloc, new PopUpInitial());
  const record: OpenerRecord = { submitted: [], closed: 0, setLoading: () => undefined };
  const view = <Opener sheet={sheet} record={record} />;
  const shell = renderOnPage(
    places === undefined ? view : <PlacesProvider places={places}>{view}</PlacesProvider>,
    { blocs: [popUp], start: '/member_info' },
  );
  return {
    shell,
    popUp,
    submitted: record.submitted,
    closed: () => record.closed,
    fail: () => act(() => record.setLoading(false)),
  };
}
