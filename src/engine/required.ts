/**
 * The value, or an error that says what was missing. The game relies on what it asks for here
 * (a loaded scene, a screen's node): its absence is a fault to report by name at once, not a
 * bare TypeError a few lines later.
 */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`Missing: ${what}`);
  return value;
}
