import type { JsonInput, JsonObject, JsonValue } from '../json';
import { isWholeNumber, LosslessNumber } from '../json';
import type { SimContext } from './SimContext';

type Reply = { status: number; body: JsonInput };

const refuse = (error: string): Reply => ({ status: 400, body: { error } });
const done: Reply = { status: 200, body: { ok: true } };

const ANSWERS = ['true', 'false', 'failure'] as const;
type AdAnswer = (typeof ANSWERS)[number];

/** A whole number from 0; undefined for anything else. */
function wholeNumber(value: JsonValue | undefined): number | undefined {
  if (!(value instanceof LosslessNumber) || !isWholeNumber(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

const adConsentPath = '/user/user/cancelAd';

/**
 * How the next change of the ad consent is answered, {answer: "true" | "false" | "failure"}:
 * taken, turned down, or failed with an error code. The consent is not stored by a planned answer.
 */
export function planAdConsentAnswer({ nextReplies }: SimContext, { answer }: JsonObject): Reply {
  if (!ANSWERS.includes(answer as AdAnswer))
    return refuse(`answer must be one of ${ANSWERS.join(', ')}`);
  const envelope =
    answer === 'failure'
      ? { code: 'A0500', message: '系统繁忙，请稍后再试', data: null }
      : { code: 'SUCCESS', message: '操作成功', data: answer === 'true' };
  nextReplies.plan(adConsentPath, { envelope, status: null, delayMs: 0, malformed: false }, 1);
  return done;
}

/**
 * Gives the current release of a platform another build number, {versionCode, osType?}
 * (Android by default), so that an installed build is older, as new, or newer.
 */
export function setCurrentVersion({ world }: SimContext, body: JsonObject): Reply {
  const versionCode = wholeNumber(body.versionCode);
  const osType = body.osType === undefined ? 1 : wholeNumber(body.osType);
  if (versionCode === undefined) return refuse('versionCode must be a whole number');
  if (osType === undefined) return refuse('osType must be a whole number');
  const release = world.state.content.releases.find(
    (candidate) => candidate.osType === osType && candidate.isCurrent === 1,
  );
  if (!release) return { status: 404, body: { error: `no current release for osType ${osType}` } };
  release.versionCode = versionCode;
  return done;
}
