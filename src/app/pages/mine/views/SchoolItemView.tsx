/*
 * Draws the top row, whose left side depends on how far the user has come: a school name, a button
 * to choose one, or a button to sign in. The scan button is there in all three cases.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '../../../../platform/registry';
import { UserController } from '../../../controllers/UserController';
import { MineController } from '../controllers/MineController';
import {
  plainButtonStyle,
  scanButtonStyle,
  scanIconStyle,
  schoolNameStyle,
  schoolRowStyle,
} from './mineStyles';

/** The top row: the bound school, or the step that comes before one; the scan button. */
export const SchoolItemView = observer(function SchoolItemView() {
  const c = useController(MineController);
  const { user, isSignedIn } = useController(UserController);

  let school;
  // The school is tested first, so a user record with a school id shows its name whatever
  // isSignedIn says.
  if (user.bindSchoolId) {
    school = <span style={schoolNameStyle}>{user.bindSchoolName}</span>;
  } else if (isSignedIn) {
    school = (
      <button
        type="button"
        style={{ ...plainButtonStyle, ...schoolNameStyle }}
        onClick={() => c.openSchool()}
      >
        请选择校区
      </button>
    );
  } else {
    school = (
      <button
        type="button"
        style={{ ...plainButtonStyle, ...schoolNameStyle }}
        onClick={() => c.openLogin()}
      >
        请登录
      </button>
    );
  }

  // The scan label is a string expression because JSX would drop its trailing space at the line
  // break.
  return (
    <div style={schoolRowStyle}>
      {school}
      <button type="button" style={scanButtonStyle} onClick={() => c.scan()}>
        <img src="/assets/images/min/scan.png" alt="" style={scanIconStyle} />
        {'扫一扫 '}
      </button>
    </div>
  );
});
