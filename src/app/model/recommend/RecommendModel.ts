import {
  defineRecord,
  int,
  list,
  optional,
  text,
  type FieldKind,
  type RecordValue,
} from '../../../platform/json';

// Entries nest to any depth: a child is read and written by the same declaration as its parent.
const childEntry: FieldKind<RecommendModel> = {
  name: 'RecommendModel',
  read: (value, path) => RecommendModel.read(value, path),
  write: (value) => RecommendModel.write(value),
};

const fields = {
  adType: optional(int),
  /** The block that draws the entry: "ribbon", "banner", "dialog" … */
  cssCode: optional(text),
  cssId: optional(int),
  description: optional(text),
  deviceType: optional(int),
  iconUrl: optional(text),
  id: optional(int),
  imgUrl: optional(text),
  isParent: optional(int),
  isTimeLimit: optional(int),
  /** Absent: tapping the entry does nothing. */
  landingPageId: optional(int),
  parentId: optional(int),
  positionCode: optional(text),
  positionId: optional(int),
  showEndTime: optional(text),
  showEndTimeDisplay: optional(text),
  /** For a "dialog": 0 every time, 1 at most once a day, 2 once per run. */
  showFrequency: optional(int),
  showStartTime: optional(text),
  showStartTimeDisplay: optional(text),
  subContentsJSON: optional(list(childEntry), []),
  title: optional(text),
  adMasterId: optional(int),
};

/** One entry of a screen position, with its child entries in the server's order. */
export const RecommendModel = defineRecord('RecommendModel', fields);
// An interface rather than a type alias, so that the type can name itself through its children.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RecommendModel extends RecordValue<typeof fields> {}
