/*
 * Checks interpolation: starts from a list of another length count as 0, and NaN targets stay NaN.
 */
import { between } from './tween';

describe('chart tween', () => {
  it.each([
    [[0, 10], [10, 20], 0.5, [5, 15]],
    [[0, 10], [10, 20], 1, [10, 20]],
    [[5], [10, 20], 0.5, [5, 10]],
    [[0, 0], [NaN, 4], 0.25, [NaN, 1]],
  ])('from %j to %j at %p is %j', (from, to, t, expected) => {
    expect(between(from, to, t)).toEqual(expected);
  });
});
