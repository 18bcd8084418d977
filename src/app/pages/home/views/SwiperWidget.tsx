/*
 * Fits the banner entries to the general Carousel, which works with page indexes: a tapped index
 * is turned back into its entry before onTap is called, while page changes are passed on as plain
 * indexes.
 */
import type { CSSProperties } from 'react';

import { Carousel } from '../../../../platform/ui/carousel';
import type { RecommendModel } from '../../../model/recommend/RecommendModel';
import { bannerHeight } from './homeStyles';

export interface SwiperWidgetProps {
  /** At least one entry. */
  readonly list: readonly RecommendModel[];
  readonly onTap: (entry: RecommendModel) => void;
  readonly onPageChanged: (index: number) => void;
}

const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
};

/** The home banner: one page per entry, turning by itself while there is more than one. */
export function SwiperWidget({ list, onTap, onPageChanged }: SwiperWidgetProps) {
  // A single entry neither turns by itself nor shows dots; from two entries on it does both,
  // moving every 5000 ms.
  const several = list.length >= 2;
  return (
    <Carousel
      label="banner"
      count={list.length}
      height={bannerHeight}
      autoplay={several}
      intervalMs={5000}
      transitionMs={500}
      loop
      showDots={several}
      onPageChanged={onPageChanged}
      onTap={(index) => {
        // An index outside the list gives undefined, and such a tap is dropped.
        const entry = list[index];
        if (entry) onTap(entry);
      }}
      renderPage={(index) => (
        <img src={list[index]?.imgUrl ?? ''} alt={list[index]?.title ?? ''} style={pictureStyle} />
      )}
    />
  );
}
