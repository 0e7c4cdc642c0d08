import { AddressList, OrderQuoteDocument } from 'client/core/params/index';
import { decodeJson, encodeJson, jsonReal } from 'foundation';
import { describe, expect, test } from 'vitest';
import { loadFixtures } from '../fixtures/load_fixtures';
import { MemberAccount } from '../state/member_account';
import { decodeState, stateText } from './snapshot_codec';

/** Through the codec and the stored text, as a snapshot goes. */
const roundTrip = (value: unknown) => decodeState(decodeJson(stateText(value)));

describe('the snapshot codec', () => {
  test('keeps plain data, Maps with number keys, Sets, Dates, fractions, gaps and reals as they were', () => {
    const state = {
      grants: new Map([
        [10234, { expiresAt: 1_700_000_000_123, share: 0.5 }],
        [7, { expiresAt: 0, share: 2 }],
      ]),
      codes: new Set(['WELCOME2026']),
      at: new Date(1_700_000_000_000),
      list: [1, undefined, 'x', null],
      real: jsonReal(20),
    };
    const back = roundTrip(state) as typeof state;
    expect(back).toEqual(state);
    expect(back.grants.get(10234)?.share).toBe(0.5);
    expect(stateText(back.real)).toContain('20.0');
  });

  test('rebuilds wire records and state classes with their methods', () => {
    const quote = new OrderQuoteDocument({ orderSubtotal: 370, distance: 2.5, ready: true });
    const member = MemberAccount.fromFixture(loadFixtures().members[0] as never);
    member.favorites.set(103, 1_700_000_000);
    const back = roundTrip({ quote, member }) as { quote: OrderQuoteDocument; member: MemberAccount };
    expect(back.quote).toBeInstanceOf(OrderQuoteDocument);
    expect(encodeJson(back.quote.toMap())).toBe(encodeJson(quote.toMap()));
    expect(back.member).toBeInstanceOf(MemberAccount);
    expect(encodeJson(back.member.infoResponse().toMap())).toBe(encodeJson(member.infoResponse().toMap()));
    expect(back.member.favorites.get(103)).toBe(1_700_000_000);
    expect(back.member.addresses[0]).toBeInstanceOf(AddressList);
  });

  class Timer {
    readonly at = 1;
  }

  test.each<[string, unknown, RegExp]>([
    ['a function', { members: { clock: () => 1 } }, /state\.members\.clock: a function/],
    [
      'an object of a class that is no state class',
      { jobs: new Map([[1, new Timer()]]) },
      /state\.jobs\.1: an object of no state class/,
    ],
    ['a key that looks like a tag', { $map: 1 }, /a key starting with "\$"/],
  ])('refuses %s, naming where it sits', (_, state, message) => {
    expect(() => stateText(state)).toThrow(message);
  });
});
