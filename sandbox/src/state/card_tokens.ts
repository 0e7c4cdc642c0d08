/** What the payment SDK reported of a card it turned into a token. */
export interface IssuedCard {
  readonly binCode: string;
  readonly lastFour: string;
}

/** A card the payment SDK refuses, with its code and message. */
export interface CardRefusal {
  readonly code: string;
  readonly message: string;
}

/** The test card that the payment SDK declines: 4000 0000 0000 0002. */
export const declinedCard: IssuedCard = { binCode: '400000', lastFour: '0002' };

/** The card-network brand a bank identification number belongs to, as the wire's card type. */
export function cardTypeOfBin(binCode: string): number {
  if (binCode.startsWith('4')) return 1;
  if (/^(5[1-5]|2[2-7])/.test(binCode)) return 2;
  if (binCode.startsWith('35')) return 3;
  if (binCode.startsWith('62')) return 4;
  if (/^3[47]/.test(binCode)) return 5;
  return 0;
}

/**
 * The payment SDK's server side as far as the service needs it: the cards behind the primes
 * handed out and not yet used, by prime. Plain data only. A prime is good for one binding.
 */
export class CardTokens {
  private readonly issued: Record<string, IssuedCard> = {};

  /** Notes a token the SDK hands out; answers the SDK's refusal for the declined test card. */
  issue(prime: string, card: IssuedCard): CardRefusal | undefined {
    if (card.binCode === declinedCard.binCode && card.lastFour === declinedCard.lastFour) {
      return { code: '10003', message: '此卡片無法使用' };
    }
    this.issued[prime] = { binCode: card.binCode, lastFour: card.lastFour };
    return undefined;
  }

  /** The card behind `prime`, which is used up; none for a prime the SDK never reported. */
  take(prime: string): IssuedCard | undefined {
    const card = this.issued[prime];
    delete this.issued[prime];
    return card;
  }
}
