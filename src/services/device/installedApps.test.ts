import { afterEach, describe, expect, test } from 'vitest';
import { installInstalledApps } from '../../native/InstalledApps';
import { memoryInstalledApps } from '../../native/installedApps/memory';
import { appInfo, appsAvailable, iconUri, isInstalled, launch, listLaunchable } from './installedApps';

afterEach(() => installInstalledApps(null));

describe('other apps on the phone', () => {
  test('without the native part every answer is empty', async () => {
    expect(appsAvailable()).toBe(false);
    expect([await listLaunchable(), await appInfo('com.a'), await isInstalled('com.a'), await launch('com.a')]).toEqual([[], null, false, false]);
  });

  test('with it: the list, an app’s label, and a launch of an installed app only', async () => {
    const m = memoryInstalledApps({ apps: [{ pkg: 'com.a', label: 'Walker' }, { pkg: 'com.b', label: '' }] });
    installInstalledApps(m);
    expect(await listLaunchable()).toEqual([
      { pkg: 'com.a', label: 'Walker' },
      { pkg: 'com.b', label: 'com.b' },
    ]);
    expect(await appInfo('com.a')).toEqual({ label: 'Walker' });
    expect(await appInfo('com.b')).toBeNull();
    expect([await launch('com.a'), await launch('com.zzz')]).toEqual([true, false]);
    expect(m.launched).toEqual(['com.a']);
  });

  test.each(['list', 'info', 'installed', 'launch'])('a failing %s call answers its empty value', async (name) => {
    installInstalledApps(memoryInstalledApps({ apps: [{ pkg: 'com.a', label: 'Walker' }], fail: [name] }));
    const got = { list: await listLaunchable(), info: await appInfo('com.a'), installed: await isInstalled('com.a'), launch: await launch('com.a') };
    expect(got[name === 'installed' ? 'installed' : (name as 'list' | 'info' | 'launch')]).toEqual({ list: [], info: null, installed: false, launch: false }[name]);
  });

  test.each([
    ['iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['', undefined],
    ['not base64!', undefined],
    [42, undefined],
  ])('icon %j', (icon, want) => expect(iconUri(icon)).toBe(want));
});
