/*
 * Checks the request map that the margin estimation model builds from its symbol and defaults.
 */
import { describe, expect, it } from 'vitest';
import { ContractEstimationApiModel } from './ContractEstimationApiModel';

describe('ContractEstimationApiModel', () => {
  it('describes the margin estimation of its symbol with exactly four entries', () => {
    const model = new ContractEstimationApiModel();
    model.symbol = 'ETHUSDT';
    // The default leverage is the string '1'; the map carries it as a number.
    expect(model.toJson()).toEqual({
      path: '/api/contract/v1/positions/ETHUSDT/margin/estimation',
      isCross: true,
      leverage: 1,
      isNeedToken: false,
    });
    expect(model.isNeedToken).toBe(true);
  });
});
