/**
 * Where this phone's push token comes from. A phone build asks the platform's push service;
 * a build without one may offer a relay mailbox instead, which the app polls while it runs.
 */
export interface PushTokenSource {
  /** The token, or null when there is none (no push service, or no contact with it). */
  token(): Promise<string | null>;
  /** Calls back with each new token; gives the unsubscribe. */
  onChange(listener: (token: string) => void): () => void;
  /** True when messages are not pushed but fetched from the relay's mailbox of the token. */
  readonly mailbox: boolean;
}
