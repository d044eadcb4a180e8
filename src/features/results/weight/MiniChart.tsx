/*
 * Draws one measurement series as an SVG chart. It does no scaling of its own: chartGeometry turns
 * the data, the chosen field, the goal and the width into finished coordinates, and the component
 * maps these to grid lines, labels, paths and circles. When chartGeometry gives nothing back,
 * nothing is drawn.
 */
import { useId } from 'react';
import { useWindowDimensions, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Line,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';
import { CHART_HEIGHT, chartGeometry, type ChartField, type ChartPoint } from './chartGeometry';

const GOAL_COLOR = '#3D9B6E';
const GRID_COLOR = '#E3E8EB';
const LABEL_COLOR = '#667C88';

export interface MiniChartProps {
  data: readonly ChartPoint[];
  field: ChartField;
  /** kg; 0 for none */
  goalValue: number;
  /**
   * Used for the line, the rings of the points and the top of the fill.
   */
  color: string;
  /**
   * The bottom of the fill, where it has faded to 2 % opacity.
   */
  gradientColor: string;
  unit: 'kg' | 'cm';
}

/** The last days' weight or waist as a smooth line over a soft fill, with the goal dashed. */
export function MiniChart({ data, field, goalValue, color, gradientColor }: MiniChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The same width goes to chartGeometry and to the Svg, so the computed coordinates can be used
  // as they are; change both together.
  const width = windowWidth - 40;
  // The id is unique per mounted chart, so two charts don't share a fill. The characters useId
  // adds besides letters and digits are stripped, as the id is put inside url(#...).
  const gradientId = `fill-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const chart = chartGeometry(data, field, goalValue, width);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!chart) return null;
  // SVG paints in document order: the grid lies at the back, then the goal, the fill and the line,
  // and the white circles come after the line so that they cover it at each point.
  return (
    <View testID={`weight-chart-${field}`}>
      <Svg width={width} height={CHART_HEIGHT}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={color} stopOpacity={0.2} />
            <Stop offset="1" stopColor={gradientColor} stopOpacity={0.02} />
          </LinearGradient>
        </Defs>
        {chart.grid.map((line) => (
          <Line
            key={`grid-${line.label}-${line.y}`}
            x1={chart.left}
            x2={chart.right}
            y1={line.y}
            y2={line.y}
            stroke={GRID_COLOR}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        ))}
        {chart.grid.map((line) => (
          <SvgText
            key={`label-${line.label}-${line.y}`}
            x={chart.left - 6}
            y={line.y + 4}
            fontSize={10}
            fill={LABEL_COLOR}
            textAnchor="end"
          >
            {line.label}
          </SvgText>
        ))}
        {chart.goalY !== undefined ? (
          <>
            <Line
              x1={chart.left}
              x2={chart.right}
              y1={chart.goalY}
              y2={chart.goalY}
              stroke={GOAL_COLOR}
              strokeWidth={1.5}
              strokeDasharray="6 4"
            />
            <SvgText
              x={chart.right}
              y={chart.goalY - 4}
              fontSize={10}
              fill={GOAL_COLOR}
              textAnchor="end"
            >
              Mål
            </SvgText>
          </>
        ) : null}
        <Path d={chart.area} fill={`url(#${gradientId})`} />
        <Path d={chart.line} stroke={color} strokeWidth={2.5} fill="none" />
        {chart.points.map((p, i) => (
          <Circle
            key={`${p.date}-${i}`}
            cx={p.x}
            cy={p.y}
            r={3.5}
            fill="#FFFFFF"
            stroke={color}
            strokeWidth={2}
          />
        ))}
        {chart.labels.map((label, i) => (
          <SvgText
            key={`date-${i}`}
            x={label.x}
            y={chart.bottom + 20}
            fontSize={10}
            fill={LABEL_COLOR}
            textAnchor="middle"
          >
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
