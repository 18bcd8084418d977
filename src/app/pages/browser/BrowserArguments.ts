/** What "/browser" is opened with. */
export interface BrowserArguments {
  /**
   * The first page: an absolute address, or a path on the app's own host. Only web pages load
   * and the phone's apps' addresses are handed on; the view says it cannot open any other.
   */
  readonly url: string;
  /** The title bar's text; empty lets the first document title fill it. */
  readonly title?: string;
  /** Whether a title bar is shown; true when left out. */
  readonly needAppBar?: boolean;
}
