import Box from '@mui/material/Box';
import { MemberInputBox, TavolixIconButton } from 'foundation/ui';
import { lazy, Suspense, useId, useState } from 'react';
import { bindCreditCard } from '../../../data/datasources/payment/credit_card_binding';
import { useNavigator } from '../../../routes/navigator_view';
import { routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { FieldLabel } from '../../auth/components/field_label';
import { LabelledInput } from '../../auth/components/labelled_input';
import { useErrorHandle } from '../../base/error_handle';
import { CalendarIcon, CreditCardIcon } from '../../checkout/components/checkout_icons';
import {
  cardNumberLength,
  creditCardInputOf,
  expiryLength,
  expiryOfMonth,
  formatCardNumber,
  formatExpiry,
  isValidCardNumber,
  isValidExpiry,
  isValidSecurityCode,
  securityCodeLength,
} from './card_input';
import { EditSheetFrame } from './edit_sheet_frame';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

// The month picker (the date library) loads only when the member asks for it.
const ExpiryMonthSheet = lazy(() =>
  import('./expiry_month_sheet').then((module) => ({ default: module.ExpiryMonthSheet })),
);

export interface CreditCardCreateSheetProps {
  /** Turned false by the opener (the member data came back), the sheet closes. */
  readonly open: boolean;
  /** The opener's reload after `onCreated`: the sheet waits until it ends, and again accepts input if it fails. */
  readonly loading: boolean;
  /** Runs once, when the card is stored. */
  readonly onCreated: () => void;
  readonly onClosed: () => void;
}

/**
 * The sheet in which the member enters a new card. The number, expiry and security code live
 * in this sheet alone (never in a holder, the address, storage or a log) and go with it when it
 * closes; the payment SDK turns them into a one-time token that binds the card, through the
 * issuer's 3-D Secure page when the service asks for it. A failure shows through the error
 * handler and leaves the sheet open with the fields as typed.
 */
export function CreditCardCreateSheet({ open, loading, onCreated, onClosed }: CreditCardCreateSheetProps) {
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [securityCode, setSecurityCode] = useState('');
  const [choosingMonth, setChoosingMonth] = useState(false);
  const { busy, submit, release } = useSheetSubmit(loading);
  const ids = { number: useId(), expiry: useId(), securityCode: useId() };
  const valid = {
    number: isValidCardNumber(number),
    expiry: isValidExpiry(expiry),
    securityCode: isValidSecurityCode(securityCode),
  };
  const ready = valid.number && valid.expiry && valid.securityCode;

  const add = () =>
    submit(async () => {
      try {
        const binding = await bindCreditCard(creditCardInputOf(number, expiry, securityCode));
        if (binding.require3d) {
          const verified = await navigator.push<boolean>(
            routeLocation(RouteName.verify3D, { url: binding.paymentUrl }),
          );
          // Refused or abandoned: the 3-D page has said so where there was something to say.
          if (verified !== true) {
            release();
            return;
          }
        }
        onCreated();
      } catch (failure) {
        errorHandle(failure);
        release();
      }
    });

  return (
    <EditSheetFrame
      title="新增信用卡"
      label="新增信用卡"
      icon={<CreditCardIcon />}
      open={open}
      onClosed={onClosed}
      footer={<SheetMainButton text="新增卡片" busy={busy} ready={ready} onPressed={add} />}
    >
      <LabelledInput
        id={ids.number}
        label="信用卡卡號"
        valid={valid.number}
        value={number}
        onChanged={(text) => setNumber(formatCardNumber(text))}
        inputMode="numeric"
        maxLength={cardNumberLength}
        counterText=""
        hintText="請輸入卡號"
        autocorrect={false}
        autoComplete="cc-number"
        enterKeyHint="next"
      />
      <Box>
        <FieldLabel id={ids.expiry} text="有效期限 (月/年)" valid={valid.expiry} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1 }}>
            <MemberInputBox
              aria-labelledby={ids.expiry}
              value={expiry}
              onChanged={(text) => setExpiry(formatExpiry(text))}
              inputMode="numeric"
              maxLength={expiryLength}
              counterText=""
              hintText="MM/YY"
              autocorrect={false}
              autoComplete="cc-exp"
              enterKeyHint="next"
            />
          </Box>
          <TavolixIconButton
            icon={<CalendarIcon />}
            onTap={() => setChoosingMonth(true)}
            label="選擇有效期限"
          />
        </Box>
      </Box>
      <LabelledInput
        id={ids.securityCode}
        label="安全碼 (CVV/CVC)"
        valid={valid.securityCode}
        value={securityCode}
        onChanged={setSecurityCode}
        inputMode="numeric"
        maxLength={securityCodeLength}
        counterText=""
        hintText="3位數"
        autocorrect={false}
        autoComplete="cc-csc"
        enterKeyHint="done"
      />
      {choosingMonth && (
        <Suspense fallback={null}>
          <ExpiryMonthSheet
            onChanged={(month) => setExpiry(expiryOfMonth(month))}
            onClosed={() => setChoosingMonth(false)}
          />
        </Suspense>
      )}
    </EditSheetFrame>
  );
}
