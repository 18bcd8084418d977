import type { PackageFacts, PackageInfo } from './PackageInfo';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A web build has no installed package: its version comes with the build settings. */
export class WebPackageInfo implements PackageInfo {
  async read(): Promise<PackageFacts> {
    return {
      versionName: setting(import.meta.env.VITE_APP_VERSION_NAME, '1.0.0'),
      buildNumber: setting(import.meta.env.VITE_APP_BUILD_NUMBER, '1'),
    };
  }
}
