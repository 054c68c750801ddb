/*
 * Checks the two bar fractions against hand-worked figures: with 600000 of 1000000 still open and
 * 200000 being added, front is 400000 / 1000000 = 0.4 and back is 600000 / 1000000 = 0.6.
 */
import { describe, expect, it } from 'vitest';
import { crowdFundingValues } from './vl_crowd_funding_bar';

describe('VLCrowdFundingBar', () => {
  it.each([
    ['nothing added: both bars equal', 1000000, 600000, 0, { back: 0.4, front: 0.4 }],
    ['an amount added shows behind', 1000000, 600000, 200000, { back: 0.6, front: 0.4 }],
    ['fully funded', 1000000, 0, 0, { back: 1, front: 1 }],
    ['more added than remains stays full', 1000000, 100000, 500000, { back: 1, front: 0.9 }],
    ['no total draws empty bars', 0, 0, 100000, { back: 0, front: 0 }],
  ])('%s', (_, total, remaining, added, values) => {
    expect(crowdFundingValues(total, remaining, added)).toEqual(values);
  });
});
