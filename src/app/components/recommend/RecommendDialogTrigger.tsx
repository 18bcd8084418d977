import { useEffect } from 'react';

import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { showRecommendDialog } from './showRecommendDialog';

/** A second after the blocks are built, the rule decides whether the entry's dialog shows. */
const delayMs = 1000;

/** The place of a "dialog" entry among the blocks: it draws nothing there. */
export function RecommendDialogTrigger({ entry }: { readonly entry: RecommendModel }) {
  useEffect(() => {
    const timer = setTimeout(() => showRecommendDialog(entry), delayMs);
    // Blocks that leave the screen within the second show nothing.
    return () => clearTimeout(timer);
  }, [entry]);
  return null;
}
