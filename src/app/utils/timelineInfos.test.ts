import { describe, expect, it } from 'vitest';

import type { TimelineInfo } from './TimelineInfo';
import { EnInfo, EnNormalInfo, ZhInfo, ZhNormalInfo } from './timelineInfos';

const texts = (info: TimelineInfo) => ({
  suffixAgo: info.suffixAgo,
  suffixAfter: info.suffixAfter,
  maxJustNowSecond: info.maxJustNowSecond,
  lessThanOneMinute: info.lessThanOneMinute,
  customYesterday: info.customYesterday,
  oneMinute: info.oneMinute(1),
  minutes: info.minutes(12),
  anHour: info.anHour(1),
  hours: info.hours(5),
  oneDay: info.oneDay(1),
  days: info.days(142),
  simpleOneDay: info.simpleOneDay,
});

const chinese = {
  suffixAgo: '前',
  suffixAfter: '后',
  maxJustNowSecond: 30,
  lessThanOneMinute: '刚刚',
  customYesterday: '昨天',
  oneMinute: '1分钟',
  minutes: '12分钟',
  anHour: '1小时',
  hours: '5小时',
  oneDay: '1天',
  days: '142天',
  simpleOneDay: true,
};

const english = {
  suffixAgo: ' ago',
  suffixAfter: ' after',
  maxJustNowSecond: 30,
  lessThanOneMinute: 'just now',
  customYesterday: 'Yesterday',
  oneMinute: 'a minute',
  minutes: '12 minutes',
  anHour: 'an hour',
  hours: '5 hours',
  oneDay: 'a day',
  days: '142 days',
  simpleOneDay: true,
};

describe('the language sets of relative times', () => {
  it.each([
    ['zh', ZhInfo, chinese, false],
    ['zh_normal', ZhNormalInfo, chinese, true],
    ['en', EnInfo, english, false],
    ['en_normal', EnNormalInfo, english, true],
  ])('"%s" has its texts, counts in plain decimal digits', (_name, info, expected, twoDays) => {
    expect(texts(info)).toEqual(expected);
    expect(info.simpleTwoDays).toBe(twoDays);
  });

  it('writes counts without grouping or decimals', () => {
    expect(ZhInfo.days(1234)).toBe('1234天');
    expect(EnInfo.minutes(0)).toBe('0 minutes');
  });
});
