export { contentTypeOf } from './contentTypeOf';
export {
  ObjectStorageClient,
  type ByteProgress,
  type CredentialProvider,
  type ObjectStorageCredential,
  type ObjectStorageOptions,
  type PutCallbacks,
  type PutObjectResult,
} from './ObjectStorageClient';
export { ObjectStorageError } from './ObjectStorageError';
