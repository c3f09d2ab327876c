/*
 * Checks the conversion of a lempira amount into points at a rate of so many points per so many
 * lempiras. Each row runs the same amount and rate through both modes, one taking fractions up to
 * a whole point and one keeping them. Amounts count in whole cents, so floating-point residue
 * cannot earn a point, and unusable input gives undefined instead of 0.
 */
import { pointsFor, type PointsRate } from '../points';

const TEN_PER_THREE: PointsRate = { zorvelPoints: 10, localCurrency: 3 };
const TEN_PER_ONE: PointsRate = { zorvelPoints: 10, localCurrency: 1 };
const HUNDRED_PER_ONE: PointsRate = { zorvelPoints: 100, localCurrency: 1 };
const ONE_PER_TEN: PointsRate = { zorvelPoints: 1, localCurrency: 10 };

describe('the points of a lempira amount', () => {
  // 31 × 10 ÷ 3 = 103.33… becomes 104, or 103.333333 with the fraction kept to six decimals. The
  // cent rows guard the upward rounding: 0.1 + 0.2 is slightly above 0.3 in floating point, and
  // 1.1 × 10 slightly above 11, so rounding the raw product up would add a point. An amount of 0
  // is a valid 0, but a zero, negative or non-finite rate has no answer.
  it.each`
    case                                          | lempiras     | rate                                            | up           | keepFraction
    ${'a whole result stays whole'}               | ${30}        | ${TEN_PER_THREE}                                | ${100}       | ${100}
    ${'a fraction is taken up, or kept'}          | ${31}        | ${TEN_PER_THREE}                                | ${104}       | ${103.333333}
    ${'a third of a point still counts one'}      | ${0.1}       | ${TEN_PER_THREE}                                | ${1}         | ${0.333333}
    ${'136.50 × 10 ÷ 3 is 455, not 456'}          | ${136.5}     | ${TEN_PER_THREE}                                | ${455}       | ${455}
    ${'0.1 + 0.2 is 30 cents: 30 points, not 31'} | ${0.1 + 0.2} | ${HUNDRED_PER_ONE}                              | ${30}        | ${30}
    ${'1.1 × 10 is 11, not 12'}                   | ${1.1}       | ${TEN_PER_ONE}                                  | ${11}        | ${11}
    ${'one cent is worth a point taken up'}       | ${0.01}      | ${ONE_PER_TEN}                                  | ${1}         | ${0.001}
    ${'nothing is worth nothing'}                 | ${0}         | ${TEN_PER_THREE}                                | ${0}         | ${0}
    ${'no rate yet'}                              | ${30}        | ${undefined}                                    | ${undefined} | ${undefined}
    ${'a rate of 0 points'}                       | ${30}        | ${{ zorvelPoints: 0, localCurrency: 3 }}        | ${undefined} | ${undefined}
    ${'a rate of 0 lempiras'}                     | ${30}        | ${{ zorvelPoints: 10, localCurrency: 0 }}       | ${undefined} | ${undefined}
    ${'a negative rate'}                          | ${30}        | ${{ zorvelPoints: -10, localCurrency: 3 }}      | ${undefined} | ${undefined}
    ${'a rate that is not a number'}              | ${30}        | ${{ zorvelPoints: NaN, localCurrency: 3 }}      | ${undefined} | ${undefined}
    ${'an endless rate'}                          | ${30}        | ${{ zorvelPoints: Infinity, localCurrency: 3 }} | ${undefined} | ${undefined}
    ${'an amount that is not a number'}           | ${NaN}       | ${TEN_PER_THREE}                                | ${undefined} | ${undefined}
  `('$case', ({ lempiras, rate, up, keepFraction }) => {
    // Numbers are compared exactly here, so a kept fraction with a seventh decimal would fail the
    // row.
    expect([pointsFor(lempiras, rate, 'up'), pointsFor(lempiras, rate, 'keepFraction')]).toEqual([
      up,
      keepFraction,
    ]);
  });
});
