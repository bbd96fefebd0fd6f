import { webAppState } from './appstate/web';
import { webClock } from './clock/web';
import { webHttp } from './http/web';
import { webKv } from './kv/web';
import { webLocale } from './locale/web';
import { webRandom } from './random/web';
import { webSecure } from './secure/web';
import type { Platform } from './types';

export function webPlatform(): Platform {
  return {
    name: 'web',
    kv: webKv(),
    secure: webSecure(),
    clock: webClock(),
    random: webRandom(),
    locale: webLocale(),
    appState: webAppState(),
    http: webHttp(),
  } satisfies Platform;
}
