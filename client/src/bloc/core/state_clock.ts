let lastInstant = Number.NEGATIVE_INFINITY;

/**
 * The time for a newly built state. States that carry a time compare by it, so two states built
 * from the same data must still differ: this clock never gives the same or an earlier instant
 * twice in one run. It follows the wall clock while the wall clock moves forward; when the wall
 * clock stands still (several states in one millisecond, frozen fake timers) or goes back, it
 * gives one millisecond after its last answer instead.
 */
export function stateTime(): Date {
  const now = Date.now();
  lastInstant = now > lastInstant ? now : lastInstant + 1;
  return new Date(lastInstant);
}
