import { beforeAll, beforeEach } from 'vitest';
import { loadBaseDict } from '../i18n/base';
import { useMemoryPlatform } from '../platform/memory';

// The Russian base is there before a test file loads, as it is in a running app before
// anything but the start screens is drawn, so tables built at a file's top level find it.
// Through its loader, not the engine, so that the file's own mocks apply to the engine.
await loadBaseDict();

// The modules' own logic is there too, as the root waits for it before it shows the app.
// Imported only after the test file, so that the file's own module mocks are in force.
beforeAll(async () => {
  const { loadModuleLogic } = await import('../logic/modules/logic');
  await loadModuleLogic();
  const { loadLateCleaners } = await import('../logic/modules/lateCleaners');
  await loadLateCleaners();
  // and the store's module actions, which a running app fetches once Today has drawn
  const { loadModuleSlices } = await import('../store/modules');
  await loadModuleSlices();
  const { loadPushRules } = await import('../store/pushMarks');
  await loadPushRules();
});

// Every test starts on a fresh deterministic platform; tests that need hooks make their own.
beforeEach(() => {
  useMemoryPlatform();
});
