/**
 * The bound asked of `OrderFilterTime.filterTime`. Mind the names: `Start` answers the end bound
 * of a range and `End` its start bound (the filter record's two bound readers pass them so).
 */
export const TimeDirection = {
  Start: 'Start',
  End: 'End',
} as const;

export type TimeDirection = (typeof TimeDirection)[keyof typeof TimeDirection];
