import { DeliveryType } from 'foundation';
import { describe, expect, test } from 'vitest';
import type { TermData } from '../../bloc/term/term_state';
import { IndexTerm, Term } from '../../data/models';
import { checkoutState } from '../../testing/checkout_data';
import { deliveryTermLayer, deliveryTermLoadEvent } from './delivery_terms';

const term = (title: string) => new Term({ title, content: '<p>條款</p>' });

function terms(changes: Partial<TermData> & { error?: unknown } = {}): TermData & { error?: unknown } {
  return {
    takeoutTerm: term('外送條款'),
    homeTerm: term('宅配條款'),
    alcoholTerm: term('酒類條款'),
    agreedTakeout: false,
    agreedHome: false,
    agreedAlcohol: false,
    indexTerm: IndexTerm.empty(),
    serviceTerms: [],
    showIndexTerm: false,
    ...changes,
  };
}

describe('delivery terms of a checkout', () => {
  test.each([
    [
      false,
      DeliveryType.takeout,
      'LoadTakeoutDeliveryTermEvent',
      '外送條款',
      'AgreeTakeoutDeliveryTermEvent',
    ],
    [false, DeliveryType.home, 'LoadHomeDeliveryTermEvent', '宅配條款', 'AgreeHomeDeliveryTermEvent'],
    [true, DeliveryType.takeout, 'LoadAlcoholDeliveryTermEvent', '酒類條款', 'AgreeAlcoholDeliveryTermEvent'],
    [true, DeliveryType.forhere, 'LoadAlcoholDeliveryTermEvent', '酒類條款', 'AgreeAlcoholDeliveryTermEvent'],
  ])(
    'alcohol %s, %s: loads, shows and agrees to its own terms',
    (isAlcohol, deliveryType, load, title, agree) => {
      const checkout = checkoutState({ isAlcohol, deliveryType });
      expect(deliveryTermLoadEvent(checkout)?.kind).toBe(load);
      const layer = deliveryTermLayer(checkout, terms());
      expect(layer.kind === 'term' && [layer.term.title, layer.agree().kind]).toEqual([title, agree]);
    },
  );

  test.each([DeliveryType.forhere, DeliveryType.hybrid])(
    'an ordinary %s order has no terms',
    (deliveryType) => {
      const checkout = checkoutState({ deliveryType });
      expect(deliveryTermLoadEvent(checkout)).toBeUndefined();
      expect(deliveryTermLayer(checkout, terms()).kind).toBe('none');
    },
  );

  test.each<[string, Partial<TermData> & { error?: unknown }, string]>([
    ['not loaded yet: a blocking cover', { homeTerm: undefined }, 'loading'],
    ['a failed load: the cover gives way', { homeTerm: undefined, error: new Error('offline') }, 'none'],
    ['a failure of something else once loaded', { error: new Error('offline') }, 'term'],
    ['empty terms need no agreement', { homeTerm: Term.empty() }, 'none'],
    ['agreed terms are gone', { agreedHome: true }, 'none'],
  ])('%s', (_, changes, kind) => {
    expect(deliveryTermLayer(checkoutState(), terms(changes)).kind).toBe(kind);
  });

  test('before the first checkout nothing is loaded or shown', () => {
    expect(deliveryTermLoadEvent(undefined)).toBeUndefined();
    expect(deliveryTermLayer(undefined, terms({ homeTerm: undefined })).kind).toBe('none');
  });
});
