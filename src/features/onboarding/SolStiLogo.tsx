import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/res';

interface Props {
  width?: number;
  height?: number;
  color?: string;
}

// The word mark on its 260 by 42 drawing area: a sun, the letters and the path it names.
const STROKES = [
  'M70 10 H51 Q44 10 44 16 Q44 21 51 21 H61 Q68 21 68 27 Q68 33 61 33 H44',
  'M106 6 V33',
  'M142 10 H123 Q116 10 116 16 Q116 21 123 21 H133 Q140 21 140 27 Q140 33 133 33 H116',
  'M156 7 V33',
  'M149 15 H163',
  'M176 16 V33',
  'M190 33 Q224 6 258 33',
];

/** The SolSti programme's word mark, in one colour, scaled to the given size. */
export function SolStiLogo({ width = 104, height = 17, color = colors.steps.solsti }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 260 42" testID="solsti-logo">
      <Circle cx={20} cy={21} r={13} fill={color} />
      <Circle cx={88} cy={25} r={8} stroke={color} strokeWidth={5} fill="none" />
      <Circle cx={176} cy={8} r={3.5} fill={color} />
      {STROKES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}
