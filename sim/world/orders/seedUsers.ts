/**
 * The seeded accounts whose orders, coupons and packages this area seeds. The world's seed builds
 * this part of it, so taking the ids from there would make an import cycle; a test keeps the two
 * in step.
 */
export const seedUserIds = {
  /** Bound to 南湖师范学院. */
  bound: '1870012345678900001',
  /** Bound to 南湖师范学院, wallet locked. */
  frozen: '1870012345678900003',
  /** Bound to 江城理工大学. */
  ads: '1870012345678900004',
} as const;
