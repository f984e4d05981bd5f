/** The time choice of the records filter. */
export const SelectionTime = {
  All: 'All',
  OneWeek: 'OneWeek',
  OneMonth: 'OneMonth',
  ThreeMonth: 'ThreeMonth',
  Custom: 'Custom',
} as const;

export type SelectionTime = (typeof SelectionTime)[keyof typeof SelectionTime];
