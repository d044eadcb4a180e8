export { default, default as ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { drawRoundedRect, getPathFromProps } from './progressPath';
export { default as Art } from './Art';
export type { ArtProps } from './Art';
export {
  arcEndAngle,
  colorScale,
  drawArc,
  drawCircle,
  mapValue,
  sliceCount,
  sliceLimit,
  trackAngles,
} from './ringGeometry';
