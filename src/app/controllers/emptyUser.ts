/*
 * Builds the signed-out user through UserModel.create, giving a value to every field it names.
 */
import { JsonNumber } from '../../platform/json';
import { UserModel } from '../model/user/UserModel';

/** The user held while nobody is signed in. */
export function emptyUser(): UserModel {
  // The number kinds matter when the record is written: the amounts made with JsonNumber.real come
  // out as 0.0, the int walletBean as 0.
  return UserModel.create({
    bindSchoolId: '',
    bindSchoolName: '',
    createTime: '',
    deviceCode: '',
    deviceModel: '',
    deviceToken: '',
    headImgUrl: '',
    lastLoginChannel: '',
    lastLoginTime: '',
    originalUserId: '',
    phone: '',
    registerChannel: '',
    updateTime: '',
    userNick: '',
    deviceType: 0,
    gender: 0,
    isBindApple: 0,
    isBindPhone: 0,
    isBindSchool: 0,
    isBindWeixin: 0,
    isCancel: 0,
    isFrozen: 0,
    walletBalance: JsonNumber.real('0.0'),
    walletBean: JsonNumber.int(0),
    walletCoin: JsonNumber.real('0.0'),
  });
}
