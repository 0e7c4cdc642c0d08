/*
 * The chosen row and the typed text sit in one state object, and both the button's enabled state
 * and the reason are derived from it through surveyReason. Pressing "送出" hands nothing to the
 * parent yet: it adds a question to the pop-up bloc, whose confirm callback sets the sending flag
 * and calls onSend. While that flag is set, the button is disabled and the panel is marked busy.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useId, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import { useBloc } from '../../base/bloc_bridge';
import { PlanSheetPanel } from './plan_sheet_panel';
import { SheetButtons } from './sheet_buttons';
import { canSendSurvey, fixedReasons, otherRow, type SurveyAnswer, surveyReason } from './survey_reason';

export interface UnsubscribeSurveyProps {
  /** Called once the member has confirmed, with the reason. */
  readonly onSend: (reason: string) => void;
  /** Closes the sheet around the survey. */
  readonly onClose: () => void;
}

/**
 * Why a member gives up a renewing plan: three fixed reasons and one of their own, then one
 * more question in a pop-up before the reason is handed on. After that the survey waits, with
 * its loading mark, to be closed; it never clears its sending state itself.
 */
export function UnsubscribeSurvey({ onSend, onClose }: UnsubscribeSurveyProps) {
  const colors = useMemberThemeData();
  const popUpBloc = useBloc(PopUpBloc);
  const [answer, setAnswer] = useState<SurveyAnswer>({ chosen: 0, otherText: '' });
  const [sending, setSending] = useState(false);
  const questionId = useId();
  // Keeps otherText, so moving from row 4 to row 1 and back shows the typed text again. The
  // updater form builds on the latest answer, not on the one this render captured.
  const choose = (chosen: number) => setAnswer((current) => ({ ...current, chosen }));
  const text = { ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack01 };

  const send = () => {
    // Read when the button is pressed, so the pop-up's callback hands on the reason that stood
    // when the question was asked. With row 2 chosen it is '商品種類不夠豐富'.
    const reason = surveyReason(answer);
    popUpBloc.add(
      new SetConfirmPopUpEvent({
        title: '提醒',
        content: '免費體驗尊享方案僅有一次機會，要不要再試試幾天呢？',
        confirmText: '不需要',
        cancelText: '取消',
        onConfirm: () => {
          // From the next render on canSendSurvey returns false, so the button cannot ask the
          // question a second time.
          setSending(true);
          onSend(reason);
        },
        hideCancel: false,
        backAllowed: true,
        showCongrats: false,
      }),
    );
  };

  // One element serves all four rows; each FormControlLabel passes its own value to the copy it
  // renders.
  const radio = (
    <Radio sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }} />
  );
  const rowLabel = {
    '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 },
  };
  // The radio group compares strings, so rows are converted on the way in and out: row 3 is "3" in
  // the group and 3 in the state. Row 0 becomes '', which matches no radio and leaves the group
  // unselected. The text field is read-only until row 4 is chosen; a click on it chooses that row
  // and thereby unlocks it.
  return (
    <PlanSheetPanel onClose={onClose} busy={sending}>
      <Box sx={{ overflowY: 'auto', minHeight: 0, display: 'grid', gap: '20px' }}>
        <Box component="p" sx={text}>
          謝謝您這段期間的支持，我們會持續努力，希望未來還有機會為您提供更優質的服務。
        </Box>
        <Box component="p" id={questionId} sx={text}>
          如果可以的話，能否提供取消尊享會員的原因呢？
        </Box>
        <RadioGroup
          aria-labelledby={questionId}
          value={answer.chosen === 0 ? '' : String(answer.chosen)}
          onChange={(event) => choose(Number(event.target.value))}
        >
          {fixedReasons.map((reason, index) => (
            <FormControlLabel
              key={reason}
              value={String(index + 1)}
              control={radio}
              label={reason}
              sx={rowLabel}
            />
          ))}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
            <FormControlLabel value={String(otherRow)} control={radio} label="其他" sx={rowLabel} />
            <TextField
              size="small"
              value={answer.otherText}
              onChange={(event) => setAnswer({ chosen: otherRow, otherText: event.target.value })}
              onClick={() => choose(otherRow)}
              slotProps={{
                htmlInput: { 'aria-label': '其他原因', readOnly: answer.chosen !== otherRow },
              }}
              sx={{
                flex: 1,
                '& .MuiOutlinedInput-notchedOutline': { borderColor: colors.tavolixBlack03 },
                '& .MuiInputBase-input': { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 },
              }}
            />
          </Box>
        </RadioGroup>
      </Box>
      <SheetButtons
        confirmLabel="送出"
        confirmDisabled={!canSendSurvey(answer, sending)}
        onConfirm={send}
        onBack={onClose}
      />
    </PlanSheetPanel>
  );
}
