/** The kind of network the phone is on; "unknown" when the system does not say. */
export type NetType = 'wifi' | 'ethernet' | 'cellular' | 'bluetooth' | 'wimax' | 'other' | 'none' | 'unknown';

export const NET_TYPES: readonly NetType[] = ['wifi', 'ethernet', 'cellular', 'bluetooth', 'wimax', 'other', 'none', 'unknown'];

/** The phone's network state. */
export interface NetworkState {
  /** The kind of the current connection; may reject. */
  type(): Promise<NetType>;
  /**
   * Whether an "unknown" type is best taken as a network without data limits: a browser
   * mostly cannot tell, and counting that as mobile data would stop every automatic upload.
   */
  unknownUnmetered?: boolean;
}
