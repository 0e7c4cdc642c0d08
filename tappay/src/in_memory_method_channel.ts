import type { ChannelArgument, MethodChannel } from './method_channel';
import { PlatformError } from './platform_error';
import { tapPayChannelName } from './tap_pay_channel';

/**
 * What the payment service learns of a card the SDK turned into a token: the prime and the
 * card's bank identification number (its first six digits) and last four digits, never the
 * whole number or the security code.
 */
export interface IssuedCardToken {
  readonly prime: string;
  readonly binCode: string;
  readonly lastFour: string;
}

/** A card the SDK refuses to turn into a token, with the SDK's code and message. */
export interface CardRefusal {
  readonly code: string;
  readonly message: string;
}

export interface InMemoryMethodChannelOptions {
  readonly name?: string;
  /** The device id every "deviceId" call gives; "sandbox-device-0001" unless given. */
  readonly deviceId?: string;
  /** The SDK version "version" gives; "sandbox-1.0.0" unless given. */
  readonly version?: string;
  /**
   * Told of every card turned into a token, as the payment service learns it from the SDK's
   * server (the local sandbox keeps it to bind the card). A refusal it returns makes
   * "getDirectPayToken" fail with that code and message instead.
   */
  readonly onCardToken?: (token: IssuedCardToken) => CardRefusal | undefined;
}

/**
 * The payment SDK's native side, played in memory for tests and the local sandbox. It answers
 * the five payment methods and checks their arguments as the native side would. Its primes and
 * card identifiers are numbered in the order cards are turned into tokens, never derived from
 * the card data, so nothing secret can leak through them. `calls` records method names only.
 *
 * It answers whether or not "initTapPay" succeeded, so that a failed initialisation can be
 * scripted on its own.
 */
export class InMemoryMethodChannel implements MethodChannel {
  readonly name: string;
  private readonly deviceId: string;
  private readonly version: string;
  private readonly onCardToken?: (token: IssuedCardToken) => CardRefusal | undefined;
  private readonly methodLog: string[] = [];
  private readonly failures = new Map<string, PlatformError>();
  private tokenCount = 0;
  private lastIdentifier: string | undefined;

  constructor(options: InMemoryMethodChannelOptions = {}) {
    this.name = options.name ?? tapPayChannelName;
    this.deviceId = options.deviceId ?? 'sandbox-device-0001';
    this.version = options.version ?? 'sandbox-1.0.0';
    this.onCardToken = options.onCardToken;
  }

  /** The names of the methods invoked so far, in the order they were invoked. */
  get calls(): readonly string[] {
    return [...this.methodLog];
  }

  /** From now on every call of `method` fails with `error` (until `recover`). */
  fail(
    method: string,
    error = new PlatformError('sandbox-failure', `"${method}" failed in the sandbox.`),
  ): void {
    this.failures.set(method, error);
  }

  recover(method: string): void {
    this.failures.delete(method);
  }

  invoke(method: string, argument?: ChannelArgument): Promise<unknown> {
    this.methodLog.push(method);
    const failure = this.failures.get(method);
    if (failure !== undefined) return Promise.reject(failure);
    try {
      return Promise.resolve(this.answer(method, argument));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private answer(method: string, argument: ChannelArgument | undefined): string | undefined {
    switch (method) {
      case 'initTapPay':
        if (
          !Number.isInteger(argument?.appId) ||
          typeof argument?.appKey !== 'string' ||
          argument.type !== 1
        ) {
          throw new PlatformError('invalid-argument', '"initTapPay" needs "appId", "appKey" and "type" 1.');
        }
        return undefined;
      case 'version':
        return this.version;
      case 'deviceId':
        return this.deviceId;
      case 'getDirectPayToken': {
        const keys = ['cardNumber', 'dueMonth', 'dueYear', 'CCV'];
        if (!keys.every((key) => typeof argument?.[key] === 'string')) {
          throw new PlatformError('invalid-argument', '"getDirectPayToken" needs the four card texts.');
        }
        this.tokenCount += 1;
        const prime = `sandbox-prime-${this.tokenCount}`;
        const number = String(argument?.cardNumber);
        const refusal = this.onCardToken?.({
          prime,
          binCode: number.slice(0, 6),
          lastFour: number.slice(-4),
        });
        if (refusal !== undefined) {
          this.lastIdentifier = undefined;
          throw new PlatformError(refusal.code, refusal.message);
        }
        this.lastIdentifier = `sandbox-card-${this.tokenCount}`;
        return prime;
      }
      case 'identifier':
        // The native side names only the card it has just turned into a token.
        if (this.lastIdentifier === undefined) {
          throw new PlatformError('no-card', 'No card has been turned into a token yet.');
        }
        return this.lastIdentifier;
      default:
        throw new PlatformError('unimplemented', `"${method}" is not a payment method.`);
    }
  }
}
