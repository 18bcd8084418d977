/** Facts about the phone the app runs on. */
export interface DeviceFacts {
  /** The maker, e.g. "HUAWEI"; "Android" or "Web" where the maker is not known. */
  readonly brand: string;
  readonly model: string;
  /** The version text of the runtime the app runs in. */
  readonly runtimeVersion: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceFacts>;
}
