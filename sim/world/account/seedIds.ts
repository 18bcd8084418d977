/**
 * The seeded users this part of the world belongs to. The seed of the whole world builds this part,
 * so taking the ids from there would make an import cycle; a test keeps the two in step.
 */
export const seedUserIds = {
  bound: '1870012345678900001',
  unbound: '1870012345678900002',
  frozen: '1870012345678900003',
  ads: '1870012345678900004',
} as const;
