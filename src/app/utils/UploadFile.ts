import {
  ObjectStorageClient,
  type ByteProgress,
  type ObjectStorageCredential,
} from '../../platform/objectStorage';
import { CMSApi } from '../api/cms/CMSApi';
import { appConfig } from '../config/appConfig';
import type { CMSSignModel } from '../model/cms/CMSSignModel';

/** Puts picked files into the operator's object store with a fresh temporary credential each time. */
export const UploadFile = {
  getSign(): Promise<CMSSignModel> {
    return CMSApi.getSign();
  },

  /**
   * Fetches a credential and sets an upload client up with it; fails with the fetch. Every upload
   * gets its own, so no credential outlives the upload that asked for it.
   */
  async initOssUpload(): Promise<ObjectStorageClient> {
    const sign = await UploadFile.getSign();
    const credential: ObjectStorageCredential = {
      accessKeyId: sign.AccessKeyId ?? '',
      accessKeySecret: sign.AccessKeySecret ?? '',
      securityToken: sign.SecurityToken ?? '',
      expiration: sign.Expiration ?? '',
    };
    return new ObjectStorageClient({
      endpoint: appConfig.uploadEndpoint,
      bucket: appConfig.uploadBucket,
      pathStyle: appConfig.uploadPathStyle,
      credentialProvider: () => credential,
    });
  },

  /**
   * Puts the file under the key (no leading "/"). Completes when the store has answered; a refusal
   * rejects with the store's error and shows nothing: the caller learns the outcome through the
   * callbacks (the whole body sent, or an answer body received).
   */
  async uploadFile(
    file: Blob,
    objectKey: string,
    onSendProgress: ByteProgress,
    onReceiveProgress: ByteProgress,
  ): Promise<void> {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const client = await UploadFile.initOssUpload();
    await client.putObject(objectKey, bytes, { onSendProgress, onReceiveProgress });
  },
};
