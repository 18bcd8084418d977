import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { colors, fontSizes } from '../theme';
import { useVerticalDrag } from '../drag/useVerticalDrag';
import type { LoadMoreController, LoadMoreStatus } from './LoadMoreController';

export type LoadMoreTexts = Readonly<Record<LoadMoreStatus, string>>;

export const defaultLoadMoreTexts: LoadMoreTexts = {
  idle: '上拉加载更多',
  loading: '正在加载...',
  failed: '加载失败，请重试',
  readyOnRelease: '释放以加载更多',
  noMore: '没有更多数据了',
};

export interface LoadMoreListProps {
  /** The footer's state; the screen ends each load it is asked for through it. */
  readonly controller: LoadMoreController;
  /** Asked when the list is pulled up past its end and let go, never while a load is on its way. */
  readonly onLoading: () => void;
  readonly children: ReactNode;
  /** Texts of the footer by state, over the defaults. */
  readonly texts?: Partial<LoadMoreTexts>;
  /** Height of the footer, which is always shown under the content. */
  readonly footerHeight: string;
  /** Style of the scrolling container, which fills its parent by default. */
  readonly style?: CSSProperties;
  /** How far, in CSS pixels, the end of the list must be pulled up. */
  readonly triggerPx?: number;
}

/** The content follows the finger at half its travel, and never more than twice the trigger. */
const resistance = 0.5;
const settleMs = 200;

function atEnd(element: HTMLElement | null): boolean {
  return element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
}

/** A scrolling list that asks for more when pulled up at its end; its footer tells how that goes. */
export const LoadMoreList = observer(function LoadMoreList({
  controller,
  onLoading,
  children,
  texts,
  footerHeight,
  style,
  triggerPx = 48,
}: LoadMoreListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const offsetRef = useRef(0);
  const show = (px: number) => {
    offsetRef.current = px;
    setOffset(px);
  };

  useVerticalDrag(scroller, {
    canBegin: () => !controller.loading && atEnd(scroller.current),
    follow: (travel) => {
      if (travel >= 0 || !atEnd(scroller.current)) {
        if (offsetRef.current > 0) show(0);
        controller.pullShort();
        return false;
      }
      const pulled = Math.min(-travel * resistance, triggerPx * 2);
      show(pulled);
      if (pulled >= triggerPx) controller.pullReady();
      else controller.pullShort();
      return true;
    },
    release: () => {
      const ready = controller.status === 'readyOnRelease';
      show(0);
      if (!ready) return;
      if (controller.startLoad()) onLoading();
    },
  });

  const scrollerStyle: CSSProperties = {
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    ...style,
  };
  const movingStyle: CSSProperties = {
    transform: offset > 0 ? `translateY(${-offset}px)` : undefined,
    transition: offset > 0 ? 'none' : `transform ${settleMs}ms ease-out`,
  };
  const footerStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    height: footerHeight,
    fontSize: fontSizes.caption,
    color: colors.textTertiary,
  };
  const status = controller.status;
  return (
    <div ref={scroller} aria-busy={controller.loading} style={scrollerStyle}>
      <div style={movingStyle}>
        {children}
        <div role="status" data-status={status} style={footerStyle}>
          {texts?.[status] ?? defaultLoadMoreTexts[status]}
        </div>
      </div>
    </div>
  );
});
