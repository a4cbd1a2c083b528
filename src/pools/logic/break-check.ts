/**
 * Whether the player's break holds now, which keeps pools from being made or their rows generated.
 * The break itself lives with the player's limits; until it reaches this screen no break holds.
 */
export function breakHoldsPools(): boolean {
  return false;
}
