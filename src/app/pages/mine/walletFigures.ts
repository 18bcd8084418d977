import type { JsonNumber } from '../../../platform/json';
import type { UserModel } from '../../model/user/UserModel';

/** One figure of the mine tab's wallet row; the wallet page is opened with it too. */
export interface WalletFigure {
  readonly name: string;
  /** The number as the user record holds it, in its plain text form; "0" when it has none. */
  readonly value: string;
}

const figure = (name: string, value: JsonNumber | undefined): WalletFigure => ({
  name,
  value: value?.text ?? '0',
});

/** The four wallet figures of a user, in the row's order. */
export function walletFiguresOf(user: UserModel): readonly WalletFigure[] {
  return [
    figure('Velun通', user.walletBalance),
    figure('Velun贝', user.walletCoin),
    figure('优惠券', user.couponCount),
    figure('Velun豆', user.walletBean),
  ];
}
