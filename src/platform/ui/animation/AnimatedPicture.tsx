import type { CSSProperties } from 'react';

import { prefersReducedMotion } from '../effects/prefersReducedMotion';

export interface AnimatedPictureProps {
  /** An animated GIF or PNG, which the browser itself plays in a loop. */
  readonly src: string;
  /** Its first frame alone, shown instead when the user asked for less motion. */
  readonly stillSrc: string;
  readonly label: string;
  readonly style?: CSSProperties;
}

/** Plays an animated picture file; with reduced motion it stands still on its first frame. */
export function AnimatedPicture({ src, stillSrc, label, style }: AnimatedPictureProps) {
  return <img src={prefersReducedMotion() ? stillSrc : src} alt={label} style={style} />;
}
