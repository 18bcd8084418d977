export { fontStack } from './fontStack';
export { lockPortrait } from './lockPortrait';
export {
  designWidth,
  desktopFrameWidth,
  dp,
  frameWidthFor,
  phoneMaxWidth,
  scaleFor,
  sp,
} from './scale';
export { ScreenAdapter } from './ScreenAdapter';
