/*
 * Draws the member data page from one state object and passes the user's actions out through
 * callbacks, without keeping any state of its own. The kind of the state picks between the column
 * of sections and the loading circle, and both sit in the same pull area under the app bar. The
 * sections report the sheet they want through the shared `onOpen`, while a card's removal goes out
 * through its own callback.
 */
import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { MemberInfoState } from '../../bloc/member_info/member_info_state';
import { Address, type CreditCard } from '../../data/models';
import { PageAppBar } from '../shared/page_app_bar';
import { PullToRefresh } from '../shared/pull_to_refresh';
import { AddressSection } from './components/address_section';
import { CardSection } from './components/card_section';
import { MemberInfoSection } from './components/member_info_section';
import type { MemberInfoSheet } from './components/member_info_sheet';
import { ProfileSection } from './components/profile_section';
import { RecipientSection } from './components/recipient_section';
import { TaxInfoSection } from './components/tax_info_section';

/** The page's title and heading. */
export const memberInfoTitle = '會員資料';

/**
 * The view is wrapped in `memo`, which compares these props one by one by identity.
 * `MemberInfoScreen` therefore passes callbacks that stay the same between its renders; an inline
 * arrow there would redraw every section each time.
 */
export interface MemberInfoViewProps {
  /**
   * A loaded state that also carries an error still shows its data, because only `kind` is looked
   * at here.
   */
  readonly state: MemberInfoState;
  readonly onBack: () => void;
  /**
   * Returns nothing to wait for, so fresh data reach the page only as a new `state`.
   */
  readonly onRefresh: () => void;
  /**
   * The sheet is drawn by the owner next to this view, so opening one leaves these props as they
   * were.
   */
  readonly onOpen: (sheet: MemberInfoSheet) => void;
  /**
   * Asks for the removal only: `MemberInfoScreen` answers with a confirmation first, and the card
   * stays listed until a state without it comes in.
   */
  readonly onDeleteCard: (card: CreditCard) => void;
}

/**
 * The member's data from the member data state: basic data, addresses, recipients, invoice
 * details and cards, or the loading circle over an empty list while nothing is loaded. Both
 * can be pulled down to reload.
 */
export const MemberInfoView = memo(function MemberInfoView({
  state,
  onBack,
  onRefresh,
  onOpen,
  onDeleteCard,
}: MemberInfoViewProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: colors.backgroundColor02,
        color: colors.tavolixBlack01,
      }}
    >
      <PageAppBar title={memberInfoTitle} onBack={onBack} backgroundColor={colors.backgroundColor02} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} label="重新整理會員資料">
          {state.kind === 'MemberInfoLoadedState' ? (
            <Box
              sx={{
                display: 'flex',
                flexDirection: 'column',
                gap: '20px',
                padding: '10px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
              }}
            >
              <MemberInfoSection title="基本資料">
                <ProfileSection member={state.memberInfo} onOpen={onOpen} />
              </MemberInfoSection>
              <MemberInfoSection title="地址資訊">
                <AddressSection
                  addresses={state.addressList}
                  newAddress={Address.emptyHomeAddress}
                  onOpen={onOpen}
                />
              </MemberInfoSection>
              <MemberInfoSection title="收件人資訊">
                <RecipientSection recipients={state.recipientList} onOpen={onOpen} />
              </MemberInfoSection>
              <MemberInfoSection title="統一編號">
                <TaxInfoSection taxInfo={state.taxInfo} onOpen={onOpen} />
              </MemberInfoSection>
              <MemberInfoSection title="信用卡資訊">
                <CardSection cards={state.creditCardList} onDelete={onDeleteCard} onOpen={onOpen} />
              </MemberInfoSection>
            </Box>
          ) : (
            <Box sx={{ minHeight: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircleLineLoading color={colors.tavolixBlack04} />
            </Box>
          )}
        </PullToRefresh>
      </Box>
    </Box>
  );
});
