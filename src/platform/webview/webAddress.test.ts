/*
 * Checks how webAddress sorts raw texts into `web` and `app`, both with a parsed URL, and
 * `refused`, which carries none. Each table row holds a name for the test title and the text, plus
 * the expected address where a web page should come out. The tables read their texts on a common
 * base, so relative ones can resolve; the last test leaves the base out.
 */
import { describe, expect, it } from 'vitest';

import { webAddress } from './webAddress';

/**
 * A text starting with `/` keeps this scheme, host and port but replaces the whole path; one
 * starting with `//` keeps only `http:`.
 */
const base = 'http://127.0.0.1:4830/static/h5/bridge.html';

describe('webAddress', () => {
  it.each([
    ['an https page', 'https://h5.velun.example/a.html', 'https://h5.velun.example/a.html'],
    ['an http page', 'http://127.0.0.1:4830/a', 'http://127.0.0.1:4830/a'],
    ['a scheme in capitals', 'HTTPS://H5.velun.example/a', 'https://h5.velun.example/a'],
    ['blanks around it', ' \t https://h5.velun.example/a \n', 'https://h5.velun.example/a'],
    [
      'a path, on the base',
      '/static/userAgreement.html',
      'http://127.0.0.1:4830/static/userAgreement.html',
    ],
    [
      'an address without scheme, on the base',
      '//campus-news.example/a',
      'http://campus-news.example/a',
    ],
  ])('loads %s', (_case, text, href) => {
    expect(webAddress(text, base)).toEqual({ kind: 'web', url: new URL(href) });
  });

  it.each([
    ['WeChat', 'weixin://wap/pay?prepayid%3Dwx1'],
    ['Alipay', 'alipays://platformapi/startapp?saId=10000007'],
    ['Alipay by its other scheme', 'alipay://platformapi/startapp'],
    ['an app in capitals, after blanks', '  ALIPAYS://platformapi/startapp'],
  ])('leaves the address of %s to the app', (_case, text) => {
    // Parsing lowers the scheme, so the row in capitals is expected as `alipays:`.
    expect(webAddress(text, base)).toEqual({ kind: 'app', url: new URL(text.trim()) });
  });

  // URL parsing drops tabs and line breaks even inside a scheme, so the split-up row reads as
  // `javascript:`. It does not strip a no-break space, and an empty text resolves to the base
  // itself, so both would pass for web pages if parsing on the base alone decided.
  it.each([
    ['script', 'javascript:window.top.__pwned=1'],
    ['script in mixed case', 'JavaScript:window.top.__pwned=1'],
    ['script after blanks', '   javascript:window.top.__pwned=1'],
    ['script after a tab and a line break', '\t\njavascript:void 0'],
    ['script with blanks inside its scheme', 'java\tscr\nipt:void 0'],
    ['script after a no-break space', '\u00a0javascript:void 0'],
    ['script written as a comment and a line', 'javascript://%0awindow.top.__pwned=1'],
    ['inline content', 'data:text/html,<script>top.__pwned=1</script>'],
    ['a blob', 'blob:http://127.0.0.1:4830/5b4c0f8e-0000-4000-8000-000000000000'],
    ['a local file', 'file:///data/data/app/shared_prefs.xml'],
    ['the blank page', 'about:blank'],
    ['the inline frame document', 'about:srcdoc'],
    ['a source view', 'view-source:https://h5.velun.example/a'],
    ['an app the phone does not have', 'campushelper:/card/recharge'],
    ['another script language', 'vbscript:msgbox(1)'],
    ['a host that does not parse', 'http://[velun'],
    ['an empty text', ''],
    ['blanks only', '  \t '],
  ])('refuses %s', (_case, text) => {
    expect(webAddress(text, base)).toEqual({ kind: 'refused' });
  });

  it('refuses a path when there is no base to read it on', () => {
    expect(webAddress('/static/userAgreement.html')).toEqual({ kind: 'refused' });
  });
});
