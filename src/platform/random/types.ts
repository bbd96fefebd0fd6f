export interface RandomSource {
  /** Cryptographically strong bytes on a real platform. */
  bytes(n: number): Uint8Array;
}
