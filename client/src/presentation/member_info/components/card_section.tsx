import { getCardTypeName } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import type { CreditCard } from '../../../data/models';
import { CreditCardIcon } from '../../checkout/components/checkout_icons';
import { InfoItem } from '../../shared/info_item';
import { ALERT_RED } from '../../shared/shared_colors';
import { expiryText } from '../../shared/text_formats';
import { AddCardIcon, BlockIcon, DeleteIcon } from './member_icons';
import type { MemberInfoSheet } from './member_info_sheet';

export interface CardSectionProps {
  readonly cards: readonly CreditCard[];
  readonly onDelete: (card: CreditCard) => void;
  readonly onOpen: (sheet: MemberInfoSheet) => void;
}

/**
 * The stored cards, each with its delete button (a disabled one too, marked in red and
 * greyed), and "新增信用卡" last. A tap on a card itself does nothing.
 */
export function CardSection({ cards, onDelete, onOpen }: CardSectionProps) {
  const colors = useMemberThemeData();
  return (
    <>
      {cards.map((card) => {
        // Greyed, yet readable: the theme's lightest grey would not reach 4.5:1.
        const muted = card.disabled ? colors.tavolixBlack03 : undefined;
        return (
          <InfoItem
            key={card.inhouseToken}
            icon={card.disabled ? <BlockIcon /> : <CreditCardIcon />}
            iconColor={card.disabled ? ALERT_RED : undefined}
            title={getCardTypeName(card.type)}
            titleBold
            titleColor={muted}
            body={card.getMaskedCardNumber()}
            body2={`有效期限： ${expiryText(card.expiryDate)}`}
            bodyColor={muted}
            onTapText={null}
            onTap={() => onDelete(card)}
            editIconData={<DeleteIcon />}
            editLabel={`刪除信用卡 ${card.getMaskedCardNumber()}`}
          />
        );
      })}
      <InfoItem
        key="new"
        icon={<AddCardIcon />}
        title="新增信用卡"
        titleBold
        body="點擊進行新增"
        editLabel="新增信用卡"
        onTap={() => onOpen({ kind: 'card' })}
      />
    </>
  );
}
