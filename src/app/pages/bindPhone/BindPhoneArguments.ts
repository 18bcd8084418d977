import type { BindingModel } from '../../model/user/BindingModel';
import type { TokenModel } from '../../model/user/TokenModel';

/** Which binding rules apply: those for Android or those for iOS. */
export type BindType = 'androidIsNeedBinding' | 'iosIsNeedBinding';

/** What the sign-in screen hands to the phone-binding screen. */
export interface BindPhoneArguments {
  /** The signed-in account, whose session is not stored yet. */
  readonly token: TokenModel;
  /** The binding rules fetched by the sign-in screen's check. */
  readonly isNeedBind: BindingModel;
  readonly bindType: BindType;
}
