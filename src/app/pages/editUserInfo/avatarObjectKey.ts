/** The folder of the object store that holds the users' avatars. */
const avatarFolder = 'app头像';

/**
 * Where a picked picture is stored: a fresh name in the avatar folder, with the extension of the
 * picked file (what follows its last "."; the whole name when it has none).
 */
export function avatarObjectKey(uuid: string, fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return `${avatarFolder}/${uuid}.${extension}`;
}
