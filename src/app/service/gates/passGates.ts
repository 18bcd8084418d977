import { registry } from '../../../platform/registry';
import { UserController } from '../../controllers/UserController';
import { Nav } from '../../routes/Nav';
import { appDialogs } from '../dialogs/AppDialogs';

/** What the gates say to a user who is not signed in, and to one without a school. */
export interface GateTexts {
  readonly signIn: string;
  readonly school: string;
}

/** The gates' words before an operation of a device screen. */
export const operationGateTexts: GateTexts = {
  signIn: '请登录后再进行操作',
  school: '请绑定学校后再进行操作',
};

async function stop(title: string, message: string, way: '/login' | '/school'): Promise<false> {
  if (await appDialogs().gate(title, message)) void Nav.push(way);
  return false;
}

/**
 * Whether the user may go on: signed in and bound to a school. Otherwise the gate says what is
 * missing, its "确定" opens the screen that mends it, and the answer is no.
 */
export async function passGates(texts: GateTexts = operationGateTexts): Promise<boolean> {
  const users = registry.find(UserController);
  if (!users.isSignedIn) return stop('未登录', texts.signIn, '/login');
  if (!users.user.bindSchoolId) return stop('未绑定学校', texts.school, '/school');
  return true;
}

/** Whether the user is signed in; otherwise the sign-in gate, whose "确定" opens "/login". */
export async function passSignInGate(
  message: string = operationGateTexts.signIn,
): Promise<boolean> {
  if (registry.find(UserController).isSignedIn) return true;
  return stop('未登录', message, '/login');
}
