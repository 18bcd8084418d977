import { colors } from '../ui/theme';
import type { ProcessExit } from './ProcessExit';

/**
 * A page cannot end itself, so it takes the whole app off the screen instead: the body is
 * replaced by a plain notice, which leaves nothing of the app to press.
 */
export class WebProcessExit implements ProcessExit {
  exit(code: number): void {
    const notice = document.createElement('main');
    notice.dataset.exitCode = String(code);
    notice.textContent = '应用已关闭';
    Object.assign(notice.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: colors.surface,
      color: colors.textTertiary,
      fontSize: '16px',
    });
    document.body.replaceChildren(notice);
  }
}
