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
export { AnimatedPicture, type AnimatedPictureProps } from './AnimatedPicture';
export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
