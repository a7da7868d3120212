/**
 * A text that a view holds itself in the four languages, beside the catalogue (fixed wordings
 * of one screen). The English one serves any language without its own.
 */
export interface ViewText {
  readonly en: string;
  readonly zh: string;
  readonly th: string;
  readonly my: string;
}

/** The text of `texts` in the language of `languageCode` (a catalogue's `localeName`). */
export function viewText(texts: ViewText, languageCode: string): string {
  switch (languageCode) {
    case 'zh':
      return texts.zh;
    case 'th':
      return texts.th;
    case 'my':
      return texts.my;
    default:
      return texts.en;
  }
}
