/** The pages behind the agreement links; their paths are on the operator's web host. */
export const agreementPages = {
  userAgreement: { path: '/static/userAgreement.html', title: '用户协议' },
  privacyPolicy: { path: '/static/privacyPolicy.html', title: '隐私政策' },
} as const;

export type AgreementPage = keyof typeof agreementPages;
