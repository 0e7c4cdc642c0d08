/*
 * Checks how option groups are built from the reply and from their map form, which differ on
 * purpose: a missing type or option list is accepted from the reply, while the map form has
 * another default type and insists on "items".
 */
import { type JsonObject, MalformedReplyError, MenuSpecType } from 'foundation';
import { describe, expect, test } from 'vitest';
import { MenuInfoSpec } from '../../../core/params';
import { MemberMenuSpec, type MemberMenuSpecItem } from './member_menu_options';

describe('MemberMenuSpec', () => {
  // The match on "single" is exact, so "Single" falls to `multiple` just as a missing type does.
  test.each([
    [{}, MenuSpecType.multiple],
    [{ type: 'single' }, MenuSpecType.single],
    [{ type: 'multiple' }, MenuSpecType.multiple],
    [{ type: 'Single' }, MenuSpecType.multiple],
  ])('the reply group %o has type %s and no options when it lists none', (map, type) => {
    const spec = MemberMenuSpec.fromResponseSpec(MenuInfoSpec.fromMap(map));
    expect(spec.type).toBe(type);
    expect(spec.items).toEqual([]);
  });

  test('the map form reads a missing type as single', () => {
    expect(MemberMenuSpec.fromMap({ name: 'x', items: [] }).type).toBe(MenuSpecType.single);
  });

  test.each([
    ['without "items"', { name: 'x' }, 'items'],
    ['with null "items"', { items: null }, 'items'],
    ['with a type naming no member', { type: 'several', items: [] }, 'type'],
  ])('the map form %s fails', (_, map, where) => {
    const read = () => MemberMenuSpec.fromMap(map as JsonObject);
    expect(read).toThrow(MalformedReplyError);
    // The message starts with the key that failed, which tells a bad "items" from a bad "type".
    expect(read).toThrow(`${where}: expected`);
  });

  test('equal groups in different lists are equal and hash alike; a ticked option tells them apart', () => {
    const map = { name: 'x', type: 'multiple', min: 1, max: 2, items: [{ name: 'a', cost: 5 }] };
    const a = MemberMenuSpec.fromMap(map);
    const b = MemberMenuSpec.fromMap(map);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // This is the very object inside `b.items`, so ticking it changes `b` while `a`, read
    // separately, keeps its own unticked option.
    const option = b.items[0] as MemberMenuSpecItem;
    option.checked = true;
    expect(a.equals(b)).toBe(false);
    expect(option.toString()).toBe('MemberMenuSpecItem(name: a, cost: 5, checked: true)');
  });
});
