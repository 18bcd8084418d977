/** How a time more than a day away is told: as a count of days, as a date, or with the time too. */
export const DayFormat = {
  Simple: 'Simple',
  Common: 'Common',
  Full: 'Full',
} as const;

export type DayFormat = (typeof DayFormat)[keyof typeof DayFormat];
