import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { Controller, registry } from '../../../../platform/registry';
import { SchoolApi } from '../../../api/system/SchoolApi';
import { UserApi } from '../../../api/user/UserApi';
import { UserController } from '../../../controllers/UserController';
import { extraSchool, type SchoolModel } from '../../../model/system/SchoolModel';

/** One row of the indexed list: a school under its `sortLetter`. */
export interface SchoolEntry {
  readonly school: SchoolModel;
  /** The entry opens a new letter group, so a header band with its tag goes before it. */
  readonly showHeader: boolean;
}

const atSignTag = '@';
const hashTag = '#';
const firstLoadDelayMs = 500;

/** "@" groups first, "#" last, every other tag by character code (the empty tag before "A"). */
function compareTags(a: SchoolModel, b: SchoolModel): number {
  const rank = (tag: string) => (tag === atSignTag ? 0 : tag === hashTag ? 2 : 1);
  const byRank = rank(a.sortLetter) - rank(b.sortLetter);
  if (byRank !== 0) return byRank;
  if (a.sortLetter === b.sortLetter) return 0;
  return a.sortLetter < b.sortLetter ? -1 : 1;
}

/** The school chooser: the visible schools by index letter, a server-side search, the binding. */
export class SchoolController extends Controller {
  schoolList: readonly SchoolEntry[] = [];
  /** The last search found no school: the empty state stands in for the list. */
  isEmptyResult = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      schoolList: observable.ref,
      isEmptyResult: observable,
      indexTags: computed,
      setTagList: action,
    });
  }

  override onReady(): void {
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      void this.loadData('');
    }, firstLoadDelayMs);
  }

  override onClose(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  /** The index bar's tags: each group's tag once, in list order. */
  get indexTags(): readonly string[] {
    return this.schoolList
      .filter((entry) => entry.showHeader)
      .map(({ school }) => school.sortLetter);
  }

  /** Lists the schools matching the text as typed (the server matches); a failed call keeps all. */
  async loadData(schoolName: string): Promise<void> {
    let schools: readonly SchoolModel[];
    try {
      schools = await SchoolApi.listBy(schoolName);
    } catch {
      return;
    }
    runInAction(() => {
      this.isEmptyResult = schools.length === 0;
      this.setTagList([...schools, extraSchool()]);
    });
  }

  /** Orders the entries by tag and marks where each letter group starts. */
  setTagList(list: readonly SchoolModel[]): void {
    if (list.length === 0) return;
    const sorted = [...list].sort(compareTags);
    this.schoolList = sorted.map((school, index) => ({
      school,
      showHeader: index === 0 || sorted[index - 1]?.sortLetter !== school.sortLetter,
    }));
  }

  /**
   * Binds the school on the server: on yes the held user takes it and `onSuccess` runs, on no
   * `onFailure`; a failed call runs neither (the request layer has shown why).
   */
  async bindSchool(
    school: SchoolModel,
    onSuccess: () => void,
    onFailure: () => void,
  ): Promise<void> {
    let bound: boolean;
    try {
      bound = await UserApi.bindSchool(school.id);
    } catch {
      return;
    }
    if (!bound) {
      onFailure();
      return;
    }
    registry.find(UserController).setUserSchool(school.schoolName, school.id);
    onSuccess();
  }
}
