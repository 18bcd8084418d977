export interface AppSettings {
  /** Opens this app's page of the system settings; false where there is none to open. */
  open(): Promise<boolean>;
}
