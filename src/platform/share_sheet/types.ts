/** What the system share sheet is handed: the text and, for mail-like targets, its subject. */
export interface SharedContent {
  text: string;
  subject: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with `content`; rejects with the system's error when it cannot open. */
  share(content: SharedContent): Promise<void>;
}
