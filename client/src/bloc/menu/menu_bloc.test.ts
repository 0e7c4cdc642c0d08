/*
 * Runs `MenuBloc` with a real `MenuRepository` against a fake API, checking the emitted states,
 * the posted body and the cart line built from the reply. Each `build` registers its reply before
 * it creates the bloc, and `act` calls `init`, which queues the load. The groups in `dish` differ
 * just enough to show which ones get an option chosen for them.
 */
import { TavolixError } from 'foundation';
import { success } from 'foundation/testing';
import { beforeEach, describe, expect } from 'vitest';
import { MenuRepository } from '../../data/repository/menu_repository';
import { blocTest, stateLike } from '../../testing/bloc_test';
import { setUpFakeApi, startTestApp } from '../../testing/test_app';
import { MenuBloc } from './menu_bloc';
import { MenuInitial, MenuLoadedState, MenuLoadingState } from './menu_state';

const api = setUpFakeApi();

/**
 * `max` stays at 2, so groups differ only in minimum, type and the options' initial checks;
 * `checked` yields one option per entry.
 */
const spec = (min: number, type: string, checked: boolean[]) => ({
  name: `min ${min}`,
  type,
  min,
  max: 2,
  items: checked.map((isChecked, index) => ({ name: `o${index}`, cost: 5, checked: isChecked })),
});

const dish = (pic: string, pics: string[]) =>
  JSON.stringify({
    id: 3,
    id_store: 12,
    name: 'Soup',
    price: 80,
    pic,
    pics,
    specs: [
      spec(1, 'single', [false]),
      spec(1, 'multiple', [false]),
      spec(1, 'single', [false, true]),
      spec(0, 'single', [false]),
      spec(2, 'multiple', [false]),
    ],
  });

beforeEach(async () => {
  await startTestApp(api);
});

describe('LoadMenuEvent', () => {
  blocTest(
    'posts the dish and store, and builds a line of one portion with its sole required option chosen',
    {
      build: () => {
        api.on('member/menu/info', () => success(dish('a.png', ['b.png', 'c.png'])));
        return new MenuBloc(new MenuRepository());
      },
      act: (bloc) => bloc.init(3, 12),
      expect: () => [
        new MenuLoadingState(),
        stateLike(MenuLoadedState, { pics: ['a.png', 'b.png', 'c.png'] }),
      ],
      verify: (bloc) => {
        const state = bloc.state as MenuLoadedState;
        expect(api.to('member/menu/info')[0]?.body).toEqual({ id: 3, id_store: 12, version: 'v-test' });
        expect(state.shoppingCartMenu).toMatchObject({ id: 3, id_store: 12, quantity: 1, uuid: '' });
        const checks = state.shoppingCartMenu.specs.map((group) => group.items.map((item) => item.checked));
        // A lone option is checked when the group requires exactly one, whether `single` or
        // `multiple`. The third group has two options and keeps the check it came with; a minimum
        // of 0 needs no choice, and a minimum of 2 can't be met by one option.
        expect(checks).toEqual([[true], [true], [false, true], [false], [false]]);
        // `toBe` asks for the same array, so a check set on the line also shows on the dish.
        expect(state.memberMenuInfo.specs).toBe(state.shoppingCartMenu.specs);
      },
    },
  );

  blocTest('a dish without pictures gives an empty picture list', {
    build: () => {
      api.on('member/menu/info', () => success(dish('', [])));
      return new MenuBloc(new MenuRepository());
    },
    act: (bloc) => bloc.init(3, 12),
    expect: () => [new MenuLoadingState(), stateLike(MenuLoadedState, { pics: [] })],
  });

  blocTest('a reply without data emits the initial state with the error', {
    build: () => {
      api.on('member/menu/info', () => ({ text: '{"err":"000000","msg":"ok"}' }));
      return new MenuBloc(new MenuRepository());
    },
    act: (bloc) => bloc.init(3, 12),
    // The loading state is already out when the call fails; the error then arrives on the state at
    // entry, not on the loading state.
    expect: () => [new MenuLoadingState(), new MenuInitial({ error: new TavolixError('', 'data == null') })],
  });
});
