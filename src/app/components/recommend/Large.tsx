/*
 * Draws an entry's picture across the full width and opens the entry's landing page on a tap.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { openLandingPage } from './openLandingPage';
import { tapStyle } from './recommendStyles';

/**
 * The automatic height follows the picture's own proportions, unlike the strips that share
 * slimHeight.
 */
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: 'auto',
  objectFit: 'cover',
  borderRadius: dp(8),
};

/** The entry's picture at the full width, as tall as the picture is. */
export function Large({ entry }: { readonly entry: RecommendModel }) {
  return (
    <button type="button" style={tapStyle} onClick={() => openLandingPage(entry)}>
      <img src={entry.imgUrl ?? ''} alt={entry.title ?? ''} style={pictureStyle} />
    </button>
  );
}
