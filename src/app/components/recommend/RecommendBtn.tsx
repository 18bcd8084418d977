/*
 * Draws one tappable icon with its title, which opens the entry's landing page.
 */
import type { CSSProperties } from 'react';

import { dp, sp } from '../../../platform/screen';
import { colors } from '../../../platform/ui/theme';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { openLandingPage } from './openLandingPage';
import { tapStyle } from './recommendStyles';

/**
 * The fixed width gives the icons of a ribbon equal columns, whatever their titles.
 */
const buttonStyle: CSSProperties = {
  ...tapStyle,
  width: dp(70),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: dp(6),
  padding: `${dp(10)} 0`,
};

const pictureStyle: CSSProperties = { display: 'block', width: dp(48), height: dp(48) };

/**
 * A title stays on one line, so a long one can reach beyond the button's width.
 */
const titleStyle: CSSProperties = {
  fontSize: sp(12),
  lineHeight: 1.3,
  color: colors.ink,
  whiteSpace: 'nowrap',
};

/** One icon of a ribbon: the entry's picture above its title. */
export function RecommendBtn({ entry }: { readonly entry: RecommendModel }) {
  // The empty alt keeps the title from being read out twice.
  return (
    <button type="button" style={buttonStyle} onClick={() => openLandingPage(entry)}>
      <img src={entry.imgUrl ?? ''} alt="" style={pictureStyle} />
      <span style={titleStyle}>{entry.title ?? ''}</span>
    </button>
  );
}
