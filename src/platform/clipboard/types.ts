/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the system refused it. Never throws. */
  setText(text: string): Promise<boolean>;
}
