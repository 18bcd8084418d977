/*
 * Checks the order of the wallet figures and the text each one shows, from UserModel records to
 * WalletFigure values.
 */
import { describe, expect, it } from 'vitest';

import { JsonNumber } from '../../../platform/json';
import { emptyUser } from '../../controllers/emptyUser';
import { UserModel } from '../../model/user/UserModel';
import { walletFiguresOf } from './walletFigures';

const values = (user: UserModel) => walletFiguresOf(user).map(({ value }) => value);

describe('walletFiguresOf', () => {
  it('names the four figures in the row order', () => {
    expect(walletFiguresOf(emptyUser()).map(({ name }) => name)).toEqual([
      'Velun通',
      'Velun贝',
      '优惠券',
      'Velun豆',
    ]);
  });

  // The text must survive unchanged: "1.50" keeps its zero, which a plain number would lose. The
  // empty user holds "0.0" for the first two figures, while a record without figures falls back to
  // "0" in all four.
  it.each([
    ['the signed-out user', emptyUser(), ['0.0', '0.0', '0', '0']],
    [
      'numbers in the form they arrived in',
      UserModel.fromJson({
        walletBalance: JsonNumber.of('12.5'),
        walletCoin: JsonNumber.of('1.50'),
        couponCount: JsonNumber.int(4),
        walletBean: JsonNumber.of('3.0'),
      }),
      ['12.5', '1.50', '4', '3.0'],
    ],
    ['a record without figures', UserModel.fromJson({}), ['0', '0', '0', '0']],
  ])('shows %s', (_case, user, expected) => {
    expect(values(user)).toEqual(expected);
  });
});
