export { ScrollStrip, type ScrollStripProps } from './ScrollStrip';
export {
  easeOutCubic,
  ScrollStripController,
  type Activity,
  type Curve,
  type ScrollEnd,
} from './ScrollStripController';
