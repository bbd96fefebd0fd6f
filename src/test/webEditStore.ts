// A running store on the platform in force, handed to the web-edit runner as the shell hands
// it: its batch action, its backup source, and a snack that is only recorded.
import type { WebEditSnack, WebEditStore } from '../services/family/webEditStore';
import { createStore } from '../store/store';

export async function webEditStoreOf() {
  const store = createStore();
  await store.core.boot();
  const snacks: WebEditSnack[] = [];
  const env: WebEditStore = {
    applyWebEdits: (edits) => store.actions.applyWebEdits(edits),
    backup: {
      exportAll: (withDocs) => store.actions.exportAll(withDocs) as Promise<unknown> as Promise<Record<string, unknown>>,
      profileIds: () => Object.keys(store.core.get().profiles),
      photoLists: (pids) => store.actions.photoLists(pids),
    },
    snack: (s) => snacks.push(s),
  };
  return { store, env, snacks };
}
