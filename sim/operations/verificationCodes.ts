import type { JsonObject } from '../json';
import type { VerificationRequest } from '../world/types';
import type { World } from '../world/World';
import { requiredText } from './bodyFields';
import { Refusal } from './Refusal';

/** How long a texted code stays good. */
export const CODE_LIFE_MS = 5 * 60 * 1000;

/**
 * The code request that the body's code and key answer for this phone; refuses a wrong code, an
 * unknown or used key, and a code sent too long ago. The caller uses the request up.
 */
export function answeredCodeRequest(
  world: World,
  body: JsonObject,
  phone: string,
  now: number,
): VerificationRequest {
  if (requiredText(body, 'verificationCode') !== world.verificationCode) {
    throw new Refusal('验证码错误');
  }
  const key = requiredText(body, 'verificationKey');
  const request = world.state.verificationRequests.find(
    (sent) => sent.key === key && sent.phone === phone,
  );
  if (!request) throw new Refusal('验证码已失效，请重新获取');
  if (now - request.sentAt > CODE_LIFE_MS) throw new Refusal('验证码已过期，请重新获取');
  return request;
}

/** Drops a request whose code was used. */
export function spendCodeRequest(world: World, request: VerificationRequest): void {
  world.state.verificationRequests = world.state.verificationRequests.filter(
    (sent) => sent !== request,
  );
}
