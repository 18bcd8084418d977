/** `lock` is missing from the DOM typings because few browsers grant it. */
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/** Asks for portrait; most browsers refuse outside fullscreen, which is not an error here. */
export async function lockPortrait(): Promise<boolean> {
  const orientation = window.screen.orientation as LockableOrientation | undefined;
  if (!orientation?.lock) return false;
  try {
    await orientation.lock('portrait');
    return true;
  } catch {
    return false;
  }
}
