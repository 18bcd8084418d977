import { createElement, type CSSProperties } from 'react';

import { showDialog } from '../../platform/overlay';
import { dp, sp } from '../../platform/screen';
import { dialogButtonRowStyle, dialogButtonStyle } from '../components/dialogButtonStyles';
import { LocalStorageUtil } from './LocalStorageUtil';
import { logger } from '../../platform/logger';

/** The user's setting: ask before the app hands over to another app. */
export const showSelfStartDialogKey = 'isShowSelfStartDialog';

const boxStyle: CSSProperties = {
  width: dp(295),
  boxSizing: 'border-box',
  borderRadius: dp(12),
  background: '#FFFFFF',
  overflow: 'hidden',
  textAlign: 'center',
};

const questionStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(24)} ${dp(20)} 0`,
  fontSize: sp(16),
  lineHeight: 1.5,
  color: '#333333',
};

const hintStyle: CSSProperties = {
  margin: 0,
  padding: `${dp(8)} ${dp(20)} ${dp(20)}`,
  fontSize: sp(12),
  lineHeight: 1.5,
  color: '#999999',
};

interface SelfStartDialogProps {
  readonly appName: string;
  readonly onAnswer: (allowed: boolean) => void;
}

function SelfStartDialog({ appName, onAnswer }: SelfStartDialogProps) {
  return createElement(
    'div',
    { style: boxStyle },
    createElement('p', { style: questionStyle }, `“Velun校园”想要打开“${appName}”,是否允许？`),
    createElement('p', { style: hintStyle }, '可在“我的”>“设置”中关闭“应用自动跳转提示”'),
    createElement(
      'div',
      { style: dialogButtonRowStyle },
      createElement(
        'button',
        {
          type: 'button',
          style: { ...dialogButtonStyle, color: '#999999' },
          onClick: () => onAnswer(false),
        },
        '拒绝',
      ),
      createElement(
        'button',
        {
          type: 'button',
          style: {
            ...dialogButtonStyle,
            color: '#32A9FF',
            fontWeight: 600,
            borderLeft: '1px solid #EEEEEE',
          },
          onClick: () => onAnswer(true),
        },
        '允许',
      ),
    ),
  );
}

/** The question asked before the app hands the user over to another app. */
export const ShowConfirm = {
  /**
   * Whether to go on to `appName`: at once yes when the user turned the question off; otherwise
   * yes only for "允许". Each dialog answers for itself, so closing it any other way means no.
   */
  async showConfirmDialog(appName: string): Promise<boolean> {
    const ask = LocalStorageUtil.getBool(showSelfStartDialogKey);
    logger.log(`${showSelfStartDialogKey}: ${ask}`);
    if (!ask) return true;
    const answer = await showDialog<boolean>(
      (close) => createElement(SelfStartDialog, { appName, onAnswer: close }),
      { barrierDismissible: false },
    );
    return answer === true;
  },
};
