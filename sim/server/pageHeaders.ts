// Content-Security-Policy and type headers of the pages this server serves as its own. Inline
// styles stay allowed: the app's first screen is plain HTML and CSS with a <style> of its own.

type Headers = Readonly<Record<string, string>>;

function policyHeaders(directives: readonly string[]): Headers {
  return {
    'Content-Security-Policy': directives.join('; '),
    'X-Content-Type-Options': 'nosniff',
  };
}

const shared = ["style-src 'self' 'unsafe-inline'", "object-src 'none'", "base-uri 'self'"];

/** The built app: scripts of its own origin only, framed by nothing but its own origin. */
export const appPageHeaders = policyHeaders([
  "script-src 'self'",
  ...shared,
  "frame-ancestors 'self'",
]);

/**
 * The operator's web pages, opened in the app's web view. A phone's web view puts the token and the
 * bridge into them past any policy of the page; the browser's stand-in, an iframe, can only do so
 * by eval in the page, so they allow eval, and still no script of another origin.
 */
export const webPageHeaders = policyHeaders([
  "script-src 'self' 'unsafe-eval'",
  ...shared,
  "frame-ancestors 'self'",
]);

/** A partner's page: the app frames it from another origin, so it sets no bounds on its framers. */
export const partnerPageHeaders = policyHeaders(["script-src 'self'", ...shared]);
