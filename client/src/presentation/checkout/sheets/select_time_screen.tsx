import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { ChoiceFrame, ChoiceList } from '../../shared/choice_list';
import { SheetPanel } from '../../shared/sheet_panel';
import { timeText } from '../../shared/text_formats';

export interface SelectTimeScreenProps {
  /** The slots of the day, in the document's order. */
  readonly times: readonly Date[];
  /** The slot to frame, if any. */
  readonly marked: Date | undefined;
  readonly onPick: (time: Date) => void;
  readonly close: CloseSheet;
}

/** "請選擇時間": one row per slot of the day; a tap picks it and closes the sheet. */
export function SelectTimeScreen({ times, marked, onPick, close }: SelectTimeScreenProps) {
  const colors = useMemberThemeData();
  return (
    <SheetPanel title="請選擇時間">
      <ChoiceList>
        {times.map((time) => {
          const chosen = marked !== undefined && time.getTime() === marked.getTime();
          return (
            <ChoiceFrame key={time.getTime()} chosen={chosen}>
              <ButtonBase
                aria-current={chosen ? 'true' : undefined}
                onClick={() => {
                  onPick(time);
                  close();
                }}
                sx={{
                  ...tavolixTextTheme.bodyLarge,
                  width: '100%',
                  minHeight: 44,
                  color: colors.tavolixBlack01,
                }}
              >
                {timeText(time)}
              </ButtonBase>
            </ChoiceFrame>
          );
        })}
      </ChoiceList>
    </SheetPanel>
  );
}
