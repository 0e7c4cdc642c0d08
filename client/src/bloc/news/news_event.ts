import { BlocEvent } from '../core/bloc_event';

/** The news tab's events. */
export abstract class NewsEvent extends BlocEvent {}

/** Added when the holder is created, and on pull-to-refresh of the news tab. */
export class LoadNewsEvent extends NewsEvent {
  readonly kind = 'LoadNewsEvent';

  override get equalityFields() {
    return this.listFields();
  }
}
