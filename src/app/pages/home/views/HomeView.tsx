/*
 * Draws the home tab from the state of HomeController and passes what the user does back to it.
 * The component reads the controller's lists while rendering, so as a MobX observer it renders
 * again when observable ones change. The list is requested once the view has mounted, and pulling
 * down asks for a refresh. Banner and entry taps both end in openLandingPage, while banner
 * visibility and page changes go to the controller. In the top block the banner is laid out first,
 * then the scrim, the header and the entry buttons, and this order decides what covers what.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, type CSSProperties } from 'react';

import { useController } from '../../../../platform/registry';
import { dp, sp } from '../../../../platform/screen';
import { systemUi } from '../../../../platform/systemUi';
import { AnimationPlayer } from '../../../../platform/ui/animation';
import { PullToRefresh } from '../../../../platform/ui/pullToRefresh';
import { colors, shadows } from '../../../../platform/ui/theme';
import { VisibilityDetector } from '../../../../platform/ui/visibility';
import { WechatController } from '../../../controllers/WechatController';
import type { RecommendModel } from '../../../model/recommend/RecommendModel';
import { LandingPage } from '../../../utils/LandingPage';
import { HomeController } from '../controllers/HomeController';
import { DeviceBtnWidget } from './DeviceBtnWidget';
import { accentBlue, bannerHeight, pageGrey, plainButtonStyle } from './homeStyles';
import { SwiperWidget } from './SwiperWidget';

/** The blocks below the banner and the entry buttons: their code arrives when there are some. */
const Recommend = lazy(() =>
  import('../../../components/recommend/Recommend').then(({ Recommend }) => ({
    default: Recommend,
  })),
);

/** The landing pages of the banner and the entry buttons, created at the first tap. */
let landingPage: LandingPage | undefined;
const openLandingPage = (entry: RecommendModel) => {
  // The instance lives at module level, so it outlasts the view: a later mount of the home tab
  // reuses it instead of building another.
  landingPage ??= new LandingPage();
  landingPage.handleClickLandingPage(entry);
};

/**
 * With border-box the bottom padding counts within the 100% minimum height. Otherwise even a short
 * page would be taller than its container by that padding and would scroll.
 */
const pageStyle: CSSProperties = {
  minHeight: '100%',
  paddingBottom: dp(12),
  boxSizing: 'border-box',
  background: pageGrey,
};

/** Without a banner the header still needs a ground its white texts show on. */
const topStyle: CSSProperties = {
  position: 'relative',
  minHeight: bannerHeight,
  background: `linear-gradient(180deg, ${accentBlue} 0%, ${colors.headerGradientEnd} 100%)`,
};

/**
 * Taken out of the flow, so the header and the entry buttons start at the top of the block and lie
 * over the banner instead of below it. The minimum height of topStyle keeps the room the banner
 * needs.
 */
const bannerStyle: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0 };

/** Darkens the top of the banner a little, so the header and button titles stay readable. */
const scrimStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: dp(120),
  background: shadows.statusBarFade,
  pointerEvents: 'none',
};

/** The header and the buttons let touches between them through to the banner. */
const overBannerStyle: CSSProperties = { position: 'relative', pointerEvents: 'none' };

/**
 * The top padding adds the safe-area inset, which keeps the school line and the service button
 * clear of the status bar or a notch.
 */
const headerStyle: CSSProperties = {
  ...overBannerStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  height: dp(44),
  padding: `calc(env(safe-area-inset-top) + ${dp(8)}) ${dp(16)} 0`,
};

/**
 * Touch handling is inherited, so the header's 'none' would reach this button too; 'auto' makes it
 * tappable again. The ellipsis for a long school line needs the width limit, the hidden overflow
 * and the single line together.
 */
const schoolStyle: CSSProperties = {
  ...plainButtonStyle,
  maxWidth: dp(260),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  fontSize: sp(17),
  fontWeight: 600,
  color: colors.onAccent,
  pointerEvents: 'auto',
};

/**
 * The automatic left margin holds the button at the right edge even without a school line;
 * space-between alone would put a lone child at the left.
 */
const serviceStyle: CSSProperties = {
  ...plainButtonStyle,
  marginLeft: 'auto',
  width: dp(32),
  height: dp(32),
  pointerEvents: 'auto',
};

const serviceIconStyle: CSSProperties = {
  display: 'block',
  width: dp(24),
  height: dp(24),
  margin: 'auto',
};

/**
 * Buttons that don't fit wrap onto another row. The top block has only a minimum height, so it
 * grows with the rows while the banner keeps its own height.
 */
const entryRowStyle: CSSProperties = {
  ...overBannerStyle,
  display: 'flex',
  flexWrap: 'wrap',
  paddingTop: dp(8),
};

const blocksStyle: CSSProperties = { margin: `${dp(12)} ${dp(12)} 0` };

const indicatorSize = dp(40);

/** The home tab: school line, banner, entry buttons and the recommendation blocks. */
export const HomeView = observer(function HomeView() {
  const c = useController(HomeController);
  const wechat = useController(WechatController);

  // White status-bar content over the banner, asked again whenever the page is drawn.
  useEffect(() => {
    // There is no dependency list, so this runs after every render and not just after the first.
    systemUi.setSystemBarStyle({ statusBarIconBrightness: 'light' });
  });

  useEffect(() => {
    // Runs on mount and again only if another controller instance is handed out; nothing here
    // waits for the result.
    void c.getRecommendList();
  }, [c]);

  const myAsyncRefreshFunction = () => c.refresh();

  // Each part copes with missing data by itself: an empty banner list leaves the gradient, which
  // also keeps SwiperWidget from getting an empty list, and an undefined school line leaves out
  // its button. An entry without an id is keyed by position, so the third one gets "entry-2".
  // While the code of Recommend loads, its place stays blank.
  return (
    <PullToRefresh
      onRefresh={myAsyncRefreshFunction}
      style={{ background: pageGrey }}
      indicator={
        <AnimationPlayer
          src="/assets/images/common/load.json"
          frameRate={60}
          width={indicatorSize}
          height={indicatorSize}
          label="加载中"
        />
      }
    >
      <div data-testid="home-page" style={pageStyle}>
        <div style={topStyle}>
          {c.mainRotationList.length > 0 && (
            <VisibilityDetector
              style={bannerStyle}
              onVisibilityChanged={(fraction) => c.onBannerVisibilityChanged(fraction)}
            >
              <SwiperWidget
                list={c.mainRotationList}
                onTap={openLandingPage}
                onPageChanged={(index) => c.onBannerPageChanged(index)}
              />
            </VisibilityDetector>
          )}
          <div style={scrimStyle} />
          <header style={headerStyle}>
            {c.schoolLine !== undefined && (
              <button type="button" style={schoolStyle} onClick={() => c.handleClickSelectSchool()}>
                {c.schoolLine}
              </button>
            )}
            <button
              type="button"
              aria-label="客服"
              style={serviceStyle}
              onClick={() => void wechat.navigateToCustomerService()}
            >
              <img src="/assets/images/home/customer_service.png" alt="" style={serviceIconStyle} />
            </button>
          </header>
          <nav aria-label="入口" style={entryRowStyle}>
            {c.topRibbonList.map((entry, index) => (
              <DeviceBtnWidget
                key={entry.id ?? `entry-${index}`}
                entry={entry}
                badge={c.couponBadge(entry)}
                onTap={openLandingPage}
              />
            ))}
          </nav>
        </div>
        {c.recommendList.length > 0 && (
          <div style={blocksStyle}>
            <Suspense fallback={null}>
              <Recommend list={c.recommendList} />
            </Suspense>
          </div>
        )}
      </div>
    </PullToRefresh>
  );
});
