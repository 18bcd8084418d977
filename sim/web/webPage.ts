import { escapeXml } from '../world/content/escapeXml';

export interface WebPageParts {
  readonly title: string;
  /** Markup of the page's body, already escaped where it holds data. */
  readonly body: string;
  /** Address of a script of the same host, run at the end of the body; no page holds script itself. */
  readonly scriptPath?: string;
}

const style = `
  * { box-sizing: border-box; }
  body { margin: 0; padding: 16px 18px 32px; background: #ffffff; color: #333333;
    font: 14px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif; }
  h1 { margin: 4px 0 12px; font-size: 18px; color: #111111; }
  h2 { margin: 18px 0 6px; font-size: 15px; color: #111111; }
  p, li { margin: 6px 0; }
  ul { padding-left: 20px; }
  table { width: 100%; border-collapse: collapse; font-size: 13px; }
  th, td { border: 1px solid #e5e5e5; padding: 6px; text-align: left; vertical-align: top; }
  th { background: #f5f6f8; }
  a { color: #32a9ff; }
  .note { color: #999999; font-size: 12px; }
  .actions { display: flex; flex-direction: column; gap: 10px; margin-top: 16px; }
  .actions button { height: 42px; border: none; border-radius: 21px; background: #32a9ff;
    color: #ffffff; font: inherit; font-size: 15px; }
  .actions button.plain { background: #f5f6f8; color: #333333; }
  .status { margin-top: 14px; padding: 10px 12px; border-radius: 8px; background: #f5f6f8;
    font-size: 13px; word-break: break-all; }
`;

/** A phone-sized page of the operator's web host. */
export function webPage({ title, body, scriptPath }: WebPageParts): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeXml(title)}</title>
<style>${style}</style>
</head>
<body>
${body}
${scriptPath === undefined ? '' : `<script src="${escapeXml(scriptPath)}"></script>`}
</body>
</html>
`;
}
