/** What "/tabs" is opened with; a missing "initialPage" opens the home tab. */
export interface TabsArguments {
  /** 0 home, 1 messages, 2 mine. */
  readonly initialPage?: number;
}
