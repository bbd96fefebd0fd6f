import type { AppStateSource } from './appstate/types';
import type { Clock } from './clock/types';
import type { HttpClient } from './http/types';
import type { KeyValueStore } from './kv/types';
import type { LocaleSource } from './locale/types';
import type { RandomSource } from './random/types';
import type { SecureStore } from './secure/types';

/** Everything the app asks of the device. One implementation is in force at a time. */
export interface Platform {
  name: string;
  kv: KeyValueStore;
  secure: SecureStore;
  clock: Clock;
  random: RandomSource;
  locale: LocaleSource;
  appState: AppStateSource;
  http: HttpClient;
}
