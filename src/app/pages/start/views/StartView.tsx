/*
 * Shows one of two things in the middle of the screen, chosen from two flags of the start
 * controller. Being an observer, it redraws when either flag changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { StartController } from '../controllers/StartController';
import { AgreeUserAgreementDialog } from './AgreeUserAgreementDialog';

const screenStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  background: colors.surface,
};

const launcherStyle: CSSProperties = { width: dp(160), height: dp(160) };

/** The launcher image while the start logic runs, the consent box on a first run. */
export const StartView = observer(function StartView() {
  const c = useController(StartController);
  // Both flags count: before "ready" a user without consent still sees the image, and one who has
  // agreed never gets the box.
  const asksConsent = !c.agreed && c.ready;

  return (
    <div style={screenStyle}>
      {asksConsent ? (
        <AgreeUserAgreementDialog />
      ) : (
        <img src="/assets/images/start/launcher.png" alt="Velun校园" style={launcherStyle} />
      )}
    </div>
  );
});
