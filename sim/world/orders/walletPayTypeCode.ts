/** The payment method code of paying from the user's wallet. */
export const walletPayTypeCode = 'velun_wallet';
