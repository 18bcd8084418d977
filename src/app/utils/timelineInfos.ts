import type { TimelineInfo } from './TimelineInfo';

// Counts are whole numbers written in plain decimal digits: 12 → "12分钟", "12 minutes".

export const ZhInfo: TimelineInfo = {
  suffixAgo: '前',
  suffixAfter: '后',
  maxJustNowSecond: 30,
  lessThanOneMinute: '刚刚',
  customYesterday: '昨天',
  oneMinute: () => '1分钟',
  minutes: (minutes) => `${minutes}分钟`,
  anHour: () => '1小时',
  hours: (hours) => `${hours}小时`,
  oneDay: (days) => `${days}天`,
  days: (days) => `${days}天`,
  simpleOneDay: true,
  simpleTwoDays: false,
};

export const EnInfo: TimelineInfo = {
  suffixAgo: ' ago',
  suffixAfter: ' after',
  maxJustNowSecond: 30,
  lessThanOneMinute: 'just now',
  customYesterday: 'Yesterday',
  oneMinute: () => 'a minute',
  minutes: (minutes) => `${minutes} minutes`,
  anHour: () => 'an hour',
  hours: (hours) => `${hours} hours`,
  oneDay: () => 'a day',
  days: (days) => `${days} days`,
  simpleOneDay: true,
  simpleTwoDays: false,
};

// The "normal" sets tell two days away as a count of days too, in every form.

export const ZhNormalInfo: TimelineInfo = { ...ZhInfo, simpleTwoDays: true };

export const EnNormalInfo: TimelineInfo = { ...EnInfo, simpleTwoDays: true };
