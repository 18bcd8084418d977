import { useEffect, useRef, type CSSProperties } from 'react';

import type { WebViewController } from './WebView';

export interface WebViewWidgetProps {
  readonly controller: WebViewController;
  readonly style?: CSSProperties;
}

/** The place on the screen where a web view shows its page. */
export function WebViewWidget({ controller, style }: WebViewWidgetProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = container.current;
    return element ? controller.attach(element) : undefined;
  }, [controller]);
  return <div ref={container} style={style} />;
}
