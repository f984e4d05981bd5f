/**
 * The `index`-th of `items` (counted from the end when negative, -1 the last), or an error that
 * says how many there are: "no socket 2: 1 opened" for `nth(opened, 2, 'socket', 'opened')`. A
 * test that reaches for something never made fails there, not later on an undefined.
 */
export function nth<T>(items: readonly T[], index: number, what: string, verb: string): T {
  const item = items.at(index);
  if (item === undefined) throw new Error(`no ${what} ${String(index)}: ${String(items.length)} ${verb}`);
  return item;
}
