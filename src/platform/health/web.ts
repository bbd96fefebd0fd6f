import type { HealthStore } from './types';

/** A browser has no health store: it is not supported, every request is refused and nothing is ever read. */
export function webHealth(): HealthStore {
  return {
    supported: false,
    kit: null,
    status: async () => 'unavailable',
    connect: async () => false,
    connectFood: async () => false,
    install: async () => {},
    todayActivity: async () => null,
    dayActivity: async () => null,
    recentWeights: async () => [],
    readExercise: async () => [],
    readSleep: async () => [],
    readGlucose: async () => [],
    connectBodyComp: async () => false,
    readBodyComp: async () => ({}),
    connectHeart: async () => false,
    connectHr: async () => false,
    hrGranted: async () => false,
    heartNeedsMore: async () => false,
    readHeart: async () => ({ rhr: [], hrv: [], spo2: [], vo2: [] }),
    readHeartRate: async () => [],
    connectBp: async () => false,
    bpGranted: async () => false,
    readBp: async () => [],
    writeBp: async () => {},
    deleteBp: async () => {},
    grantedPerms: async () => [],
    requestPerms: async () => [],
    insertRecords: async () => {},
    deleteRange: async () => {},
    deleteIds: async () => {},
    openSettings: async () => false,
    stepSources: async () => [],
  } satisfies HealthStore;
}
