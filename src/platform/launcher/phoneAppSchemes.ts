/** The apps of the simulated phone, by the schemes of their addresses: the payment apps. */
export const phoneAppSchemes: readonly string[] = ['weixin', 'alipay', 'alipays'];
