// One running store on the browser's own storage, driven from outside, so that two pages of
// one origin (two tabs of the app) can write the same diary. With ?seed=1 the page first
// stores one profile with an empty diary.
import { installPlatform } from '../../src/platform';
import { webPlatform } from '../../src/platform/web';
import { createStore } from '../../src/store/store';
import { makeProfile } from '../../src/test/records';
import { seedProfile } from './seedProfile';

installPlatform(webPlatform());
const PID = 'pmk00000aaaa';

async function main() {
  if (new URLSearchParams(location.search).get('seed') === '1') await seedProfile(makeProfile(PID));
  const store = createStore();
  await store.core.boot();
  const today = () => store.core.today();
  (window as unknown as Record<string, unknown>).tv = {
    add(name: string) {
      store.actions.updateDayAt(today(), (d) => ({ ...d, items: [...d.items, { meal: 'lunch', name, kcal: 100 }] }));
    },
    flush: () => store.core.persist.flushAll(),
    shown: () => (store.core.get().open?.days[today()]?.items ?? []).map((e) => e.name),
    today,
  };
  const status = document.createElement('div');
  status.id = 'status';
  status.textContent = 'ready';
  document.body.append(status);
}
void main();
