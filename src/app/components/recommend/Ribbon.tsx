/*
 * Lays out the sub-entries as icons on one rounded surface, in list order and wrapping when a line
 * is full.
 */
import type { CSSProperties } from 'react';

import { dp } from '../../../platform/screen';
import { colors } from '../../../platform/ui/theme';
import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { RecommendBtn } from './RecommendBtn';

const rowStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  padding: `0 ${dp(3)}`,
  borderRadius: dp(8),
  background: colors.surface,
};

/** A wrapping row of icons, one per sub-entry. */
export function Ribbon({ list }: { readonly list: readonly RecommendModel[] }) {
  // An entry without an id is keyed by its place, such as "ribbon-2" for the third.
  return (
    <div role="group" aria-label="ribbon" style={rowStyle}>
      {list.map((entry, index) => (
        <RecommendBtn key={entry.id ?? `ribbon-${index}`} entry={entry} />
      ))}
    </div>
  );
}
