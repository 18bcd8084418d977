/** Fonts that carry Chinese on iOS, Windows and Linux, before the generic fallback. */
export const fontStack =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "WenQuanYi Micro Hei", "Noto Sans CJK SC", sans-serif';
