import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface VisibilityDetectorProps {
  /** Called with the share of the content on screen, 0 to 1, whenever it crosses a step. */
  readonly onVisibilityChanged: (visibleFraction: number) => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

/** Enough steps that coming into view, half in view and fully in view are all reported. */
const thresholds = [0, 0.01, 0.25, 0.5, 0.75, 1];

/**
 * Reports how much of its content is on screen, clipped by the scrolling containers around it.
 * A browser without IntersectionObserver cannot tell, so the content counts as fully visible.
 */
export function VisibilityDetector({
  onVisibilityChanged,
  children,
  style,
}: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onVisibilityChanged);

  useEffect(() => {
    report.current = onVisibilityChanged;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver !== 'function') {
      report.current(1);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          report.current(entry.isIntersecting ? entry.intersectionRatio : 0);
        }
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}
