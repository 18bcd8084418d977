import {
  defineRecord,
  int,
  optional,
  required,
  stringifyJson,
  text,
  type RecordValue,
} from '../../../platform/json';
import { appConfig } from '../../config/appConfig';

/**
 * One school of the chooser; its index tag in the alphabet-indexed list is `sortLetter`. The list's
 * show-header flag is screen state and stays with the list, not in this record.
 */
export const SchoolModel = defineRecord('SchoolModel', {
  area: optional(text),
  city: optional(text),
  createBy: optional(int),
  createTime: optional(text),
  id: required(text),
  isShow: optional(int),
  lat: optional(text),
  lng: optional(text),
  location: optional(text),
  province: optional(text),
  schoolLogo: optional(text),
  schoolName: required(text),
  showName: required(text),
  sortLetter: required(text),
  updateBy: optional(int),
  updateTime: optional(text),
});
export type SchoolModel = RecordValue<typeof SchoolModel.fields>;

const EXTRA_SCHOOL_TIME = '2018-10-24 09:05:59';

/** The fixed entry the chooser appends to every list it loads; its place is a build setting. */
export function extraSchool(): SchoolModel {
  const place = appConfig.extraSchoolName;
  return SchoolModel.create({
    area: appConfig.extraSchoolArea,
    city: appConfig.extraSchoolCity,
    createTime: EXTRA_SCHOOL_TIME,
    id: '0',
    isShow: 1,
    location: place,
    province: appConfig.extraSchoolProvince,
    schoolName: place,
    showName: place,
    sortLetter: '',
    updateTime: EXTRA_SCHOOL_TIME,
  });
}

/** The JSON text of a school, every key written. */
export function schoolToString(school: SchoolModel): string {
  return stringifyJson(SchoolModel.toJson(school));
}
