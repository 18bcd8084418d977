/*
 * Asks for consent to the user agreement and the privacy policy. Agreeing stores the consent and
 * moves on to the tabs, while refusing exits the process. The links only push a browser page and
 * decide nothing, so the question stays open after reading.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { StartController } from '../controllers/StartController';
import { AlertBox } from './AlertBox';

const linkColor = colors.accent;

/**
 * A text taller than 190 units scrolls inside this paragraph, so it does not push the two buttons
 * away.
 */
const bodyStyle: CSSProperties = {
  maxHeight: dp(190),
  overflowY: 'auto',
  margin: 0,
  color: colors.ink,
};

const linkStyle: CSSProperties = { color: linkColor, cursor: 'pointer' };

/** A link that flows with the text around it, line breaks and all. */
function TextLink({ label, onOpen }: { label: string; onOpen: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      style={linkStyle}
      onClick={onOpen}
      onKeyDown={(event) => {
        // A span does not react to keys by itself, so Enter is handled here; tabIndex lets the
        // link take the focus it needs for that.
        if (event.key === 'Enter') onOpen();
      }}
    >
      {label}
    </span>
  );
}

/** The consent box for the service agreement and the privacy policy, drawn inside the screen. */
export const AgreeUserAgreementDialog = observer(function AgreeUserAgreementDialog() {
  const c = useController(StartController);

  // Each link element is placed twice in the text below, and React mounts a separate link at each
  // place.
  const userAgreement = <TextLink label="《用户协议》" onOpen={() => c.openUserAgreement()} />;
  const privacyPolicy = <TextLink label="《隐私政策》" onOpen={() => c.openPrivacyPolicy()} />;

  return (
    <div role="dialog" aria-label="服务协议和隐私政策">
      <AlertBox
        title="服务协议和隐私政策"
        actions={[
          { label: '暂不同意', color: colors.textTertiary, onPress: () => c.refuse() },
          { label: '同意并继续', color: linkColor, onPress: () => c.agree() },
        ]}
      >
        <p style={bodyStyle}>
          请您务必审慎阅读、充分理解{userAgreement}和{privacyPolicy}
          各条款，包括但不限于：为了向您提供更好的服务，我们需要收集您的设备信息、操作日志等个人信息。您可以阅读
          {userAgreement}和{privacyPolicy}
          了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
        </p>
      </AlertBox>
    </div>
  );
});
