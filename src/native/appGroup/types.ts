/**
 * The container a phone shares between the app and its widget extension. Any call may fail.
 */
export interface AppGroupBridge {
  /** Stores the widget snapshot text for the extension. */
  writeSnapshot(text: string): Promise<void>;
  /** The taps the extension queued (JSON text or a list); empties the queue. */
  takeQueue(): Promise<unknown>;
  /** The pending hand-over of shared files or text (JSON text or a record); removes it. */
  takeShared(): Promise<unknown>;
}
