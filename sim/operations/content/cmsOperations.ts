import { randomBytes } from 'crypto';

import { contentHost } from '../../world/content/contentAddress';
import { signedIn, type OperationTable } from '../Operation';
import { CMSSignModel } from '../../replies/content';

/** How long an upload credential holds, as the operator's token service issues them. */
export const CREDENTIAL_LIFE_MS = 60 * 60 * 1000;

const randomText = (bytes: number) => randomBytes(bytes).toString('base64url');

/** The store's expiry form: UTC, to the second. */
const expiryText = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

export const cmsOperations: OperationTable = {
  // A fresh credential on every call; the ones that ran out are forgotten.
  '/cms/node/getSign': signedIn(({ world, user, now }) => {
    const content = world.state.content;
    const credential = {
      accessKeyId: `STS.${randomText(18)}`,
      accessKeySecret: randomText(30),
      securityToken: `CAIS${randomText(150)}`,
      expiresAt: now + CREDENTIAL_LIFE_MS,
      userId: user.originalUserId,
    };
    content.uploadCredentials = content.uploadCredentials.filter((held) => held.expiresAt > now);
    content.uploadCredentials.push(credential);
    return CMSSignModel.write({
      SecurityToken: credential.securityToken,
      AccessKeyId: credential.accessKeyId,
      AccessKeySecret: credential.accessKeySecret,
      Expiration: expiryText(credential.expiresAt),
      StatusCode: 200,
    });
  }),
  '/cms/node/getCdnHost': signedIn(() => contentHost()),
};
