import { copyJson, isJsonObject } from 'foundation';
import { type Address, CreditCard, type Recipient } from '../../data/models';
import type { CheckoutRepository } from '../../data/repository/checkout_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import { unhandledKind } from '../core/declared_values';
import type { CheckoutChoiceEvent } from './checkout_event';

/** The last default address that has a place id, else the first saved address. */
export function defaultAddress(addresses: readonly Address[]): Address | undefined {
  const located = addresses.filter((address) => address.default_address && address.placeId !== undefined);
  return located.at(-1) ?? addresses[0];
}

export function defaultRecipient(recipients: readonly Recipient[]): Recipient | undefined {
  return recipients.find((recipient) => recipient.defaultRecipient) ?? recipients[0];
}

/**
 * Writes a choice of the checkout screen into the repository. Gives whether the choice changes
 * the price (and so asks for a new quote).
 */
export function applyChoice(event: CheckoutChoiceEvent, checkout: CheckoutRepository): boolean {
  const { kind } = event;
  switch (kind) {
    case 'SetDeliveryTypeEvent':
      checkout.deliveryType = event.deliveryType;
      return true;
    case 'SetAddressEvent':
      checkout.setSelectedAddress(event.address);
      return true;
    case 'SetTimeEvent':
      checkout.setSelectedTime(event.storeTimeSettingId, event.time);
      return true;
    case 'SetPaymentTypeEvent':
      checkout.paymentType = event.paymentType;
      return true;
    case 'SetSubscriptionPlanEvent':
      checkout.selectedPlan = event.plan;
      checkout.toggleCheckoutSubscribeBox(true);
      return true;
    case 'ToggleCheckoutSubscribeBoxEvent':
      checkout.toggleCheckoutSubscribeBox();
      return true;
    // The choices that leave the price as it is.
    case 'SetRecipientEvent':
      checkout.setSelectedRecipient(event.recipient);
      return false;
    case 'SetTaxInfoEvent':
      checkout.selectedTaxInfo = event.taxInfo;
      return false;
    case 'SetDateEvent':
      checkout.setSelectedDate(event.date);
      return false;
    case 'SetOrderNoteEvent':
      checkout.orderNote = event.note;
      return false;
    case 'SetCreditCardEvent':
      checkout.setSelectedCreditCard(event.card);
      return false;
    case 'SetAdditionalTermsDataEvent':
      // Kept as a copy: the page's object must not change the order body afterwards.
      if (isJsonObject(event.data)) checkout.additionalTermsData = copyJson(event.data);
      return false;
    default:
      return unhandledKind(kind);
  }
}

/**
 * Points the choices at the member's reloaded data. A saved address that is gone falls back to
 * the first saved one, a saved recipient that is gone to none (the member); choices typed in at
 * checkout (id −1) stay. A checkout that has no address yet (the member's data came after it
 * was loaded, say a load lost to the network) takes the default address as a load does. A card
 * no longer listed is dropped, and with no card chosen the default card is taken. Gives whether
 * an address was newly taken, which changes the price.
 */
export function syncSelections(checkout: CheckoutRepository, member: MemberInfoRepository): boolean {
  const address = checkout.selectedAddress;
  let addressTaken = false;
  if (address !== undefined && address.id !== -1) {
    const saved = member.addressList;
    checkout.setSelectedAddress(saved.find((entry) => entry.id === address.id) ?? saved[0]);
  } else if (address === undefined && checkout.store !== undefined) {
    checkout.setSelectedAddress(defaultAddress(member.addressList));
    addressTaken = checkout.selectedAddress !== undefined;
  }
  const recipient = checkout.selectedRecipient;
  if (recipient !== undefined && recipient.id !== -1) {
    checkout.setSelectedRecipient(member.recipientList.find((entry) => entry.id === recipient.id));
  }
  const cards = member.creditCardList;
  const card = checkout.selectedCreditCard;
  if (card !== undefined && !cards.some((entry) => entry.inhouseToken === card.inhouseToken)) {
    checkout.setSelectedCreditCard();
  }
  if (checkout.selectedCreditCard === undefined) checkout.setSelectedCreditCard(CreditCard.defaultOf(cards));
  if (checkout.selectedTaxInfo !== undefined) checkout.selectedTaxInfo = member.taxInfo;
  return addressTaken;
}
