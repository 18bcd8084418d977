/*
 * Draws an entry's picture as a strip of fixed height that opens the entry's landing page on a
 * tap.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { openLandingPage } from './openLandingPage';
import { coverPictureStyle, slimHeight, tapStyle } from './recommendStyles';

/**
 * The hidden overflow cuts the picture to the rounded corners.
 */
const frameStyle: CSSProperties = {
  ...tapStyle,
  height: slimHeight,
  borderRadius: dp(8),
  overflow: 'hidden',
};

/** A slim strip of the entry's picture at the full width. */
export function Banner({ entry }: { readonly entry: RecommendModel }) {
  // A missing picture address or title becomes an empty string.
  return (
    <button type="button" style={frameStyle} onClick={() => openLandingPage(entry)}>
      <img src={entry.imgUrl ?? ''} alt={entry.title ?? ''} style={coverPictureStyle} />
    </button>
  );
}
