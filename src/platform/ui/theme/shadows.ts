/** Shadows and fades, named by what casts them. */
export const shadows = {
  /** A notice bar hanging from the top. */
  noticeBar: '0 4px 16px rgba(0, 0, 0, 0.16)',
  /** A raised dialog. */
  dialog: '0 11px 15px rgba(0, 0, 0, 0.2), 0 24px 38px rgba(0, 0, 0, 0.14)',
  /** A small raised control. */
  raised: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
  /** A card of a menu's entries, lifted off a white panel by a blue haze. */
  menuCard: '0 2px 10px rgba(50, 169, 255, 0.12)',
  /** The knob of a switch. */
  switchKnob: '0 1px 3px rgba(0, 0, 0, 0.25)',
  /** The tab bar over the page. */
  tabBar: '0 -1px 6px rgba(0, 0, 0, 0.08)',
  /** White text over a picture. */
  textOverPicture: '0 1px 2px rgba(0, 0, 0, 0.25)',
  /** Darkens the top of the home header so the status bar stays readable. */
  statusBarFade: 'linear-gradient(180deg, rgba(0, 0, 0, 0.28) 0%, rgba(0, 0, 0, 0) 100%)',
} as const;
