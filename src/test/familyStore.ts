// A running store on the platform in force, with the exchange context the shell hands the
// family folder and server exchanges: its family record as it is now, and its two actions.
import type { ExchangeContext } from '../services/family/famServer';
import { createStore } from '../store/store';
import { memoryServices } from '../store/testing';

export async function familyStoreOf() {
  const store = createStore({ services: memoryServices().services });
  await store.core.boot();
  const ctx = (): ExchangeContext => ({ family: store.core.get().family, familyPackage: store.actions.familyPackage, applyFamily: store.actions.applyFamily });
  return { store, ctx };
}
