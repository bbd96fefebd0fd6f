// One running store on the browser's own storage, driven from outside, so that two pages of
// one origin (two tabs of the app) can write the same diary. With ?seed=1 the page first
// stores one profile with an empty diary.
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { loadModuleSlices } from '../../src/store/modules';
import { createStore } from '../../src/store/store';
import { makeProfile } from '../../src/test/records';
import { seedProfile } from './seedProfile';

installPlatform(webPlatform());
const PID = 'pmk00000aaaa';

async function main() {
  if (new URLSearchParams(location.search).get('seed') === '1') await seedProfile(makeProfile(PID));
  const told: string[] = [];
  const store = createStore({ snack: (n) => told.push(n.text) });
  await store.core.boot();
  // the app fetches the store's later code once Today has drawn; this page draws no Today
  await loadModuleSlices();
  const today = () => store.core.today();
  (window as unknown as Record<string, unknown>).tv = {
    add(name: string) {
      store.actions.updateDayAt(today(), (d) => ({ ...d, items: [...d.items, { meal: 'lunch', name, kcal: 100 }] }));
    },
    flush: () => store.core.persist.flushAll(),
    shown: () => (store.core.get().open?.days[today()]?.items ?? []).map((e) => e.name),
    /** The entries of today as this tab shows them: id, name and energy. */
    entries: () => (store.core.get().open?.days[today()]?.items ?? []).map((e) => ({ id: e.id, name: e.name, kcal: e.kcal })),
    setKcal(id: string, kcal: number) {
      store.actions.updateDayAt(today(), (d) => ({ ...d, items: d.items.map((e) => (e.id === id ? { ...e, kcal } : e)) }));
    },
    rename(id: string, name: string) {
      store.actions.updateDayAt(today(), (d) => ({ ...d, items: d.items.map((e) => (e.id === id ? { ...e, name } : e)) }));
    },
    remove(id: string) {
      store.actions.updateDayAt(today(), (d) => ({ ...d, items: d.items.filter((e) => e.id !== id) }));
    },
    /** The tab comes back to the foreground: it reads the diary again where another wrote it. */
    back: () => store.core.persist.reloadDays(),
    /** Whether nothing of this tab waits to be written. */
    settled: () => store.core.persist.settleAll(),
    told: () => told.slice(),
    today,
  };
  const status = document.createElement('div');
  status.id = 'status';
  status.textContent = 'ready';
  document.body.append(status);
}
void main();
