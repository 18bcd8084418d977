import { expect, type APIRequestContext } from '@playwright/test';

/** Calls an operation on the simulator as a signed-out phone would and gives its data. */
export async function appData(
  request: APIRequestContext,
  path: string,
  body: object,
): Promise<unknown> {
  const reply = await request.post(`/app${path}`, {
    data: body,
    headers: { version: '1.0.0', Authorization: '' },
  });
  const envelope = (await reply.json()) as { code: string; data: unknown };
  expect(envelope.code).toBe('SUCCESS');
  return envelope.data;
}

/** Signs the account in on the simulator by text message, as the sign-in screen would. */
export async function signIn(request: APIRequestContext, phone: string): Promise<unknown> {
  const verificationKey = await appData(request, '/user/auth/sendVerificationCode', { phone });
  const codeReply = await request.get('/__sim/verification-code');
  const { verificationCode } = (await codeReply.json()) as { verificationCode: string };
  return appData(request, '/user/auth/loginByPhoneAndVerificationCode', {
    phone,
    verificationCode,
    verificationKey,
    deviceId: 'uuid',
    deviceModel: 'HUAWEI',
    deviceToken: 'token',
    deviceType: 1,
    loginChannel: 'app',
    appId: 'wx-test-app',
  });
}
