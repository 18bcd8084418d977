import { useEffect, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { MessageController } from '../controllers/MessageController';
import { MessageTabPage } from './MessageTabPage';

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
      <MessageTabPage controller={c} />
    </div>
  );
}
