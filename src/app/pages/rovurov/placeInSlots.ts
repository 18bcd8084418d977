import type { RecommendModel } from '../../model/recommend/RecommendModel';

/** The four picture slots before any picture came: each holds its own number. */
export const slotPlaceholders: readonly string[] = ['1', '2', '3', '4'];

const slotTitles = new Set(slotPlaceholders);

/**
 * Puts each entry's picture in the slot its title names, in the server's order, so a later entry
 * with the same title wins. An entry titled other than "1" to "4", or without a picture, has no
 * place: it is passed over and the entries after it still count.
 */
export function placeInSlots(entries: readonly RecommendModel[]): readonly string[] {
  const slots = [...slotPlaceholders];
  for (const { title, imgUrl } of entries) {
    if (title === undefined || !slotTitles.has(title) || imgUrl === undefined || imgUrl === '') {
      continue;
    }
    slots[Number(title) - 1] = imgUrl;
  }
  return slots;
}

/** The picture address of a slot (0 to 3), or undefined while the slot holds its placeholder. */
export function pictureOf(slots: readonly string[], slot: number): string | undefined {
  const held = slots[slot];
  return held === undefined || held === slotPlaceholders[slot] ? undefined : held;
}
