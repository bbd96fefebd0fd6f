/**
 * Newer builds of the app itself. A phone's store installs them; a browser fetches one
 * beside the running build and keeps it waiting until the person lets it take over.
 */
export interface AppUpdate {
  /** Starts watching for newer builds; where the platform brings them itself, does nothing. */
  start(): void;
  /**
   * Calls `listener` whenever a newer build has arrived whole and waits (at once when one
   * already waits); returns the unsubscribe.
   */
  subscribe(listener: () => void): () => void;
  /**
   * Lets the waiting build take over: the app restarts on it. Resolves false, and changes
   * nothing, when no build waits. Pending writes are the caller's to finish first.
   */
  apply(): Promise<boolean>;
  /**
   * Keeps the dictionaries and lab packs of these languages for use without a network,
   * fetching what is not kept yet; a fetch that fails is tried again by the next call.
   * Where the platform ships every language with the app, does nothing.
   */
  keepLangs(codes: readonly string[]): Promise<void>;
  /**
   * Whether the language's texts can be opened now: online, or kept for use without a
   * network (always where every language ships with the app).
   */
  langOpens(code: string): Promise<boolean>;
  /**
   * Whether a part of the app's code whose download failed is fetched anew when it is asked
   * for again during this run. Where it is not (a browser that keeps a failed module download
   * as failed), only a restart brings that part. The same answer for the whole run.
   */
  codeRefetches(): Promise<boolean>;
  /** Starts the app again on the build in use. Pending writes are the caller's to finish first. */
  restart(): void;
}
