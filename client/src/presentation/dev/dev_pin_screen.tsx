/*
 * Takes typing through one invisible input laid over five drawn cells and acts on the fifth digit,
 * without a submit button. `code` feeds both the input and the cells. At five digits `done` locks
 * the entry, and the digits are compared with the configured codes. A match fills `chosen`, which
 * mounts the notice, and closing that runs `afterNotice`; without a match the screen leaves
 * directly.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { locator, ServerType, ServerTypeConfig } from 'foundation';
import { tavolixTextTheme } from 'foundation/ui';
import { type CSSProperties, useEffect, useId, useMemo, useRef, useState } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { PopUpDialog } from '../shared/pop_up/pop_up_dialog';
import { SystemPopup } from '../shared/pop_up/system_popup';
import { devPinCodes } from './dev_pin_codes';

/**
 * Must agree with the five digits that `devPinCodes` demands of a code. With another length here,
 * no entry could equal a code.
 */
const codeLength = 5;
const pageColor = '#1D1E23';
const cellBorder = '#9EA0A1';
const activeCellBorder = '#F7EF66';
const white = '#FFFFFF';

// Drawn by the cells; the input above them takes the typing and the keyboard.
const hiddenInputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 0,
  padding: 0,
  caretColor: 'transparent',
};

type TestServer = typeof ServerType.uat | typeof ServerType.sit;

/**
 * The hidden screen on which a tester types a five-digit code: a known code switches the app to
 * that test server and signs the member out once the notice has closed; any other code just
 * leaves the screen. The codes come from `devPinCodes` and are never logged.
 */
export function DevPinScreen() {
  const navigator = useNavigator();
  usePageTitle('Please enter the code');
  const authBloc = useBloc(AuthBloc);
  // Read once per mount, so a later change of the environment does not reach an open screen.
  const codes = useMemo(() => devPinCodes(), []);
  // Digits only, at most five. Its length also marks the active cell: after "302" the cell at
  // index 3 is highlighted, and with all five typed none is.
  const [code, setCode] = useState('');
  const [chosen, setChosen] = useState<TestServer | undefined>(undefined);
  // Set once the fifth digit is in and not unset while the screen lives, so one visit submits one
  // code. Without it the digits could be changed while the notice is open.
  const [done, setDone] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const labelId = useId();

  useEffect(() => input.current?.focus(), []);

  // Opened without a page beneath (typed into the address bar), leaving goes home.
  const leave = () => navigator.popOr(routeLocation(RouteName.home));

  // Gets the whole field value on each change, not the newest digit, so a pasted or autofilled
  // code takes the same path as typing.
  const onInput = (text: string) => {
    if (done) return;
    // Other characters are dropped before the cut, so "1-2345" becomes "12345" and counts as
    // complete.
    const digits = text.replace(/\D/g, '').slice(0, codeLength);
    setCode(digits);
    if (digits.length < codeLength) return;
    setDone(true);
    // An absent code is undefined and never equals the typed string, so it needs no check of its
    // own. If both settings held the same code, UAT would win.
    if (digits === codes.uat) setChosen(ServerType.uat);
    else if (digits === codes.sit) setChosen(ServerType.sit);
    else leave();
  };

  // Runs when the notice closes. The notice exists only while `chosen` is set, so anything other
  // than UAT here is SIT. The page is left first, and the server is switched before the logout
  // event is added.
  const afterNotice = () => {
    leave();
    const config = locator.get(ServerTypeConfig);
    if (chosen === ServerType.uat) config.setServerTypeUat();
    else config.setServerTypeSit();
    authBloc.add(new LogoutEvent());
  };

  const clearAll = () => {
    // Once a code is submitted, its digits stay on display until the screen goes.
    if (done) return;
    setCode('');
    // The click can take the focus to the button; giving it back lets typing go on without another
    // tap.
    input.current?.focus();
  };

  return (
    <Box
      sx={{
        minHeight: '100dvh',
        backgroundColor: pageColor,
        color: white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '24px',
      }}
    >
      <Typography
        id={labelId}
        component="h1"
        sx={{ ...tavolixTextTheme.titleMedium, color: white, margin: 0 }}
      >
        Please enter the code
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '8px' }}>
        <Box sx={{ position: 'relative', display: 'flex', gap: '8px' }}>
          {Array.from({ length: codeLength }, (_, index) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the cells are fixed places
              key={index}
              aria-hidden
              sx={{
                width: 44,
                height: 52,
                boxSizing: 'border-box',
                border: `2px solid ${index === code.length ? activeCellBorder : cellBorder}`,
                borderRadius: '8px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...tavolixTextTheme.displayMedium,
              }}
            >
              {code[index] ?? ''}
            </Box>
          ))}
          <input
            ref={input}
            aria-labelledby={labelId}
            inputMode="numeric"
            pattern="[0-9]*"
            autoComplete="one-time-code"
            maxLength={codeLength}
            value={code}
            readOnly={done}
            onChange={(event) => onInput(event.target.value)}
            style={hiddenInputStyle}
          />
        </Box>
        <ButtonBase
          onClick={clearAll}
          sx={{
            minHeight: 44,
            minWidth: 44,
            paddingInline: '8px',
            color: white,
            ...tavolixTextTheme.labelLarge,
          }}
        >
          Clear All
        </ButtonBase>
      </Box>
      {chosen !== undefined && (
        <PopUpDialog backAllowed tapOutsideCloses={false} onClose={afterNotice}>
          <SystemPopup message={`已切換 Server 位置到 ${chosen === ServerType.uat ? 'UAT' : 'SIT'}`} />
        </PopUpDialog>
      )}
    </Box>
  );
}
