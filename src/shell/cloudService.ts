// The health clouds while the shell is shown: the service is started once with the running
// store and takes the OAuth return links; the shell's runs ask it for a pass. Its code loads
// apart from the start chunk, on the first mount.

import { useEffect } from 'react';
import type { CloudStore } from '../logic/family/clouds';
import { useCloudStore } from '../store/cloudStore';
import { setOauthHook } from './links';

let loading: Promise<typeof import('../services/family/clouds')> | null = null;

export const loadClouds = (): Promise<typeof import('../services/family/clouds')> => {
  loading ??= import('../services/family/clouds').catch((e: unknown) => {
    // a failed chunk load may succeed on the next try
    loading = null;
    throw e;
  });
  return loading;
};

/** Starts the cloud service with the running store for as long as the caller is mounted. */
export function useCloudService(): void {
  const store = useCloudStore();
  useEffect(() => {
    let undo: (() => void) | null = null;
    let live = true;
    const get = (): CloudStore | null => (live ? store : null);
    loadClouds().then(
      (m) => {
        if (live) undo = m.startClouds(get, setOauthHook);
      },
      () => {},
    );
    return () => {
      live = false;
      undo?.();
    };
  }, [store]);
}

/** One pass over the open profile's due clouds, with the store the service was started with. */
export async function cloudsRun(): Promise<void> {
  await (await loadClouds()).syncStarted();
}
