/*
 * Answers which recommended content a signed-in user sees at one position of the app. The handler
 * turns the request into a single audience of platform, school and time, and filters the world's
 * entries by it. The same audience then goes down through the children recursively, so a nested
 * entry obeys the same rules as a top-level one. The world's records are only read; each reply
 * object is built anew.
 */
import type { SimRecommendation } from '../../world/content/contentTypes';
import { parseDateTime } from '../../world/time';
import { optionalText, requiredInt, requiredText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { RecommendModel } from '../../replies/content';
import type { Written } from '../../replies/reply';

/**
 * An empty schoolId stands for a user without a school.
 */
type Audience = { deviceType: number; schoolId: string; now: number };

function isShownTo(entry: SimRecommendation, { deviceType, schoolId, now }: Audience): boolean {
  // Null in deviceType or schoolIds means no restriction. A list of schools shuts out a user
  // without one, unless the list itself holds the empty id.
  if (entry.deviceType !== null && entry.deviceType !== deviceType) return false;
  if (entry.schoolIds !== null && !entry.schoolIds.includes(schoolId)) return false;
  // Dates on an entry without the time limit are ignored, even if they are set.
  if (entry.isTimeLimit !== 1) return true;
  const starts = entry.showStartTime === null ? -Infinity : parseDateTime(entry.showStartTime);
  const ends = entry.showEndTime === null ? Infinity : parseDateTime(entry.showEndTime);
  // The start is included and the end is not: with an end of 2099-01-01 00:00:00 the entry is gone
  // at that very second. A null date leaves its side open.
  return now >= starts && now < ends;
}

/** "2026-12-20 09:30:00" shown as its date. */
const dateOf = (dateTime: string | null) => dateTime?.slice(0, 10);

function recommendModel(
  entry: SimRecommendation,
  audience: Audience,
  parentId: number | undefined,
): Written<typeof RecommendModel> {
  // Who an entry is shown to and its children stay in the world; the reply has its own keys.
  const { schoolIds, children: allChildren, ...fields } = entry;
  // Filtered before isParent is worked out, so a parent whose two children are both hidden from
  // this user is written with isParent 0 and an empty list.
  const children = allChildren.filter((child) => isShownTo(child, audience));
  return RecommendModel.write({
    ...fields,
    isParent: children.length > 0 ? 1 : 0,
    parentId,
    showEndTimeDisplay: dateOf(entry.showEndTime),
    showStartTimeDisplay: dateOf(entry.showStartTime),
    subContentsJSON: children.map((child) => recommendModel(child, audience, entry.id)),
  });
}

export const recommendOperations: OperationTable = {
  // A position nobody configured has no entries; so has one shown only elsewhere.
  '/recommend/content/forClientContentList': signedIn(({ world, body, now }) => {
    // Read before deviceType, so a body that lacks both is refused for positionCode.
    const positionCode = requiredText(body, 'positionCode');
    const audience = {
      deviceType: requiredInt(body, 'deviceType'),
      schoolId: optionalText(body, 'schoolId') ?? '',
      now,
    };
    return world.state.content.recommendations
      .filter((entry) => entry.positionCode === positionCode && isShownTo(entry, audience))
      .map((entry) => RecommendModel.write(recommendModel(entry, audience, undefined)));
  }),
};
