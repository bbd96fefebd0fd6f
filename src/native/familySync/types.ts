/** What the host answers for the QR text: its IPv4 address, the port and a one-time key. */
export interface HostOffer {
  ip: string;
  port: number;
  /** 43 characters of URL-safe Base64: 32 bytes used for this one exchange only. */
  key: string;
}

/** A failure of the link; `code` is one of the link's codes (E_TIMEOUT, E_KEY, ...) when it has one. */
export interface LinkFailure extends Error {
  code?: string;
}

export function linkFailure(code: string): LinkFailure {
  const e = new Error(code) as LinkFailure;
  e.code = code;
  return e;
}

/** Every call is asynchronous and answers a value or rejects with a `LinkFailure`. */
export interface FamilySyncModule {
  /**
   * Whether `startHost` and `connect` reach other phones on the local network. False where the
   * build cannot listen there (a browser): pairing then needs the app server's relay.
   */
  readonly localNetwork: boolean;
  /** Standard Base64 of 32 fresh bytes from a cryptographic source. */
  newKey(): Promise<string>;
  /** Starts listening on the local network with this phone's package text; waits at most `timeoutMs` for the peer. */
  startHost(pkg: string, timeoutMs: number): Promise<HostOffer>;
  /** The other phone's package text once it connected with the one-time key; E_TIMEOUT when nobody came. */
  awaitPeer(): Promise<string>;
  stopHost(): Promise<void>;
  /** Hands this phone's package to the host and answers the host's. */
  connect(ip: string, port: number, key: string, pkg: string, timeoutMs: number): Promise<string>;
  /** Authenticated encryption of the text under the key (32 bytes, standard or URL-safe Base64). */
  sealText(text: string, key: string): Promise<string>;
  /** The opened text, trying the keys in order; E_KEY when none opens it. */
  openText(sealed: string, keys: readonly string[]): Promise<string>;
  /** PBKDF2-HMAC-SHA256 of Base64 password and salt bytes, answered as standard Base64. */
  pbkdf2?(password: string, salt: string, iterations: number, length: number): Promise<string>;
}
