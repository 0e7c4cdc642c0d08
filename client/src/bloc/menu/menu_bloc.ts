import type { MenuRepository } from '../../data/repository/menu_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadMenuEvent, type MenuEvent } from './menu_event';
import { MenuInitial, MenuLoadedState, MenuLoadingState, type MenuState } from './menu_state';

/**
 * One dish for the menu-item sheet. The sheet creates it over a fresh `MenuRepository`, calls
 * `init` right after, and closes it when the sheet goes away.
 */
export class MenuBloc extends Bloc<MenuEvent, MenuState> {
  constructor(private readonly menuRepository: MenuRepository) {
    super({ name: 'MenuBloc', initialState: new MenuInitial() });
  }

  init(id: number, idStore: number): void {
    this.add(new LoadMenuEvent({ id, idStore }));
  }

  protected override async handle(event: MenuEvent, _entry: MenuState, emit: Emitter<MenuState>) {
    const { kind } = event;
    switch (kind) {
      case 'LoadMenuEvent': {
        emit(new MenuLoadingState());
        const repository = this.menuRepository;
        await repository.loadMenuInfo(event.id, event.idStore);
        emit(
          new MenuLoadedState({
            memberMenuInfo: repository.memberMenuInfo,
            shoppingCartMenu: repository.shoppingCartMenu,
            pics: repository.getAllPics(),
          }),
        );
        return;
      }
      default:
        unhandledKind(kind);
    }
  }
}
