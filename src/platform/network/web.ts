import { NET_TYPES, type NetType, type NetworkState } from './types';

type Connection = { type?: string };

/**
 * The browser's network information where it gives the connection type (phones mostly do);
 * a desktop browser that does not say is "unknown", and one that knows it is offline "none".
 */
export function webNetwork(): NetworkState {
  return {
    async type(): Promise<NetType> {
      const nav = navigator as Navigator & { connection?: Connection };
      if (nav.onLine === false) return 'none';
      const type = nav.connection?.type;
      return typeof type === 'string' && (NET_TYPES as readonly string[]).includes(type) ? (type as NetType) : 'unknown';
    },
    unknownUnmetered: true,
  } satisfies NetworkState;
}
