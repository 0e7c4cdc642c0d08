import { BlocValue } from './bloc_value';

/**
 * The root of every holder's event. A family declares each event once with `eventClass`
 * (declared_values.ts) and names their closed union:
 *
 *     export class LoginEvent extends eventClass('LoginEvent', {
 *       username: required<string>(),
 *       password: required<string>(),
 *     }) {}
 *     export type AuthEvent = LoginEvent | LogoutEvent;
 *
 * Events are immutable. Nothing depends on their equality; it is there for tests.
 */
export abstract class BlocEvent extends BlocValue {}
