import { BlocValue } from './bloc_value';

/**
 * The root of every holder's event family. A family declares its own abstract base
 * (`abstract class AuthEvent extends BlocEvent {}`) and one class per event:
 *
 *     export class LoginEvent extends AuthEvent {
 *       readonly kind = 'LoginEvent';
 *       constructor(readonly username: string, readonly password: string) { super(); }
 *       override get equalityFields() { return this.listFields('username', 'password'); }
 *     }
 *
 * Events are immutable. Nothing depends on their equality; it is there for tests.
 */
export abstract class BlocEvent extends BlocValue {}
