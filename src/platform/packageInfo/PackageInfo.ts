/** The installed app's version. */
export interface PackageFacts {
  /** Shown to users, e.g. "1.2.0". */
  readonly versionName: string;
  /** The build number as text, e.g. "12"; the version checks compare it as an integer. */
  readonly buildNumber: string;
}

export interface PackageInfo {
  read(): Promise<PackageFacts>;
}
