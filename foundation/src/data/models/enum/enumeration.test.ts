/*
 * Checks what `enumeration` builds, using two declared enumerations and some declarations it must
 * refuse. The lookups are given values close to a real name or index, or of another type, and must
 * answer undefined, not throw.
 */
import { describe, expect, test } from 'vitest';
import { DeliveryType } from './delivery_type';
import { enumeration } from './enumeration';
import { OrderStatus } from './order_status';

describe('enumeration', () => {
  test('members keep their order, index and text form', () => {
    expect(DeliveryType.values.map((member) => `${member.index}:${member}`)).toEqual([
      '0:DeliveryType.takeout',
      '1:DeliveryType.hybrid',
      '2:DeliveryType.home',
      '3:DeliveryType.forhere',
      '4:DeliveryType.unknown',
    ]);
    // `toBe` compares identity, so the list and the property must hold the same object.
    expect(DeliveryType.values[2]).toBe(DeliveryType.home);
    expect(DeliveryType.home.name).toBe('home');
  });

  test('members of different enumerations with the same name stay apart', () => {
    expect(DeliveryType.unknown).not.toBe(OrderStatus.unknown);
    expect(String(OrderStatus.unknown)).toBe('OrderStatus.unknown');
  });

  test.each<[unknown]>([
    ['Home'],
    [' home'],
    ['toString'],
    ['__proto__'],
    ['constructor'],
    [2],
    [null],
    [undefined],
  ])('byName(%o) finds nothing', (text) => {
    expect(DeliveryType.byName(text)).toBeUndefined();
  });

  // Five members take 0 to 4, so 5 is the first index past the end; 1.5 fails the integer check
  // and '1' the number check.
  test.each<[unknown]>([[-1], [5], [1.5], ['1'], [null]])('byIndex(%o) finds nothing', (index) => {
    expect(DeliveryType.byIndex(index)).toBeUndefined();
  });

  test('members, their list and the enumeration cannot be changed', () => {
    expect(Object.isFrozen(DeliveryType)).toBe(true);
    expect(Object.isFrozen(DeliveryType.values)).toBe(true);
    // Module code is strict, so writing to a frozen property throws; the cast only gets past the
    // compiler's `readonly`.
    expect(() => {
      (DeliveryType.home as { index: number }).index = 0;
    }).toThrow(TypeError);
  });

  test.each([['values'], ['byName'], ['byIndex'], ['typeName']])('a member cannot be named %s', (name) => {
    expect(() => enumeration('Broken', ['fine', name])).toThrow(`Broken: "${name}" cannot name a member`);
  });

  test('a name cannot be declared twice', () => {
    expect(() => enumeration('Broken', ['a', 'a'])).toThrow();
  });
});
