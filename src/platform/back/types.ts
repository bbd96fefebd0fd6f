/** The hardware back button. */
export interface BackButton {
  /**
   * Calls the listener on each press; the listener answers whether the app took the press.
   * A press nobody takes gets the platform's default: the app leaves the foreground.
   */
  subscribe(listener: () => boolean): () => void;
}
