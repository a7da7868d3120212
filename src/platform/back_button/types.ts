/** The system back gesture; a handler returns true when it has used the gesture up. */
export interface BackButton {
  subscribe(handler: () => boolean): () => void;
}
