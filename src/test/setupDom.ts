import { format } from 'node:util';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { loadBaseDict } from '../i18n/base';
import { useMemoryPlatform } from '../platform/memory';

// The Russian base is there before a test file loads, as it is in a running app before
// anything but the start screens is drawn, so tables built at a file's top level find it.
// Through its loader, not the engine, so that the file's own mocks apply to the engine.
await loadBaseDict();

// jsdom plays no media and says so on the console at every start of a film: here a film
// refuses to start, as a browser without media playback does, and the poster stays.
Object.defineProperty(HTMLMediaElement.prototype, 'play', {
  configurable: true,
  value: () => Promise.reject(new DOMException('no media playback', 'NotSupportedError')),
});
Object.defineProperty(HTMLMediaElement.prototype, 'pause', { configurable: true, value: () => undefined });

// waitFor polls real time; on a machine running many test files at once a second is too short
configure({ asyncUtilTimeout: 5_000 });

// Screens fetched on first showing are fetched before a file's tests run, as a running app
// has them once their chunk has arrived; the wait itself is tested with the loader. Imported
// here only after the test file, so that the file's own module mocks are in force.
// The start counts as drawn: a screen under test is not kept waiting for Today.
beforeAll(async () => {
  const { markStartDrawn } = await import('../ui/startDrawn');
  markStartDrawn();
  const { preloadScreens } = await import('../ui/lazyScreen');
  await preloadScreens();
});
// Likewise the modules' own logic, which the root waits for before it shows the app.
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
// And the store's backup code, which a running app fetches with its first copy or restore
// and then has at hand.
beforeAll(async () => {
  await Promise.all([import('../store/importActions'), import('../logic/data/backup')]);
});
beforeEach(() => {
  useMemoryPlatform();
});
afterEach(cleanup);

// What React says is wrong with the page it drew for a browser (a toolkit prop that reached a
// page element, a button inside a button) fails the test that drew it: a browser would draw
// that page as it stands, and a person would meet the fault.
const DOM_FAULTS = [/^React does not recognize the `/, /^In HTML, <\w+> cannot be a (descendant|child) of /, /^Invalid DOM property `/, /^Received `\w+` for a non-boolean attribute `/, /^Unknown event handler property `/];
let domFaults: string[] = [];
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  const said = format(...args);
  if (DOM_FAULTS.some((f) => f.test(said))) domFaults.push(said.split('\n')[0]);
  consoleError(...args);
};
afterEach(() => {
  const found = domFaults;
  domFaults = [];
  if (found.length > 0) throw new Error(`React found faults in the page this test drew:\n${found.join('\n')}`);
});
