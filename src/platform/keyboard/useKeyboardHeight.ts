import { useEffect, useState } from 'react';

import { keyboard } from '.';

/** The keyboard's height for a view, following it while the view is on screen. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(() => keyboard.height());
  useEffect(() => {
    setHeight(keyboard.height());
    const subscription = keyboard.heightChanges.subscribe(setHeight);
    return () => subscription.unsubscribe();
  }, []);
  return height;
}
