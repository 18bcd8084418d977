/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; fails when the system refused it. */
  setText(text: string): Promise<void>;
  /** The text on the clipboard; undefined when there is none or reading is not allowed. */
  getText(): Promise<string | undefined>;
}
