export { default, default as Chart, PLOT_HEIGHT } from './Chart';
export type { EnergyChartProps, GroupValues } from './Chart';
export { default as ChartArea, SIDE_GAP } from './ChartArea';
export { default as SolidBar } from './SolidBar';
export { default as AxisYLabels } from './AxisYLabels';
export { default as Separator } from './Separator';
export {
  energyYAxisPoints,
  formatThousands,
  partValues,
  stackedPartBases,
  stackedPartTops,
} from './energyScale';
export { GradientBar } from '@/ui/charts';
