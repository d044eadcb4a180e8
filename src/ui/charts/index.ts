export { default as ChartWithHeader, seriesTotal } from './ChartWithHeader';
export type { ChartWithHeaderProps } from './ChartWithHeader';
export { default as Chart } from './Chart';
export type { ChartProps, TipRequest } from './Chart';
export { default as ChartArea } from './ChartArea';
export type { ChartAreaProps, GroupMetrics } from './ChartArea';
export { default as GradientBar } from './GradientBar';
export { default as AxisYLabels } from './AxisYLabels';
export { default as AxisXLabels, AxisXLabel } from './AxisXLabels';
export { default as ChartHeader } from './ChartHeader';
export {
  ANIMATION_DURATION,
  type BarInfo,
  type ChartData,
  type ChartSeries,
  type ColorPair,
  type GetBarColors,
  type TipValue,
} from './ChartData';
export {
  Geometry,
  getBarHeight,
  getObjectsGap,
  getXForObjectInArea,
  getYAxisPointOffset,
} from './geometry';
