/*
 * Checks placeholder layouts by listing the SkeletonBox elements in render order and comparing
 * their sizes. Animation and colour are not covered. The `boxes` helper reads the props as passed,
 * so it fills in the default corner radius of 4 itself; if SkeletonBox's default changes, the
 * helper must change with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Metrics } from '../../../core/theme/Metrics';
import { SkeletonBox } from '../../Skeleton';
import { SkeletonLoadProf } from '../../SkeletonLoadProf';
import { SkeletonPlaza } from '../../SkeletonPlaza';
import { SkeletonComman } from '..';

const FW = Metrics.FULL_WIDTH;

// The boxes drawn, top to bottom, as [width, height, corner radius].
const boxes = () =>
  screen
    .UNSAFE_getAllByType(SkeletonBox)
    .map(({ props }) => [props.width, props.height, props.borderRadius ?? 4]);

describe('skeleton placeholders', () => {
  // The shimmer repeats without end, so the suite runs on fake timers.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('SkeletonComman with no flag draws an empty group', () => {
    render(<SkeletonComman testID="group" />);
    // The query form is needed here, because the get form throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(SkeletonBox)).toHaveLength(0);
    expect(screen.getByTestId('group')).toBeTruthy();
  });

  it('SkeletonComman draws its shapes in a fixed order whatever the flags', () => {
    // The flags are given in the reverse of the drawing order, which shows that their order has no
    // effect.
    render(
      <SkeletonComman
        Box
        circle
        IconBox
        LongBox
        SmallBox
        width={60}
        height={20}
        borderRadius={8}
      />,
    );
    // IconBox accounts for two entries, the round icon and its bar, so five flags give six boxes.
    // The 60 by 20 entry is the circle shape with its overrides; Box keeps its own default size.
    expect(boxes()).toEqual([
      [0.9 * FW, 50, 4],
      [0.9 * FW, 200, 4],
      [50, 50, 25],
      [0.72 * FW, 50, 4],
      [60, 20, 8],
      [0.72 * FW, 50, 4],
    ]);
  });

  // Five is the avatar, the name and three counters; the extra 14 are seven rows of two boxes
  // each.
  it.each([
    [false, 5],
    [true, 5 + 14],
  ])('SkeletonLoadProf with AdditionalShow %s draws %i boxes', (AdditionalShow, count) => {
    render(<SkeletonLoadProf AdditionalShow={AdditionalShow} />);
    expect(boxes()).toHaveLength(count);
    expect(boxes().slice(0, 2)).toEqual([
      [100, 100, 50],
      [100, 30, 4],
    ]);
  });

  it('SkeletonPlaza draws a post card', () => {
    render(<SkeletonPlaza />);
    // The widths are fractions of the screen width, so both sides are rounded to keep the
    // comparison free of floating-point noise.
    expect(boxes().map(([w, h]) => [Math.round(w as number), h])).toEqual(
      [
        [40, 40],
        [0.62 * FW, 40],
        [0.1 * FW, 40],
        [0.9 * FW, 40],
        [0.9 * FW, 150],
        [0.28 * FW, 40],
        [0.28 * FW, 40],
        [0.28 * FW, 40],
      ].map(([w, h]) => [Math.round(w), h]),
    );
  });
});
