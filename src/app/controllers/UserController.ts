/*
 * Holds the current user as one observable reference, which the setters replace. MobX tracks the
 * reference and not the fields, so a changed field needs a new object; writing into the user in
 * place would notify nobody.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../platform/registry';
import type { UserModel } from '../model/user/UserModel';
import { emptyUser } from './emptyUser';

/** The signed-in user, shared by every screen. */
export class UserController extends Controller {
  user: UserModel = emptyUser();

  constructor() {
    super();
    makeObservable(this, {
      user: observable.ref,
      setUser: action,
      resetUser: action,
      setUserNick: action,
      setUserSchool: action,
    });
  }

  get isSignedIn(): boolean {
    return Boolean(this.user.originalUserId);
  }

  setUser(user: UserModel): void {
    this.user = user;
  }

  resetUser(): void {
    this.user = emptyUser();
  }

  setUserNick(userNick: string): void {
    this.user = { ...this.user, userNick };
  }

  setUserSchool(bindSchoolName: string, bindSchoolId: string): void {
    // Name and id change in one assignment, so no observer sees the name of one school with the id
    // of another.
    this.user = { ...this.user, bindSchoolName, bindSchoolId };
  }
}
