import { Metrics } from '../../core/theme/Metrics';
import { SkeletonBox, SkeletonGroup, SkeletonRow } from '../Skeleton';

const FW = Metrics.FULL_WIDTH;

export type SkeletonCommanProps = {
  SmallBox?: boolean;
  LongBox?: boolean;
  /** A round icon with a bar beside it, as in list rows. */
  IconBox?: boolean;
  circle?: boolean;
  Box?: boolean;
  /** Size and rounding of the `circle` shape. */
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Size of the `Box` shape. */
  boxWidth?: number;
  boxHeight?: number;
  /** Base colour of the group and of the `circle` and `Box` shapes. */
  backgroundColor?: string;
  testID?: string;
};

/** Placeholder shapes chosen by flags, drawn top to bottom in a fixed order. */
export function SkeletonComman({
  SmallBox = false,
  LongBox = false,
  IconBox = false,
  circle = false,
  Box = false,
  width = 35,
  height = 35,
  borderRadius = 150,
  boxWidth = 0.72 * FW,
  boxHeight = 50,
  backgroundColor,
  testID,
}: SkeletonCommanProps) {
  return (
    <SkeletonGroup backgroundColor={backgroundColor} testID={testID}>
      {SmallBox ? <SkeletonBox width={0.9 * FW} height={50} marginTop={5} /> : null}
      {LongBox ? <SkeletonBox width={0.9 * FW} height={200} marginTop={6} /> : null}
      {IconBox ? (
        <SkeletonRow marginTop={15}>
          <SkeletonBox width={50} height={50} borderRadius={25} />
          <SkeletonBox width={0.72 * FW} height={50} marginLeft={10} />
        </SkeletonRow>
      ) : null}
      {circle ? (
        <SkeletonBox
          width={width}
          height={height}
          borderRadius={borderRadius}
          backgroundColor={backgroundColor}
        />
      ) : null}
      {Box ? (
        <SkeletonBox width={boxWidth} height={boxHeight} backgroundColor={backgroundColor} />
      ) : null}
    </SkeletonGroup>
  );
}

export default SkeletonComman;
