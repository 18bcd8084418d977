/*
 * Turns an instant into a short text relative to the current clock time. format first settles the
 * direction, then tries yesterday, then a different year, and then counts minutes, hours or days.
 * The order decides the result, since an earlier check hides the later ones. formatByDateTime
 * passes its instant on to format.
 */
import { clock } from '../../platform/clock';
import { DateUtil, type LocalDateTime } from './DateUtil';
import { DayFormat } from './DayFormat';
import type { TimelineInfo } from './TimelineInfo';
import { EnInfo, EnNormalInfo, ZhInfo, ZhNormalInfo } from './timelineInfos';

const timelineInfoMap: Readonly<Record<string, TimelineInfo>> = {
  zh: ZhInfo,
  en: EnInfo,
  zh_normal: ZhNormalInfo,
  en_normal: EnNormalInfo,
};

/** The app speaks Chinese only. */
const locale = 'zh';

/** Relative times such as "刚刚", "5分钟前", "昨天" or "3天前", from the phone's clock. */
export const TimelineUtil = {
  format(ms: number, dayFormat: DayFormat = DayFormat.Common): string {
    const info = timelineInfoMap[locale] ?? EnInfo;
    const now = clock.now();
    let form = dayFormat;
    let elapsed = now - ms;
    let suffix = info.suffixAgo;
    if (elapsed < 0) {
      suffix = info.suffixAfter;
      // A language without a suffix for later times gets its "just now" text for a time ahead.
      if (suffix === '') return info.lessThanOneMinute;
      elapsed = -elapsed;
      form = DayFormat.Simple;
    }

    // Runs before the year check, so 31 December still reads as yesterday on 1 January.
    if (info.customYesterday !== '' && DateUtil.isYesterdayByMs(ms, now)) {
      return form === DayFormat.Full
        ? `${info.customYesterday} ${DateUtil.formatDateMs(ms, 'HH:mm')}`
        : info.customYesterday;
    }

    // The simple form falls through to the counts, so 20 December can read as 142 days ago in May.
    if (!DateUtil.yearIsEqualByMs(ms, now)) {
      if (form === DayFormat.Common) return DateUtil.formatDateMs(ms, 'yyyy-MM-dd');
      if (form === DayFormat.Full) return DateUtil.formatDateMs(ms, 'yyyy-MM-dd HH:mm');
    }

    // Every count below is positive, where Math.round rounds halves away from zero.
    const seconds = elapsed / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = Math.round(hours / 24);
    let text: string;
    if (seconds < 90) {
      text = info.oneMinute(1);
      if (
        suffix !== info.suffixAfter &&
        info.lessThanOneMinute !== '' &&
        seconds < info.maxJustNowSecond
      ) {
        text = info.lessThanOneMinute;
        // The word stands alone, so the suffix is dropped.
        suffix = '';
      }
    } else if (minutes < 60) {
      text = info.minutes(Math.round(minutes));
    } else if (minutes < 90) {
      text = info.anHour(1);
    } else if (hours < 24) {
      // Rounding can reach 24: 23.6 hours gives 24 hours, not a day.
      text = info.hours(Math.round(hours));
    } else {
      if ((days === 1 && info.simpleOneDay) || (days === 2 && info.simpleTwoDays)) {
        form = DayFormat.Simple;
      }
      if (form === DayFormat.Simple) {
        // Yesterday has its own word, so a day that rounds to one is the day before yesterday.
        text =
          days === 1
            ? info.customYesterday === ''
              ? info.oneDay(1)
              : info.days(2)
            : info.days(days);
      } else {
        text = DateUtil.formatDateMs(ms, form === DayFormat.Common ? 'MM-dd' : 'MM-dd HH:mm');
        // A date is absolute and takes no suffix.
        suffix = '';
      }
    }
    return text + suffix;
  },

  formatByDateTime(dateTime: LocalDateTime, dayFormat: DayFormat = DayFormat.Common): string {
    return TimelineUtil.format(dateTime.ms, dayFormat);
  },
};
