/*
 * Runs the full copy panel against in-memory platform services and checks what ends up in the
 * share sheet. A press starts an asynchronous export, so the tests wait until the busy text has
 * gone before reading the message. The shared archive is then opened again with the app's own
 * reader, which proves the content and not just the call. The second half fills the photo folder
 * past the limit and follows both answers to the question this raises.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { mbText } from '../../logic/data/fullBackup';
import { cacheSource, openFullZip } from '../../services/data/backupFiles';
import { bootProfiles, has, press, settleUntil, text } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { FullCopy } from './FullCopy';

test('a full copy is shared as an archive that reads back with the profile', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <FullCopy />, { now: NOW });
  await press('full-save');
  await settleUntil(() => text('full-msg') !== t('fullbk.busy'));
  // The archive's size is not known beforehand, so the text is built with an X in its place and
  // only the part before the X is compared.
  expect(text('full-msg')).toMatch(new RegExp(`^${t('fullbk.done', { n: 0, size: 'X' }).split('X')[0]}`));
  const shared = mem().share.shared;
  expect(shared.map((x) => x.mimeType)).toEqual(['application/zip']);
  const zip = await openFullZip(cacheSource(shared[0].path));
  expect((zip?.backup as { profiles: { profile: { name: string } }[] }).profiles.map((p) => p.profile.name)).toEqual(['Анна']);
});

test('a failed share says so and the button is free again', async () => {
  await bootProfiles([makeProfile(PA, { name: 'Анна' })], <FullCopy />, { now: NOW });
  // The failure is set after boot and before the press, so the export runs up to the share and
  // breaks there.
  mem().share.failWith(new Error('no app'));
  await press('full-save');
  await settleUntil(() => text('full-msg') !== t('fullbk.busy'));
  expect(text('full-msg')).toBe(t('settings.failed', { msg: t('misc.autobackup.error') }));
  expect(text('full-save')).toBe(t('fullbk.save'));
});

describe('photos above the size limit', () => {
  // Each photo is 20,971,520 bytes, so eleven count as 230,686,720 while one shared buffer holds
  // them in the test.
  const BIG = new Uint8Array(20 * 1_048_576).fill(1);
  // Five bytes with the index in the middle, so the replacements differ from each other and are
  // far below the limit.
  const small = (i: number) => new Uint8Array([0xff, 0xd8, i, 0xff, 0xd9]);
  const folder = () => `${mem().docs.documentsDir()}photos/${PA}/`;
  const names = Array.from({ length: 11 }, (_, i) => `ph${i + 1}.jpg`);

  /** Eleven 20 MB photos in the open profile's folder, one buffer behind them all. */
  async function bigCopy() {
    await bootProfiles([makeProfile(PA, { name: 'Анна' })], <FullCopy />, { now: NOW });
    for (const name of names) mem().docs.put(`${folder()}${name}`, BIG);
    await press('full-save');
    await settleUntil(() => has('full-big'));
  }

  test('ask first, and the cancel writes and shares nothing', async () => {
    await bigCopy();
    expect(text('full-big')).toContain(t('fullbk.big', { size: mbText(11 * BIG.length) }));
    expect(mem().share.shared).toEqual([]);
    // The early return for the question still frees the button, so it shows its normal title while
    // the question is open.
    expect(text('full-save')).toBe(t('fullbk.save'));
    await press('full-big-no');
    expect(has('full-big')).toBe(false);
    expect(mem().share.shared).toEqual([]);
  });

  test('confirming writes the selection that was asked about, without looking at the folder again', async () => {
    await bigCopy();
    // what lies in the folder now: the same files shrunk, and one more that the question did not count
    names.forEach((name, i) => mem().docs.put(`${folder()}${name}`, small(i)));
    mem().docs.put(`${folder()}late.jpg`, small(99));
    await press('full-big-yes');
    await settleUntil(() => has('full-msg') && text('full-msg') !== t('fullbk.busy'));
    // The folder holds twelve files by now, so a second scan would give 12 here instead of 11.
    expect(text('full-msg').startsWith(t('fullbk.done', { n: 11, size: '|' }).split('|')[0])).toBe(true);
    const zip = await openFullZip(cacheSource(mem().share.shared[0].path));
    const photos = (zip?.entries ?? []).map((e) => e.name).filter((n) => n.startsWith('photos/'));
    // Both lists are sorted because the order inside the archive is not what is being tested.
    expect(photos.sort()).toEqual(names.map((n) => `photos/${PA}/${n}`).sort());
    expect(has('full-big')).toBe(false);
  });
});
