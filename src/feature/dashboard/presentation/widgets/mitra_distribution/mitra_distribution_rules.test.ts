/*
 * Checks the pure rules behind the distribution section without rendering: which request a chosen
 * view needs, how entries get their colours and when the impact view counts as empty. The random
 * source is passed in as an argument, so the tests replace it with fixed sequences and can expect
 * exact colours.
 */
import { describe, expect, it } from 'vitest';
import { FundingRangeModel } from '../../../data/models/funding_range_model';
import { LocationDistributionModel } from '../../../data/models/location_distribution_model';
import { DataMitraImpactInvesting } from '../../../data/models/mitra_impact_investing_model';
import {
  entryColor,
  FIXED_PALETTE,
  fundingSlices,
  isImpactEmpty,
  LoanDistributionEnum as View,
  locationSlices,
  NOTHING_HELD,
  requestFor,
  type HeldViews,
} from './mitra_distribution_rules';

/**
 * Copies NOTHING_HELD, so the shared constant is not changed by a test.
 */
const held = (over: Partial<HeldViews>): HeldViews => ({ ...NOTHING_HELD, ...over });
/**
 * An existing record that adds up to zero, used to show that requestFor looks at the presence of
 * the record and not at its numbers.
 */
const counts = DataMitraImpactInvesting.fromJson({ economyImpact: 0, socialImpact: 0 });

/** A random source that answers `values` in turn. */
const seeded = (values: number[]) => {
  // The index wraps round, so a short list can serve any number of draws.
  let next = 0;
  return () => values[next++ % values.length]!;
};

/**
 * Each location has value 1, because a total of 0 would give the empty view instead of slices.
 */
const locations = (n: number) =>
  LocationDistributionModel.fromJson({
    data: {
      locations: Array.from({ length: n }, (_, i) => ({
        location_name: `P${i}`,
        value: 1,
        percentage: 1,
      })),
    },
  });

describe('request rule', () => {
  it.each([
    [View.location, NOTHING_HELD, 'location'],
    [View.location, held({ location: true }), null],
    [View.scoreCredit, held({ sector: true }), 'report'],
    [View.sector, held({ scoreCredit: true }), 'report'],
    [View.sector, held({ sector: true }), null],
    [View.impact, NOTHING_HELD, 'impact'],
    // Zero figures are figures: the impact view does not ask again.
    [View.impact, held({ impact: counts }), null],
    [View.loanCycle, NOTHING_HELD, 'loanCycle'],
    [View.funding, held({ funding: true }), null],
    [View.funding, held({ location: true }), 'funding'],
  ] satisfies [View, HeldViews, string | null][])(
    '%s with %j asks %s',
    (view, holding, request) => {
      expect(requestFor(view, holding)).toBe(request);
    },
  );
});

describe('colour rule', () => {
  it('up to six entries take the fixed palette by slot', () => {
    // The source throws when called, which proves that six entries, the upper limit of the fixed
    // palette, draw no random number.
    const drawn = locationSlices(locations(6), () => {
      throw new Error('no random colour for six entries');
    });
    // `!drawn.empty &&` narrows the type; an empty result would yield false and fail the
    // comparison.
    expect(!drawn.empty && drawn.list.map((s) => s.color)).toEqual([...FIXED_PALETTE]);
  });

  it('a skipped zero range takes no slot', () => {
    const drawn = fundingSlices(
      FundingRangeModel.fromJson({
        data: {
          fundingRange: [
            { name: 'a', value: 0 },
            { name: 'b', value: 5 },
          ],
        },
      }),
      Math.random,
    );
    // "b" is second in the input but first among the kept ranges, so it gets slot 0 and the first
    // palette colour.
    expect(!drawn.empty && drawn.list).toEqual([{ value: 5, label: 'b', color: 0xffffa800 }]);
  });

  it('seven entries draw a family and a shade each from the random source', () => {
    // Family then shade per entry: orange 300, primary 700, green 500, blue 400, then again.
    const random = seeded([0, 0, 0.3, 0.99, 0.5, 0.5, 0.75, 0.2]);
    // Each entry takes two draws. For the second, 0.3 × 4 = 1.2 gives family 1, primary, and 0.99
    // × 5 = 4.95 gives shade index 4, which is 700. Eight values cover four entries, so the fifth
    // repeats the first.
    const drawn = locationSlices(locations(7), random);
    expect(!drawn.empty && drawn.list.map((s) => s.color?.toString(16))).toEqual([
      'ffffcca2',
      'ff892f73',
      'ff84d085',
      'ff94ccf2',
      'ffffcca2',
      'ff892f73',
      'ff84d085',
    ]);
  });

  it('a random source at its upper edge stays within the tables', () => {
    // 0.9999999 × 4 rounds down to 3 and × 5 to 4, the last index of each table: blue 700.
    expect(entryColor(0, 7, () => 0.9999999)).toBe(0xff3a80af);
  });
});

describe('empty views', () => {
  it.each([
    [null, true],
    [{ socialImpact: 0 }, true],
    [{ environmentImpact: 1 }, false],
  ])('impact counts %j are empty: %s', (data, empty) => {
    // `data &&` passes null on as it is, so the case without a record is tested too.
    expect(isImpactEmpty(data && DataMitraImpactInvesting.fromJson(data))).toBe(empty);
  });
});
