import { lazy, Suspense, useEffect, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { MessageController } from '../controllers/MessageController';

// The tab screen carries this view from the first screen on; what it draws comes at its first showing.
const MessageTabPage = lazy(() =>
  import('./MessageTabPage').then((module) => ({ default: module.MessageTabPage })),
);

const pageStyle: CSSProperties = { height: '100%' };

/** The message tab. */
export function MessageView() {
  const c = useController(MessageController);
  // The tab shows only the chosen page, so this runs each time the user comes to the tab.
  useEffect(() => {
    void c.getAllMessageInfo();
  }, [c]);

  return (
    <div data-testid="message-page" style={pageStyle}>
      <Suspense fallback={null}>
        <MessageTabPage controller={c} />
      </Suspense>
    </div>
  );
}
