/*
 * Draws the account rows from the controller's list, a campus-card row when the controller asks
 * for one, and a row that leads to account cancellation. A tap is turned here into a dialog, a
 * route or a controller call, and the controller receives callbacks that show its result texts as
 * toasts. The view keeps no state of its own: as an observer it renders again when the
 * controller's observable data changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';

import { showDialog, Toast } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { CancelConfirmDialog } from '../../../components/CancelConfirmDialog';
import { thirdAccountType } from '../../../api/user/ThirdAccountApi';
import { ArrowRow } from '../../../components/ArrowRow';
import { TitleBar } from '../../../components/TitleBar';
import { Nav } from '../../../routes/Nav';
import type { AccountAndSecurityModel } from '../AccountAndSecurityModel';
import {
  AccountAndSecurityController,
  phoneTitle,
  wechatTitle,
} from '../controllers/AccountAndSecurityController';
import { PhoneChangeDialog } from './PhoneChangeDialog';

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.pageBackground,
};

const cardStyle: CSSProperties = {
  margin: `${dp(12)} ${dp(12)} 0`,
  borderRadius: dp(8),
  overflow: 'hidden',
  background: colors.surface,
};

const showNotice = (text: string) => Toast.show(text);
const showSuccess = (text: string) => Toast.show(text, { kind: 'success' });
const showNothing = () => undefined;

/**
 * Turns the two buttons into a boolean promise: cancel closes with false, confirm with true. Both
 * callers act on a truthy answer alone, so an unbind request is never sent before the user has
 * confirmed.
 */
const askToUnbind = (title: string, message: string) =>
  showDialog<boolean>((close) => (
    <CancelConfirmDialog
      title={title}
      message={message}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));

/** What is linked to the account, and the ways to change it. */
export const AccountAndSecurityView = observer(function AccountAndSecurityView() {
  const c = useController(AccountAndSecurityController);

  // The first callback shows its text and closes the dialog; the second shows its text and leaves
  // the dialog open, so the typed phone and code can be corrected and confirmed again.
  const showChangePhoneDialog = () =>
    showDialog<undefined>((close) => (
      <PhoneChangeDialog
        controller={c}
        onCancel={() => close()}
        onConfirm={() =>
          void c.bindPhone((text) => {
            showNotice(text);
            close();
          }, showNotice)
        }
      />
    ));

  const handleClickItem = async (row: AccountAndSecurityModel) => {
    // The displayed value doubles as the state here. It has to match the controller's wording
    // exactly, because any other text on this row falls through to the unbind question below.
    if (row.title === wechatTitle && row.value === '未绑定') {
      void c.bindWechat(showNotice, showNothing);
    } else if (row.title === wechatTitle) {
      void askToUnbind('解绑微信', '是否解绑微信？').then((confirmed) => {
        if (confirmed) void c.unBindThirdAccount(thirdAccountType.wechat, showNotice, showNothing);
      });
    } else if (row.title === phoneTitle) {
      void showChangePhoneDialog();
    }
    c.refreshUser();
  };

  const handleClickCampusCard = async () => {
    // An empty number stands for no bound card: the tap then opens the card page. With a number
    // present, the same row asks whether to unbind it.
    if (c.yktNo === '') {
      void Nav.push('/smart-card');
      return;
    }
    if (await askToUnbind('解绑校园一卡通', '是否解绑校园一卡通？')) void c.unBindYKT(showSuccess);
  };

  return (
    <div style={screenStyle}>
      <TitleBar title="账号与安全" />
      <div style={cardStyle}>
        {c.list.map((row, index) => (
          <ArrowRow
            key={row.title}
            label={row.title}
            value={row.value}
            divided={index < c.list.length - 1}
            onClick={() => void handleClickItem(row)}
          />
        ))}
      </div>
      {c.showsCampusCard && (
        <div style={cardStyle}>
          <ArrowRow
            label="校园一卡通"
            value={c.yktNo}
            onClick={() => void handleClickCampusCard()}
          />
        </div>
      )}
      <div style={cardStyle}>
        <ArrowRow label="注销账号" onClick={() => void Nav.push('/logout-user')} />
      </div>
    </div>
  );
});
