import { action, makeObservable, observable, runInAction } from 'mobx';

import { AuthApi } from '../api/user/AuthApi';
import { TextFieldController } from './TextFieldController';

/** Seconds before a texted code may be asked for again. */
export const codeResendSeconds = 60;

const phoneDigits = 11;
const codeDigits = 6;

/**
 * The phone-and-code form of the sign-in and the phone-binding screens: the two texts, their
 * rules and the code request. The rules count characters only, not their kind.
 */
export class PhoneCodeForm {
  readonly phoneController = new TextFieldController();
  readonly codeController = new TextFieldController();
  /** The key of the last code request; the form's submission sends it back with the code. */
  codeKey = '';

  constructor() {
    makeObservable(this, { codeKey: observable, clearCodeKey: action });
  }

  /** A code may be asked for: the phone text has exactly 11 characters. */
  get isPhoneComplete(): boolean {
    return this.phoneController.text.length === phoneDigits;
  }

  /** The form may be sent: a complete phone and a code of exactly 6 characters. */
  get isComplete(): boolean {
    return this.isPhoneComplete && this.codeController.text.length === codeDigits;
  }

  /**
   * Asks the server to text a code to the phone text as it stands; the key replaces the last one.
   * Says whether the code was sent.
   */
  async sendCode(): Promise<boolean> {
    try {
      const key = await AuthApi.sendVerificationCode(this.phoneController.text);
      runInAction(() => {
        this.codeKey = key;
      });
      return true;
    } catch {
      // The request layer has shown why; the last key stays.
      return false;
    }
  }

  /** Forgets the last code request, say once its code was used. */
  clearCodeKey(): void {
    this.codeKey = '';
  }

  /** Drops the fields' listeners; the form is not used any more. */
  dispose(): void {
    this.phoneController.dispose();
    this.codeController.dispose();
  }
}
