/*
 * Gives the member a free-text address input with place suggestions. The parent owns the text,
 * while the component keeps only the suggestions and whether their list may show. Typing goes both
 * to the parent and to the look-up, which delivers its results through the state setter; choosing
 * a suggestion starts an asynchronous search whose result goes to the parent. A mounted flag
 * guards what that search does after unmounting.
 */
import Autocomplete from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useEffect, useRef, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import type { PlacePrediction } from '../../../data/datasources/remote/places/places_port';
import { useBloc } from '../../base/bloc_bridge';
import { usePlaces } from '../../base/places_context';
import { type ChosenPlace, choosePlace, PlaceSuggestions } from './place_lookup';

export interface AddressFieldProps {
  /** The id of the field's visible label. */
  readonly labelId: string;
  /** The field's text. */
  readonly text: string;
  /** Every change the member types. */
  readonly onTextChanged: (text: string) => void;
  /** A suggestion was chosen and its formatted address found; the field then shows it. */
  readonly onChosen: (place: ChosenPlace) => void;
}

/**
 * The address field: the member types, and after a short wait the place suggestions open
 * beneath it; choosing one looks up its formatted address. While suggestions load, and when
 * there are none, nothing is shown. An answer that arrives after the sheet has closed is dropped.
 */
export function AddressField({ labelId, text, onTextChanged, onChosen }: AddressFieldProps) {
  const colors = useMemberThemeData();
  const places = usePlaces();
  const popUpBloc = useBloc(PopUpBloc);
  const [suggestions, setSuggestions] = useState<readonly PlacePrediction[]>([]);
  // Only half of the condition: the list shows when this is true and there are suggestions, so it
  // can be set before any have arrived.
  const [open, setOpen] = useState(false);
  const alive = useRef(true);
  // Created in the state initializer so that later renders keep the same instance; a new one per
  // render would lose track of the typing in progress.
  const [lookUp] = useState(() => new PlaceSuggestions(places, setSuggestions));

  useEffect(() => {
    // Set again here and not only by the ref's initial value: the cleanup clears it, and the
    // effect can run again on the same component, which would otherwise ignore each later choice.
    alive.current = true;
    places.prepare();
    return () => {
      alive.current = false;
      lookUp.stop();
    };
  }, [places, lookUp]);

  const choose = async (prediction: PlacePrediction) => {
    const chosen = await choosePlace(places, prediction, (message) => {
      // A message from the search reaches the pop-up only while the field is mounted.
      if (alive.current) popUpBloc.add(new SetInfoPopUpEvent({ message: message }));
    });
    // `undefined` means that no place came of the choice; the parent is then not called and the
    // typed text stays.
    if (chosen !== undefined && alive.current) onChosen(chosen);
  };

  return (
    <Autocomplete<PlacePrediction, false, true, true>
      freeSolo
      disableClearable
      options={[...suggestions]}
      filterOptions={(options) => options}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.description ?? ''))}
      getOptionKey={(option) =>
        typeof option === 'string' ? option : `${option.placeId ?? ''}:${option.description ?? ''}`
      }
      inputValue={text}
      onInputChange={(_event, typed, reason) => {
        // Autocomplete also reports changes it makes itself, such as writing a chosen option's
        // label into the input. Letting those through would overwrite the parent's text and start
        // a new search for it.
        if (reason !== 'input') return;
        onTextChanged(typed);
        lookUp.textChanged(typed);
        setOpen(true);
      }}
      onChange={(_event, choice) => {
        setOpen(false);
        // With `freeSolo`, Enter hands over the bare text as a string. It has no place to look up,
        // and the parent already has it from typing.
        if (typeof choice !== 'string') void choose(choice);
      }}
      open={open && suggestions.length > 0}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      renderOption={({ key, ...props }, option) => (
        <Box component="li" key={key} {...props} sx={{ ...tavolixTextTheme.bodyLarge, minHeight: 44 }}>
          {option.description ?? ''}
        </Box>
      )}
      renderInput={(params) => (
        <Box
          ref={params.slotProps.input.ref}
          sx={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 44,
            boxSizing: 'border-box',
            backgroundColor: colors.backgroundColor01,
            border: `0.5px solid ${colors.tavolixBlack04}`,
            borderRadius: '6px',
            '&:focus-within': { borderColor: colors.tavolixBlack03 },
          }}
        >
          <Box
            component="input"
            {...params.slotProps.htmlInput}
            aria-labelledby={labelId}
            placeholder="--"
            autoComplete="off"
            enterKeyHint="next"
            sx={{
              ...tavolixTextTheme.titleMedium,
              flex: 1,
              minWidth: 0,
              border: 0,
              outline: 0,
              padding: '8px 12px',
              background: 'transparent',
              color: colors.tavolixBlack01,
              '&::placeholder': { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, opacity: 1 },
            }}
          />
        </Box>
      )}
    />
  );
}
