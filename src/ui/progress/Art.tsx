import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/res';
import { drawArc, drawCircle, mapValue, trackAngles } from './ringGeometry';

export interface ArtProps {
  /** Share of the ring's sweep in percent, 0 to 100. */
  progress?: number;
  /** Radius of the ring's centre line. */
  radius?: number;
  circleStrokeWidth?: number;
  arcStrokeWidth?: number;
  /** Round the ends of the track and of each slice. */
  cornerRadius?: boolean;
  /** Half of the gap, in degrees, left open at the bottom of the ring. */
  offset?: number;
  startColor?: string;
  endColor?: string;
  backgroundColor?: string;
}

/**
 * The score ring: a grey track and over it an arc of one-degree slices whose colour runs from
 * `startColor` to `endColor`, so the arc shows a gradient along its length.
 */
function Art({
  progress = 0,
  radius = 50,
  circleStrokeWidth = 2,
  arcStrokeWidth = 3,
  cornerRadius = true,
  offset = 0,
  startColor = colors.progress.from,
  endColor = colors.progress.to,
  backgroundColor = colors.lightBackground,
}: ArtProps) {
  const side = 2 * radius + Math.max(arcStrokeWidth, circleStrokeWidth);
  const centre = side / 2;

  const track = useMemo(() => {
    const [from, to] = trackAngles(offset);
    return drawCircle(from, to, radius, circleStrokeWidth, {
      cx: centre,
      cy: centre,
      cornerRadius,
    });
  }, [offset, radius, circleStrokeWidth, centre, cornerRadius]);

  const slices = useMemo(() => {
    const ring = { cx: centre, cy: centre, cornerRadius };
    return drawArc(mapValue(progress, offset), arcStrokeWidth, startColor, endColor, offset).map(
      (slice) => ({
        color: slice.color,
        d: drawCircle(slice.startAngle, slice.endAngle, radius, arcStrokeWidth, ring),
      }),
    );
  }, [progress, offset, arcStrokeWidth, startColor, endColor, radius, centre, cornerRadius]);

  return (
    <View style={{ backgroundColor }}>
      <Svg width={side} height={side}>
        <Path d={track} fill={colors.circularGraph.greyBg} testID="ring-track" />
        {slices.map((slice, k) => (
          <Path key={k} d={slice.d} fill={slice.color} />
        ))}
      </Svg>
    </View>
  );
}

export default memo(Art);
