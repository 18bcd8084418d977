/*
 * Shows the sub-entries' pictures in a carousel of fixed height and opens the landing page of the
 * page that is tapped.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import { Carousel } from '../../../platform/ui/carousel';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { openLandingPage } from './openLandingPage';
import { slimHeight } from './recommendStyles';

/**
 * The frame clips the moving pages to its rounded corners.
 */
const frameStyle: CSSProperties = { borderRadius: dp(8), overflow: 'hidden' };

/** Stretched to the page, as the operator's pictures are cut for it. */
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  pointerEvents: 'none',
};

/** A slim carousel of the sub-entries; nothing without any. */
export function OrderRotation({ list }: { readonly list: readonly RecommendModel[] }) {
  if (list.length === 0) return null;
  // One entry gives a still picture without dots; from two on, the carousel turns by itself every
  // 5000 ms.
  const several = list.length >= 2;
  return (
    <div style={frameStyle}>
      <Carousel
        label="orderRotation"
        count={list.length}
        height={slimHeight}
        autoplay={several}
        intervalMs={5000}
        transitionMs={500}
        loop
        showDots={several}
        onTap={(index) => {
          // The carousel reports only a page index, which is looked up in the current list; an
          // index without an entry does nothing.
          const entry = list[index];
          if (entry) openLandingPage(entry);
        }}
        renderPage={(index) => (
          <img
            src={list[index]?.imgUrl ?? ''}
            alt={list[index]?.title ?? ''}
            style={pictureStyle}
          />
        )}
      />
    </div>
  );
}
