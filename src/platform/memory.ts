import { memoryAppState } from './appstate/memory';
import { memoryClock } from './clock/memory';
import { memoryHttp, type MockHandler } from './http/memory';
import { memoryKv } from './kv/memory';
import { memoryLocale } from './locale/memory';
import { memoryRandom } from './random/memory';
import { memorySecure } from './secure/memory';
import { installPlatform } from './index';
import type { Platform } from './types';

export interface MemoryOptions {
  kv?: Record<string, string>;
  secure?: Record<string, string>;
  now?: number;
  seed?: number;
  locale?: string[];
  http?: MockHandler;
}

/** A deterministic platform for tests; each part keeps its test hooks. */
export function memoryPlatform(o: MemoryOptions = {}) {
  const p = {
    name: 'memory',
    kv: memoryKv(o.kv),
    secure: memorySecure(o.secure),
    clock: memoryClock(o.now),
    random: memoryRandom(o.seed),
    locale: memoryLocale(o.locale),
    appState: memoryAppState(),
    http: memoryHttp(o.http),
  } satisfies Platform;
  return p;
}

export type MemoryPlatform = ReturnType<typeof memoryPlatform>;

/** Makes a memory platform and puts it in force. */
export function useMemoryPlatform(o: MemoryOptions = {}): MemoryPlatform {
  const p = memoryPlatform(o);
  installPlatform(p);
  return p;
}
