/**
 * The banner entries that have been on screen in this run, by their id text. Kept for the whole
 * run and never cleared; the home interstitial asks it whether the first entry was seen already.
 */
export const hasExportList: string[] = [];

/** Records an entry as seen; whether it was new. */
export function addExposure(id: string): boolean {
  if (hasExportList.includes(id)) return false;
  hasExportList.push(id);
  return true;
}
