import { devLog, TavolixError } from 'foundation';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { CheckoutRepository } from '../../data/repository/checkout_repository';
import type { ShoppingCartRepository } from '../../data/repository/shopping_cart_repository';
import { afterNextPaint } from '../../utils/after_next_paint';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  type CheckShoppingCartEvent,
  type ShoppingCartEvent,
  UpdateShoppingCartStoreListEvent,
} from './shopping_cart_event';
import {
  ShoppingCartCheckedOKState,
  type ShoppingCartData,
  ShoppingCartInitial,
  ShoppingCartLoadingState,
  type ShoppingCartState,
  ShoppingCartUpdatedState,
} from './shopping_cart_state';

/**
 * The app-wide cart: mirrors the live cart document, sends line and store changes, and runs the
 * cart check whose checked state opens the checkout. Changes are awaited: a refused one
 * delivers the state the handling started from with the error, and the cart document shows the
 * result of an accepted one.
 */
export class ShoppingCartBloc extends Bloc<ShoppingCartEvent, ShoppingCartState> {
  constructor(
    private readonly shoppingCartRepository: ShoppingCartRepository,
    private readonly authRepository: AuthRepository,
    private readonly checkoutRepository: CheckoutRepository,
  ) {
    super({ name: 'ShoppingCartBloc', initialState: new ShoppingCartInitial() });
    this.addEventOnTick(shoppingCartRepository.ticks, () => new UpdateShoppingCartStoreListEvent());
  }

  protected override async handle(
    event: ShoppingCartEvent,
    _entry: ShoppingCartState,
    emit: Emitter<ShoppingCartState>,
  ): Promise<void> {
    const cart = this.shoppingCartRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadShoppingCartEvent':
        this.listen();
        return;
      case 'CheckShoppingCartEvent':
        return this.check(event, emit);
      case 'ToggleCheckoutStoreEvent': {
        const ticked = cart.selectedCheckoutStore;
        cart.selectedCheckoutStore = ticked?.id_store === event.store.id_store ? undefined : event.store;
        break;
      }
      case 'ClearShoppingCartEvent':
        cart.endShoppingCartStoreListListen();
        cart.clearShoppingCartStoreList();
        cart.selectedCheckoutStore = undefined;
        break;
      case 'UpdateShoppingCartStoreListEvent':
        break;
      // Line and store changes deliver no state: the cart document shows the accepted ones.
      case 'AddToShoppingCartEvent':
        // The dish sheet closes with this tap: the request leaves once that frame is painted.
        await new Promise<void>((resolve) => afterNextPaint(resolve, 'awaited'));
        await cart.addShoppingCartMenu(event.menu);
        return;
      case 'EditShoppingCartMenuEvent':
        await cart.editShoppingCartMenu(event.menu);
        return;
      case 'RemoveShoppingCartMenuEvent':
        await cart.removeShoppingCartMenu(event.idStore, event.uuid);
        return;
      case 'RemoveShoppingCartStoreEvent':
        await cart.removeShoppingCartStore(event.idStore);
        return;
      default:
        unhandledKind(kind);
    }
    emit(new ShoppingCartUpdatedState(this.data()));
  }

  /** No state here: the first snapshot's tick brings the first updated state. */
  private listen(): void {
    const memberId = this.authRepository.memberInfo.id;
    if (memberId === 0) return;
    devLog('startShoppingCartStoreListListen');
    this.shoppingCartRepository.endShoppingCartStoreListListen();
    this.shoppingCartRepository.startShoppingCartStoreListListen(`cart_${memberId}`);
  }

  private async check(event: CheckShoppingCartEvent, emit: Emitter<ShoppingCartState>): Promise<void> {
    emit(new ShoppingCartLoadingState(this.data()));
    // Written before the request: it filters the quote and time-slot documents of this checkout.
    this.checkoutRepository.checkTime = event.checkTime;
    const checked = await this.shoppingCartRepository.checkShoppingCart(event.checkTime, event.idStore);
    const documentId = this.shoppingCartRepository.documentId;
    if (checked && documentId !== undefined) {
      emit(new ShoppingCartCheckedOKState({ ...this.data(), documentId }));
    } else {
      // Without a document id no checkout can open; the cart must not stay in its loading state.
      emit(
        new ShoppingCartUpdatedState({ ...this.data(), error: new TavolixError('', 'document_id == null') }),
      );
    }
  }

  private data(): ShoppingCartData {
    const cart = this.shoppingCartRepository;
    return {
      storeList: cart.storeList,
      totalQuantity: cart.getTotalQuantity(),
      selectedStore: cart.selectedCheckoutStore,
    };
  }
}
