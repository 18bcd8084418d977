import type { PackageInfo } from './PackageInfo';
import { WebPackageInfo } from './web';

export type { PackageFacts, PackageInfo } from './PackageInfo';

/** The installed app's package information. */
export let packageInfo: PackageInfo = new WebPackageInfo();

/** Puts another source in place, as tests do; gives back a function that restores the last one. */
export function setPackageInfo(impl: PackageInfo): () => void {
  const previous = packageInfo;
  packageInfo = impl;
  return () => {
    packageInfo = previous;
  };
}
