import type { RecommendModel } from '../../model/recommend/RecommendModel';
import { getRecommendType } from './getRecommendType';

/** A column with one block per entry, in list order; an empty list draws nothing. */
export function Recommend({ list }: { readonly list: readonly RecommendModel[] }) {
  if (list.length === 0) return null;
  return (
    <div>{list.map((entry, index) => getRecommendType(entry, `${entry.id ?? ''}-${index}`))}</div>
  );
}
