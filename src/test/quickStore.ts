// A running store on the memory platform whose quick bridge is registered, as in the app:
// quick actions for its open profile go through it, others go to storage.
import { setQuickBridge } from '../services/quick/quick';
import { NO_SERVICES } from '../store/services';
import { createStore } from '../store/store';

export async function quickStore() {
  const store = createStore({ services: { ...NO_SERVICES, bridge: setQuickBridge } });
  await store.core.boot();
  return store;
}
