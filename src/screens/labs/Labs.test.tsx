import { describe, expect, test } from 'vitest';
import { View } from 'react-native';
import type { Profile } from '../../logic/diary/profile';
import { bootProfiles, has, press } from '../../test/dom';
import { NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import Labs from './Labs';

const Probe = (id: string) => () => <View testID={id} />;
const screens = { list: Probe('probe-list'), bp: Probe('probe-bp') };
const show = (modules: Profile['modules'], initial?: string, s: Parameters<typeof Labs>[0]['screens'] = screens) =>
  bootProfiles([makeProfile(PA, { modules })], <Labs initial={initial} screens={s} />, { now: NOW });

describe('the labs host', () => {
  test('with both modules on it switches, starting on the segment asked for', async () => {
    await show({ labs: true, bp: true }, 'bp');
    expect(has('probe-bp')).toBe(true);
    await press('segment-labs');
    expect(has('probe-list')).toBe(true);
    expect(has('probe-bp')).toBe(false);
  });

  test.each([
    [{ labs: false, bp: true }, screens, 'probe-bp'],
    [{ labs: true, bp: false }, screens, 'probe-list'],
    [{ labs: true, bp: true }, { bp: screens.bp }, 'probe-bp'],
  ])('with %j it shows one screen alone', async (modules, s, shown) => {
    await show(modules, 'labs', s);
    expect(has(shown)).toBe(true);
    expect(has('labs-host')).toBe(false);
  });
});
