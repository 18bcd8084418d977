import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { MessageController } from '../controllers/MessageController';

const pageStyle = { height: '100%' };

/** The messages tab: an empty page until its content is built. */
export const MessageView = observer(function MessageView() {
  useController(MessageController);
  return <div data-testid="message-page" style={pageStyle} />;
});
