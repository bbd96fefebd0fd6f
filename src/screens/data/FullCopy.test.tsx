import { expect, test } from 'vitest';
import { t } from '../../i18n';
import { cacheSource, openFullZip } from '../../services/backupFiles';
import { bootProfiles, press, settleUntil, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { FullCopy } from './FullCopy';

test('a full copy is shared as an archive that reads back with the profile', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <FullCopy />, { now: NOW });
  await press('full-save');
  await settleUntil(() => text('full-msg') !== t('fullbk.busy'));
  expect(text('full-msg')).toMatch(new RegExp(`^${t('fullbk.done', { n: 0, size: 'X' }).split('X')[0]}`));
  const shared = mem().share.shared;
  expect(shared.map((x) => x.mimeType)).toEqual(['application/zip']);
  const zip = await openFullZip(cacheSource(shared[0].path));
  expect((zip?.backup as { profiles: { profile: { name: string } }[] }).profiles.map((p) => p.profile.name)).toEqual(['Анна']);
});

test('a failed share says so and the button is free again', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <FullCopy />, { now: NOW });
  mem().share.failWith(new Error('no app'));
  await press('full-save');
  await settleUntil(() => text('full-msg') !== t('fullbk.busy'));
  expect(text('full-msg')).toBe(t('settings.failed', { msg: 'no app' }));
  expect(text('full-save')).toBe(t('fullbk.save'));
});
