/**
 * The two seeded schools. The seed of the whole world builds this part of it, so taking the ids
 * from there would make an import cycle; a test keeps the two in step.
 */
export const schoolIds = { jiangcheng: '3301001', nanhu: '3301002' } as const;
