import Box from '@mui/material/Box';
import { getCardTypeName, SuccessType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useState } from 'react';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import { DeleteCreditCardEvent } from '../../../bloc/member_info/member_info_event';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { CreditCard } from '../../../data/models';
import { useNavigator } from '../../../routes/navigator_view';
import { routeLocation } from '../../../routes/route_location';
import { RouteName } from '../../../routes/route_names';
import { useBloc } from '../../base/bloc_bridge';
import { CreditCardIcon } from '../../checkout/components/checkout_icons';
import { BottomSheetFrame } from '../../shared/bottom_sheet_frame';
import { InfoItem } from '../../shared/info_item';
import { ALERT_RED } from '../../shared/shared_colors';
import { expiryText } from '../../shared/text_formats';
import { CreditCardCreateOpener } from './credit_card_create_opener';
import { deleteConfirmation } from './delete_confirmation';
import { AddCardIcon, BlockIcon, DeleteIcon, SettingsIcon } from './member_icons';

/** The cards a choice sheet offers, as its holder's loaded state carries them. */
export interface CardChoice {
  /** The member's cards, in the member's order. */
  readonly cards: readonly CreditCard[];
  readonly selected: CreditCard | undefined;
}

export interface CreditCardChoiceSheetProps {
  /** Absent while the holder is not in its loaded state: the sheet shows only its title. */
  readonly choice: CardChoice | undefined;
  /** A usable card was tapped; the sheet closes itself afterwards. */
  readonly onChoose: (card: CreditCard) => void;
  readonly onClosed: () => void;
}

/**
 * The choice of the saved card for a payment, as a bottom sheet: one row per card (a disabled
 * one can be deleted, never chosen), the member data page when no card can be used, and a new
 * card. The opener's holder follows deletions and new cards through the member data reload, and
 * so does this list while it stays open.
 */
export function CreditCardChoiceSheet({ choice, onChoose, onClosed }: CreditCardChoiceSheetProps) {
  const colors = useMemberThemeData();
  const navigator = useNavigator();
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const [adding, setAdding] = useState(false);
  const usable = choice !== undefined && CreditCard.defaultOf(choice.cards) !== undefined;

  const askToDelete = (card: CreditCard) =>
    popUpBloc.add(
      deleteConfirmation('請確認是否要刪除此信用卡？', () =>
        memberInfoBloc.add(new DeleteCreditCardEvent({ inhouseToken: card.inhouseToken })),
      ),
    );

  return (
    <BottomSheetFrame label="請選擇信用卡" onClosed={onClosed}>
      {(close) => (
        <Box
          sx={{
            // Positioned, so that the rows' buttons (positioned themselves) are known to lie
            // on the panel and not on the dimmed page beneath the sheet.
            position: 'relative',
            borderTopLeftRadius: 10,
            borderTopRightRadius: 10,
            backgroundColor: colors.backgroundColor01,
            color: colors.tavolixBlack01,
            padding: '20px 20px calc(16px + env(safe-area-inset-bottom, 0px))',
          }}
        >
          <Box component="h2" sx={{ ...tavolixTextTheme.titleMedium, margin: '0 0 12px', fontWeight: 700 }}>
            請選擇信用卡
          </Box>
          {choice !== undefined && (
            <Box
              component="ul"
              sx={{
                listStyle: 'none',
                margin: 0,
                padding: 0,
                maxHeight: '50dvh',
                overflowY: 'auto',
                display: 'flex',
                flexDirection: 'column',
                gap: '6px',
              }}
            >
              {choice.cards.map((card) => {
                const selected = card.inhouseToken === choice.selected?.inhouseToken;
                // Muted, yet readable: the theme's lightest grey would not reach 4.5:1.
                const muted = card.disabled ? colors.tavolixBlack03 : undefined;
                return (
                  <Box
                    component="li"
                    key={card.inhouseToken}
                    aria-current={selected ? 'true' : undefined}
                    sx={{
                      borderRadius: '6px',
                      border: `2px solid ${selected ? `${colors.tavolixBlack04}80` : 'transparent'}`,
                      padding: '0 6px',
                    }}
                  >
                    <InfoItem
                      icon={card.disabled ? <BlockIcon /> : <CreditCardIcon />}
                      iconColor={card.disabled ? ALERT_RED : undefined}
                      title={getCardTypeName(card.type)}
                      body={card.getMaskedCardNumber()}
                      body2={`有效期限： ${expiryText(card.expiryDate)}`}
                      titleBold
                      titleColor={muted}
                      bodyColor={muted}
                      onTapText={
                        card.disabled
                          ? null
                          : () => {
                              onChoose(card);
                              close();
                            }
                      }
                      onTap={() => askToDelete(card)}
                      editIconData={<DeleteIcon />}
                      editLabel="刪除信用卡"
                    />
                  </Box>
                );
              })}
              {!usable && (
                <Box component="li" sx={{ padding: '0 8px' }}>
                  <InfoItem
                    icon={<SettingsIcon />}
                    title="設定會員資料"
                    body="點擊前往會員資料頁"
                    note={choice.cards.length > 0 ? '無可選擇的信用卡' : undefined}
                    titleBold
                    onTap={() => close(() => void navigator.push(routeLocation(RouteName.memberInfo)))}
                  />
                </Box>
              )}
              <Box component="li" sx={{ padding: '0 8px' }}>
                <InfoItem
                  icon={<AddCardIcon />}
                  title="新增信用卡"
                  body="點擊進行新增"
                  titleBold
                  onTap={() => setAdding(true)}
                />
              </Box>
            </Box>
          )}
          {adding && (
            <CreditCardCreateOpener successType={SuccessType.undefined} onClosed={() => setAdding(false)} />
          )}
        </Box>
      )}
    </BottomSheetFrame>
  );
}
