/*
 * Fills the shared guide page with the picture, heading and single instruction for the water-use
 * code. The page's confirmation goes to the controller's understood(), so the view holds no
 * navigation of its own.
 */
import type { CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { sp } from '../../../../platform/screen';
import { colors } from '../../../../platform/ui/theme';
import { GuidePage } from '../../../components/GuidePage';
import { ShowerCodeGuideController } from '../controllers/ShowerCodeGuideController';

/**
 * Margin 0 takes away the browser's own spacing around a paragraph.
 */
const lineStyle: CSSProperties = {
  margin: 0,
  fontSize: sp(14),
  lineHeight: 1.6,
  color: colors.textSecondary,
};

/** How the water-use code is used at a device. */
export function ShowerCodeGuideView() {
  const c = useController(ShowerCodeGuideController);
  return (
    <GuidePage
      picture="/assets/images/common/set_code.png"
      heading="用水码使用方法"
      onUnderstood={() => c.understood()}
    >
      <p style={lineStyle}>输入手机号和卡片密码即可使用设备</p>
    </GuidePage>
  );
}
