import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { MemberInputBox, TavolixRoundElevatedButton } from 'foundation/ui';
import { useId } from 'react';
import { FieldLabel } from '../../auth/components/field_label';
import { textScaleFactor } from '../../base/text_scale';
import { isFilled } from '../../shared/form_rules';

const dark = '#464A4C';
const grey = '#9EA0A1';

export interface SmsCodeFieldProps {
  readonly code: string;
  readonly onCodeChanged: (code: string) => void;
  /** Seconds until a new code may be asked for; 0 while it may. */
  readonly lockSeconds: number;
  /** The note while no lock runs: where the code goes. */
  readonly note: string;
  /** Whether a code may be asked for besides the lock (the reset needs a valid number). */
  readonly canAsk: boolean;
  /** "取得驗證碼": runs only while it may be asked for. */
  readonly onAsk: () => void;
}

/**
 * The SMS code: its box, the note that counts the lock down (or says where the code goes), and
 * "取得驗證碼", grey and without effect while a code cannot be asked for.
 */
export function SmsCodeField({ code, onCodeChanged, lockSeconds, note, canAsk, onAsk }: SmsCodeFieldProps) {
  const labelId = useId();
  const free = lockSeconds === 0 && canAsk;
  return (
    <Box>
      <FieldLabel id={labelId} text="請輸入簡訊驗證碼" valid={isFilled(code)} />
      <MemberInputBox
        aria-labelledby={labelId}
        value={code}
        onChanged={onCodeChanged}
        inputMode="numeric"
        maxLength={10}
        counterText=""
        hintText="--"
        autocorrect={false}
        autoComplete="one-time-code"
        note={lockSeconds > 0 ? `${lockSeconds} 秒後可取得新的驗證碼` : note}
        enterKeyHint="next"
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', marginTop: '8px' }}>
        <TavolixRoundElevatedButton
          color={free ? dark : grey}
          height={30 * getScaleMulti(textScaleFactor())}
          onPressed={() => {
            if (free) onAsk();
          }}
        >
          取得驗證碼
        </TavolixRoundElevatedButton>
      </Box>
    </Box>
  );
}
