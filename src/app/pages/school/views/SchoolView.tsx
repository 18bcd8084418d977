/*
 * Renders the school chooser: submitting the search box asks the controller to load schools for
 * the typed text, and the page shows either the indexed list or an empty-result picture, depending
 * on the controller's state. Tapping a row opens a confirm dialog, and the binding starts only
 * from its confirm button. After a successful binding the dialog closes and the tabs replace the
 * whole route stack. The search text is kept in the uncontrolled input, so it is read from the
 * form when it is submitted.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';

import { showDialog, Toast } from '../../../../platform/overlay';
import { useController } from '../../../../platform/registry';
import { dp } from '../../../../platform/screen';
import type { SchoolModel } from '../../../model/system/SchoolModel';
import { Nav } from '../../../routes/Nav';
import { SchoolController, type SchoolEntry } from '../controllers/SchoolController';
import { IndexedList } from './IndexedList';
import { SchoolConfirmDialog } from './SchoolConfirmDialog';
import {
  emptyPictureStyle,
  emptyStateStyle,
  headerBandStyle,
  rowDividerStyle,
  rowStyle,
  screenStyle,
  searchFormStyle,
  searchIconStyle,
  searchInputStyle,
  statusBarSpacerStyle,
} from './schoolStyles';

const noticeMs = 2000;
const searchFieldName = 'schoolName';

/** A header band with a letter group's tag. */
function getSusItem(tag: string, height = 40) {
  return (
    <div role="heading" aria-level={2} style={{ ...headerBandStyle, height: dp(height) }}>
      {tag}
    </div>
  );
}

/** The school chooser: a search box over the schools indexed by letter; a tap binds one. */
export const SchoolView = observer(function SchoolView() {
  const c = useController(SchoolController);

  const handleTextInputOnSubmitted = (value?: string) => void c.loadData(value ?? '');

  // Failure shows a toast without calling `closeDialog`, so the dialog stays open and the user can
  // confirm again or cancel.
  const handleBindSchoolConfirm = (school: SchoolModel, closeDialog: () => void) =>
    c.bindSchool(
      school,
      () => {
        // The dialog goes before the navigation, while the chooser that opened it is still the
        // current page.
        closeDialog();
        Toast.show('绑定成功', { kind: 'success', durationMs: noticeMs });
        void Nav.replaceAll('/tabs', { initialPage: 0 });
      },
      () => Toast.show('绑定失败', { kind: 'error', durationMs: noticeMs }),
    );

  const handleClickSchool = (school: SchoolModel) =>
    void showDialog<undefined>((close) => (
      <SchoolConfirmDialog
        onCancel={() => close()}
        onConfirm={() => void handleBindSchoolConfirm(school, () => close())}
      />
    ));

  function onSubmit(event: FormEvent<HTMLFormElement>) {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const form = event.currentTarget;
    // `get` may return a string, a `File` or null, hence the `typeof` check below; anything but a
    // string ends up as '' in `handleTextInputOnSubmitted`.
    const value = new FormData(form).get(searchFieldName);
    // The done key also puts the keyboard away.
    form.querySelector('input')?.blur();
    handleTextInputOnSubmitted(typeof value === 'string' ? value : undefined);
  }

  const _buildHeader = () => (
    <form role="search" style={searchFormStyle} onSubmit={onSubmit}>
      <img src="/assets/images/school/search.png" alt="" style={searchIconStyle} />
      <input
        name={searchFieldName}
        type="text"
        inputMode="text"
        enterKeyHint="done"
        autoComplete="off"
        aria-label="学校名称"
        placeholder="请输入学校名称"
        style={searchInputStyle}
      />
    </form>
  );

  const getListItem = ({ school }: SchoolEntry) => (
    <>
      <button type="button" style={rowStyle} onClick={() => handleClickSchool(school)}>
        {school.schoolName}
      </button>
      <div style={rowDividerStyle} />
    </>
  );

  return (
    <div style={screenStyle}>
      <div style={statusBarSpacerStyle} />
      {_buildHeader()}
      {c.isEmptyResult ? (
        <div style={emptyStateStyle}>
          <img src="/assets/images/empty/school.png" alt="" style={emptyPictureStyle} />
          未找到相关校区，换个关键字试试吧
        </div>
      ) : (
        <IndexedList
          entries={c.schoolList}
          tags={c.indexTags}
          tagOf={(entry) => entry.school.sortLetter}
          showsHeader={(entry) => entry.showHeader}
          keyOf={(entry) => entry.school.id}
          renderItem={getListItem}
          renderHeader={(tag) => getSusItem(tag, 36)}
        />
      )}
    </div>
  );
});
