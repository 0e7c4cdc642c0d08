/**
 * Where a paid order stands on its way to the member, kept as plain JSON: the step it has
 * reached and the instant (epoch milliseconds of the service's clock) that step began. Where it
 * is at any later instant follows from these two and the pace alone, so a journey read back
 * after a restart carries on where the time says it is.
 */
export interface OrderJourney {
  readonly step: number;
  readonly since: number;
}

/** A point of the courier's way, in degrees. */
export interface CourierPoint {
  readonly lat: number;
  readonly lng: number;
}

/** The courier's short way through Da'an to the member, east along Zhongxiao East Road. */
export const courierPath: readonly CourierPoint[] = [
  { lat: 25.0412, lng: 121.5437 },
  { lat: 25.0413, lng: 121.5451 },
  { lat: 25.0414, lng: 121.5466 },
  { lat: 25.0415, lng: 121.548 },
  { lat: 25.0416, lng: 121.5494 },
  { lat: 25.0417, lng: 121.5508 },
  { lat: 25.0418, lng: 121.5523 },
  { lat: 25.0419, lng: 121.5537 },
];

/** Step 0 is preparing, steps 1 to the length of the path deliver, the step after completes. */
export const completedStep = courierPath.length + 1;

/** The share of the whole way spent preparing; the rest is shared by the courier's points. */
const preparingShare = 0.25;

/** How the order and its courier stand at a step. */
export type JourneyStage =
  | { readonly status: 'preparing' }
  | { readonly status: 'delivering'; readonly courier: CourierPoint }
  | { readonly status: 'completed' };

export function stageOf(step: number): JourneyStage {
  if (step <= 0) return { status: 'preparing' };
  if (step >= completedStep) return { status: 'completed' };
  return { status: 'delivering', courier: courierPath[step - 1] as CourierPoint };
}

/** How long a step lasts when the whole way takes `wholeWayMilliseconds`. */
export function stepMilliseconds(step: number, wholeWayMilliseconds: number): number {
  const delivering = (wholeWayMilliseconds * (1 - preparingShare)) / courierPath.length;
  return step === 0 ? wholeWayMilliseconds * preparingShare : delivering;
}

/**
 * The journey at `now`: every step whose time has run out is passed, each new step beginning
 * where the last one ended. A pace of 0 never moves on by itself.
 */
export function journeyAt(journey: OrderJourney, now: number, wholeWayMilliseconds: number): OrderJourney {
  if (wholeWayMilliseconds <= 0) return journey;
  let { step, since } = journey;
  while (step < completedStep && now >= since + stepMilliseconds(step, wholeWayMilliseconds)) {
    since += stepMilliseconds(step, wholeWayMilliseconds);
    step += 1;
  }
  return step === journey.step ? journey : { step, since };
}

/** When the journey's current step ends; none for a finished journey or a pace of 0. */
export function nextStepAt(journey: OrderJourney, wholeWayMilliseconds: number): number | undefined {
  if (wholeWayMilliseconds <= 0 || journey.step >= completedStep) return undefined;
  return journey.since + stepMilliseconds(journey.step, wholeWayMilliseconds);
}
