/** What an uncaught error handler gets: the error and whether it ends the app. */
export type ErrorHandler = (error: unknown, fatal: boolean) => void;

/** The toolkit's one global handler of uncaught errors. */
export interface ErrorHub {
  /** The handler in force, or null when none is installed. */
  getHandler(): ErrorHandler | null;
  setHandler(handler: ErrorHandler): void;
}

/** App links: the one that opened the app, later ones, and opening outside addresses. */
export interface LinkSource {
  /** The link that opened the app, or null; may reject. */
  initial(): Promise<string | null>;
  /** Called with the address of every later link; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
  /** Opens a web page, a mail link or another app's link; resolves false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

/** What the phone says about itself, for support reports. Absent values are unknown. */
export interface PhoneInfo {
  release?: string;
  api?: number;
  maker?: string;
  model?: string;
}

/** Small system services the shell needs beside the main platform kinds. */
export interface SystemServices {
  errors: ErrorHub;
  links: LinkSource;
  /** Puts a text on the clipboard; may reject. */
  copy(text: string): Promise<void>;
  /** The text on the clipboard, empty when it holds none; may reject (no permission, no clipboard). */
  paste(): Promise<string>;
  /** Offers a text to other apps through the share sheet; rejects when it cannot open. */
  shareText(text: string, title: string): Promise<void>;
  phone(): PhoneInfo;
}
