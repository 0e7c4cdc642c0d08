import { MalformedReplyError, SuccessType } from 'foundation';
import type { Payment3DResponse } from '../../core/params';
import { AuthRepository } from '../../data/repository/auth_repository';
import type { MemberInfoRepository } from '../../data/repository/member_info_repository';
import type { SubscriptionRepository } from '../../data/repository/subscription_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  LoadSubscriptionScreenEvent,
  RefreshSubscriptionEvent,
  type SubscriptionEvent,
} from './subscription_event';
import { SubscriptionInitial, type SubscriptionState, SubscriptionUpdatedState } from './subscription_state';

type Outcome = { isLoading?: boolean; successType?: SuccessType; payment3DResponse?: Payment3DResponse };
type Emit = Emitter<SubscriptionState>;

/**
 * The member plans for the plan screens: it has no live source and changes only through its own
 * events. Cards come from the member's data, chosen by the default card rule on every load.
 */
export class SubscriptionBloc extends Bloc<SubscriptionEvent, SubscriptionState> {
  constructor(
    private readonly memberInfoRepository: MemberInfoRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
    private readonly authRepository: AuthRepository = new AuthRepository(),
  ) {
    super({ name: 'SubscriptionBloc', initialState: new SubscriptionInitial() });
  }

  protected override async handle(event: SubscriptionEvent, _entry: SubscriptionState, emit: Emit) {
    const repository = this.subscriptionRepository;
    const { kind } = event;
    switch (kind) {
      case 'LoadSubscriptionScreenEvent':
        // The plan page is a member's; a reload queued behind a sign-out's clear must not ask.
        if (this.authRepository.memberInfo.id === 0) return;
        repository.setSelectedCreditCard(this.memberInfoRepository.defaultCreditCard);
        await repository.loadSubscriptionScreen();
        this.add(new RefreshSubscriptionEvent({ successType: event.successType }));
        return;
      case 'RefreshSubscriptionEvent':
        emit(this.snapshot({ successType: event.successType ?? SuccessType.undefined }));
        return;
      case 'SyncMemberInfoEvent':
        this.syncCreditCard();
        this.add(new RefreshSubscriptionEvent());
        return;
      case 'SelectSubscriptionPlanEvent':
        repository.selectedPlan = event.plan;
        this.add(new RefreshSubscriptionEvent());
        return;
      case 'SetCreditCardEvent':
        repository.setSelectedCreditCard(event.card);
        this.add(new RefreshSubscriptionEvent());
        return;
      case 'SubscribeSubscriptionEvent':
      case 'UpdateSubscriptionEvent':
        await this.pay(kind === 'SubscribeSubscriptionEvent', emit);
        return;
      case 'PreviewUpdateSubscriptionEvent':
        repository.clearPreview();
        emit(this.snapshot({ isLoading: true }));
        await repository.previewUpdate(event.typeId);
        this.add(new RefreshSubscriptionEvent());
        return;
      case 'CancelSubscriptionEvent':
        if (!(await this.unlessMalformed(repository.cancelSubscription(event.reason), emit))) return;
        emit(this.snapshot({ successType: SuccessType.deleted }));
        this.add(new LoadSubscriptionScreenEvent());
        return;
      case 'ClearSubscriptionEvent':
        repository.clearSubscription();
        emit(new SubscriptionInitial());
        return;
      default:
        unhandledKind(kind);
    }
  }

  /** Subscribes (`isAdd`) or changes plan; with 3-D Secure required, the screen reloads after its page. */
  private async pay(isAdd: boolean, emit: Emit): Promise<void> {
    emit(this.snapshot({ isLoading: true }));
    const outcome = await this.unlessMalformed(this.subscriptionRepository.updateSubscription(isAdd), emit);
    if (outcome === undefined) return;
    const reply = outcome.value;
    if (reply === undefined) {
      // No plan or no card to send: nothing happened, so only the loading ends.
      emit(this.snapshot());
      return;
    }
    const require3d = reply.require3d === true;
    const created = require3d ? SuccessType.require3DThenCreated : SuccessType.created;
    const updated = require3d ? SuccessType.require3DThenUpdated : SuccessType.updated;
    emit(this.snapshot({ successType: isAdd ? created : updated, payment3DResponse: reply }));
    if (!require3d) this.add(new LoadSubscriptionScreenEvent());
  }

  /**
   * Runs a subscribe, change or cancel request. A malformed reply leaves its outcome unknown: it is
   * delivered as an error, never a success, and the plan page is reloaded to show the true status.
   * Other failures go to the usual failure state. Gives the request's result, or nothing after a
   * malformed reply.
   */
  private async unlessMalformed<T>(
    request: Promise<T>,
    emit: Emit,
  ): Promise<{ readonly value: T } | undefined> {
    try {
      return { value: await request };
    } catch (failure) {
      if (!(failure instanceof MalformedReplyError)) throw failure;
      emit(this.snapshot().withError(failure));
      this.add(new LoadSubscriptionScreenEvent());
      return undefined;
    }
  }

  /** Keeps a chosen card only while the member still has it enabled; else takes the default one. */
  private syncCreditCard(): void {
    const chosen = this.subscriptionRepository.selectedCreditCard;
    const cards = this.memberInfoRepository.creditCardList;
    const kept = chosen && cards.some((card) => card.inhouseToken === chosen.inhouseToken && !card.disabled);
    if (!kept) this.subscriptionRepository.setSelectedCreditCard(this.memberInfoRepository.defaultCreditCard);
  }

  private snapshot(outcome: Outcome = {}): SubscriptionUpdatedState {
    const repository = this.subscriptionRepository;
    return new SubscriptionUpdatedState({
      promotion: repository.subscriptionPromotion,
      terms: repository.subscriptionTerms,
      mySubscription: repository.mySubscription,
      planList: repository.subscriptionPlanList,
      selectedPlan: repository.selectedPlan,
      creditCardList: this.memberInfoRepository.creditCardList,
      selectedCreditCard: repository.selectedCreditCard,
      isLoading: outcome.isLoading ?? false,
      previewOriginal: repository.previewOriginal,
      previewNew: repository.previewNew,
      successType: outcome.successType,
      payment3DResponse: outcome.payment3DResponse,
    });
  }
}
