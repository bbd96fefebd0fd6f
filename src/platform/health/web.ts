import type { HealthStore } from './types';

/** A browser has no health store: it is not supported and every request is refused. */
export function webHealth(): HealthStore {
  return {
    supported: false,
    status: async () => 'unavailable',
    connect: async () => false,
    connectFood: async () => false,
    install: async () => {},
    connectBodyComp: async () => false,
    readBodyComp: async () => ({}),
  } satisfies HealthStore;
}
