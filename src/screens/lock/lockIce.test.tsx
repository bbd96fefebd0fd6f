/*
 * Checks what a person holding the locked phone can see of a profile: its emergency card and
 * nothing else. The profile is filled with recognisable texts outside the card, the card is opened
 * without a PIN, and each text node on the page must then be on a list of expected ones. The
 * second group covers the cases where no card button is offered.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { ru } from '../../i18n/ru';
import type { Profile } from '../../logic/diary/profile';
import { lockKey } from '../../logic/setup/lockRules';
import { makeLock } from '../../services/device/lock';
import { bootProfiles, has, press, settleUntil } from '../../test/dom';
import { daysKv, partKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { day, item, makeProfile, PA, PB } from '../../test/records';
import { LockGate } from './lockGate';

const SALT = new Uint8Array(16).map((_, i) => 3 * i + 5);
// What the profile holds beside its card: none of it may show without the PIN.
const SECRETS = ['Секретная заметка', 'Тайный завтрак', 'Пауза-таблетка', 'Врач Иванов'];
const CARD = { blood: 'A+', notes: 'Линзы', contacts: [{ name: 'Ольга', phone: '+7 900 1', rel: 'мама' }] };

/**
 * The gate wraps nothing, so any text on the page comes from the gate and its lock screen. The
 * diary and medication records are stored all the same, to give a leak something to show.
 */
async function boot(profile: Profile) {
  const lock = await makeLock('2580', false, SALT);
  await bootProfiles([profile, makeProfile(PB, { name: 'Борис' })], <LockGate>{null}</LockGate>, {
    secure: { [lockKey(PA)]: JSON.stringify(lock) },
    kv: {
      ...daysKv(PA, { '2026-01-15': day('2026-01-15', [item(SECRETS[1])]) }),
      ...partKv(PA, 'meds', { m1: { id: 'm1', name: SECRETS[2], active: false, note: SECRETS[3] } }),
    },
  });
  await settleUntil(() => has('lock-screen'));
}

/**
 * The profile's own notes are a secret, while the notes inside the card are meant to be seen; the
 * two must not be mixed up.
 */
const anna = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', notes: SECRETS[0], modules: { meds: true }, ice: CARD, ...over });

/** Every text the page shows, one per text node, in order. */
function texts(): string[] {
  const out: string[] = [];
  const walk = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.textContent?.trim()) out.push(n.textContent.trim());
  return out;
}

describe('the card on the lock screen', () => {
  test('opens with rows and call buttons only; every text shown is of the lock screen or the card, and nothing is sent', async () => {
    await boot(anna());
    // The card button arrives separately from the lock screen, so the screen being there does not
    // mean the button is.
    await settleUntil(() => has('lock-ice'));
    await press('lock-ice');
    await settleUntil(() => has('lock-ice-sheet'));
    expect(has('ice-row-blood')).toBe(true);
    expect(has('ice-call-0')).toBe(true);
    // Sharing and editing would reach past the lock; the id is passed along so a failure names the
    // button.
    for (const id of ['ice-share', 'ice-qr', 'ice-edit', 'ice-link', 'ice-form']) expect(has(id), id).toBe(false);

    // the typed count is read out, not drawn, in a text of its own
    const lockTexts = [
      ...Object.entries(ru)
        .filter(([k]) => k.startsWith('lock.'))
        .map(([, v]) => v),
      tn('lock.typedN', 0),
    ];
    const card = [
      'Анна',
      'Борис',
      'А',
      'Б',
      `\u271a ${t('ice.title')}`,
      t('ice.title'),
      '\u271a Анна',
      t('ice.f.age'),
      t('ice.f.blood'),
      'A (II) Rh+',
      t('ice.f.notes'),
      'Линзы',
      'Ольга · мама',
      '+7 900 1',
      '📞',
    ];
    // Single digits are the keys of the pad. The age line is matched by its form, so the test does
    // not depend on the exact age.
    const allowed = (s: string) => card.includes(s) || lockTexts.includes(s) || /^\d$/.test(s) || /^\d+ (год|года|лет), 64 кг$/.test(s);
    const shown = texts();
    // Comparing with an empty list makes a failure print the texts that should not be there.
    expect(shown.filter((s) => !allowed(s))).toEqual([]);
    // This looks at the whole page text, so a secret inside a longer string is found too.
    for (const secret of SECRETS) expect(document.body.textContent).not.toContain(secret);
    expect(mem().http.requests ?? []).toEqual([]);
    // the sheet closes back to the locked screen
    await press('lock-ice');
    expect(has('lock-screen')).toBe(true);
  });

  test.each<[string, Partial<Profile>]>([
    ['the card holds only the age row', { ice: undefined, birth: '1990-01-01' }],
    ['its lock switch is off', { ice: { ...CARD, lock: false } }],
  ])('no card button when %s', async (_, over) => {
    await boot(anna(over));
    await settleUntil(() => has('lock-key-1'));
    // the button comes beside the lock screen: give it its chance to arrive
    await settleUntil(() => screen.queryAllByTestId(/lock-/).length > 0);
    // An absence cannot be waited for, so a late button gets five real pauses of 10 ms to turn up
    // before the check.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 10));
    expect(has('lock-ice')).toBe(false);
  });
});
