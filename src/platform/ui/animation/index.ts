export {
  AnimationFormatError,
  frameAt,
  readAnimation,
  valueAt,
  type Animated,
  type Animation,
  type CircleShape,
  type Track,
} from './Animation';
export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
