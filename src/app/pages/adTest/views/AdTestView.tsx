/*
 * Lays out the ad test page: a title bar with a back button, a button for the sample payment
 * prompt, a button per ad request, the ad switch and a status line. Taps go to the controller,
 * which checks the switch, sends the request and updates its observable fields. As an observer,
 * the view then renders the switch and the status again from those fields, and it holds no copy of
 * them.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { colors } from '../../../../platform/ui/theme';
import { Nav } from '../../../routes/Nav';
import { AdTestController } from '../controllers/AdTestController';
import {
  backButtonStyle,
  backIconStyle,
  barStyle,
  barTitleStyle,
  boxLineStyle,
  boxStyle,
  buttonStyle,
  columnStyle,
  headingStyle,
  screenStyle,
  sectionHeadingStyle,
  statusStyle,
  switchKnobStyle,
  switchRowStyle,
  switchSubtitleStyle,
  switchTextsStyle,
  switchTitleStyle,
  switchTrackStyle,
} from './adTestStyles';

/** The test screen of the ads and the payment prompt; reached only by its route name. */
export const AdTestView = observer(function AdTestView() {
  const c = useController(AdTestController);
  // Pairs a button label with its action. The label serves as the React key too, so it must stay
  // unique within the list. The arrow functions keep c as the receiver: the controller methods use
  // this, which would be lost if they were passed bare.
  const loads: [string, () => void][] = [
    ['加载开屏广告', () => c.loadSplashAd()],
    ['加载首页插屏广告', () => c.loadHomeInterstitialAd()],
    ['加载支付中心插屏广告', () => c.loadPayCenterInterstitialAd()],
    ['加载饮水完成插屏广告', () => c.loadDrinkCompletedInterstitialAd()],
    ['加载洗浴完成插屏广告', () => c.loadShowerCompletedInterstitialAd()],
  ];
  // Subtitle, aria-checked, track and knob all read c.adEnabled, so they change together. A tap
  // sends the opposite of the current value. The load buttons stay clickable while ads are off,
  // because the controller answers such a tap with a toast asking to switch ads on.
  return (
    <div style={screenStyle}>
      <header style={barStyle}>
        <button type="button" aria-label="返回" style={backButtonStyle} onClick={() => Nav.back()}>
          <svg viewBox="0 0 24 24" style={backIconStyle} aria-hidden="true">
            <path
              d="M15.5 4.5 8 12l7.5 7.5"
              fill="none"
              stroke={colors.ink}
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 style={barTitleStyle}>广告测试页面</h1>
      </header>
      <main style={columnStyle}>
        <h2 style={headingStyle}>广告测试 &amp; 弹窗示例</h2>
        <section style={boxStyle}>
          <p style={boxLineStyle}>💡 弹窗组件示例</p>
          <button type="button" style={buttonStyle} onClick={() => c.showPaymentDialog()}>
            快速弹窗
          </button>
        </section>
        <h2 style={sectionHeadingStyle}>📱 广告测试功能</h2>
        {loads.map(([label, load]) => (
          <button key={label} type="button" style={buttonStyle} onClick={load}>
            {label}
          </button>
        ))}
        <div style={switchRowStyle}>
          <div style={switchTextsStyle}>
            <p style={switchTitleStyle}>广告启用状态</p>
            <p style={switchSubtitleStyle}>{c.adEnabled ? '已启用' : '已禁用'}</p>
          </div>
          <button
            type="button"
            role="switch"
            aria-label="广告启用状态"
            aria-checked={c.adEnabled}
            style={switchTrackStyle(c.adEnabled)}
            onClick={() => c.toggleAdEnabled(!c.adEnabled)}
          >
            <span style={switchKnobStyle(c.adEnabled)} />
          </button>
        </div>
        <p style={statusStyle}>广告状态: {c.statusText}</p>
      </main>
    </div>
  );
});
