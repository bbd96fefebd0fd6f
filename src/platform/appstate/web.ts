import type { AppStateSource, AppStatus } from './types';

export function webAppState(): AppStateSource {
  const read = (): AppStatus => (typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active');
  const source = {
    current: read,
    subscribe(listener: (status: AppStatus) => void) {
      let last = read();
      const onChange = () => {
        const next = read();
        if (next !== last) {
          last = next;
          listener(next);
        }
      };
      document.addEventListener('visibilitychange', onChange);
      // Closing or reloading the tab is the last chance to flush; treat it as leaving.
      const onHide = () => {
        if (last !== 'background') {
          last = 'background';
          listener('background');
        }
      };
      window.addEventListener('pagehide', onHide);
      return () => {
        document.removeEventListener('visibilitychange', onChange);
        window.removeEventListener('pagehide', onHide);
      };
    },
  } satisfies AppStateSource;
  return source;
}
