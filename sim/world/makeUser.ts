import { realNumber } from '../json';
import type { SimUser } from './types';

type Given = Pick<SimUser, 'originalUserId' | 'phone' | 'userNick' | 'createTime'> &
  Partial<SimUser>;

/** An account as it stands right after registering: no school, no money, no sign-in yet. */
export function makeUser(given: Given): SimUser {
  return {
    gender: null,
    headImgUrl: null,
    bindSchoolId: null,
    updateTime: given.createTime,
    registerChannel: 'app',
    lastLoginChannel: null,
    lastLoginTime: null,
    device: null,
    isBindApple: 0,
    isCancel: 0,
    isFrozen: 0,
    isBindYKT: false,
    walletBalance: realNumber(0),
    walletBean: realNumber(0),
    walletCoin: realNumber(0),
    isLockBalance: 0,
    canRefund: 0,
    isPayscore: 0,
    isAdvertisement: 0,
    ...given,
  };
}
