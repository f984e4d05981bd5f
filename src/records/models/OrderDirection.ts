/**
 * The direction filter of the records header. `Lock` and `Unlock` are offered by the earn account
 * only; each kind's request model turns a direction into its own query value.
 */
export const OrderDirection = {
  All: 'All',
  TransactionIn: 'TransactionIn',
  TransactionOut: 'TransactionOut',
  Lock: 'Lock',
  Unlock: 'Unlock',
} as const;

export type OrderDirection = (typeof OrderDirection)[keyof typeof OrderDirection];
