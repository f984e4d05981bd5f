/** The largest value the price, quantity, target and margin inputs take. */
export const MAX_INPUT_VALUE = 1000000;
