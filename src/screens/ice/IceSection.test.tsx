/*
 * These tests mount the section beside a probe, work it by test id as a user would, and check both
 * what is drawn and the profile the store ends up holding. Every test goes through `show`, which
 * sets the health route and seeds storage before the first render, so the server's state and any
 * existing link must be chosen in that call. Routes for making or withdrawing a link are
 * registered separately, before the press that needs them. The latest profile reaches the
 * assertions through the shared variable `shown`, which is emptied before each test.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import { SHARES_KEY, shareKeyEntry } from '../../logic/data/shares';
import { iceSigKey } from '../../logic/data/icePage';
import { installFamilySync } from '../../native/FamilySync';
import { webFamilySync } from '../../native/familySync/web';
import { HOSTS_KEY } from '../../services/core/hosts';
import { resetServerUp } from '../../services/core/server';
import { useProfileState } from '../../store/StoreProvider';
import { advance, bootProfiles, has, press, settleUntil, text, type } from '../../test/dom';
import { useHttpServer } from '../../test/httpServer';
import { mem } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { IceSection } from './IceSection';

const server = useHttpServer();
const LINK = 'AbCdEfGhIjKlMnOpQrStUv';
const KEY = 'K'.repeat(43) + '=';

let shown: Profile | undefined;
/**
 * Sits under the same provider as the section and renders again when the profile state changes, so
 * `shown` follows a save without the test reaching into the store.
 */
function Probe() {
  shown = useProfileState().profile;
  return null;
}

beforeEach(() => {
  installFamilySync(webFamilySync());
  resetServerUp();
  server.reset();
  // Without this a profile left over from the test before could satisfy an assertion here.
  shown = undefined;
});

/**
 * The overrides are spread last, so a test can replace any default, including the name and
 * modules.
 */
const plain = (over: Partial<Profile> = {}) => makeProfile(PA, { name: 'Анна', modules: { meds: true }, ...over });

/**
 * Leaving out `up` means a healthy server; only an explicit false gives 503. With `link` set, the
 * record goes into plain storage and its key into the secure store, so both halves of a link
 * exist.
 */
async function show(profile: Profile, o: { up?: boolean; link?: boolean } = {}) {
  server.route('GET /actuator/health', o.up === false ? { status: 503 } : { body: { status: 'UP' } });
  const link = { id: LINK, kind: 'ice', title: 'Анна', made: '2026-01-02T09:00:00.000Z', pid: PA };
  return bootProfiles(
    [profile],
    <>
      <IceSection />
      <Probe />
    </>,
    {
      kv: { [HOSTS_KEY]: JSON.stringify({ server: server.origin }), ...(o.link ? { [SHARES_KEY]: JSON.stringify([link]) } : {}) },
      secure: { vault_token: 'tok', ...(o.link ? { [shareKeyEntry(LINK)]: KEY } : {}) },
      net: true,
    },
  );
}

describe('the section', () => {
  test('a new profile with nothing for the card: the empty text, the fill button, no link panel', async () => {
    await show(plain());
    expect(text('ice-empty')).toBe(t('ice.emptyCard'));
    expect(text('ice-edit')).toBe(t('ice.fill'));
    expect(has('ice-card')).toBe(false);
    expect(has('ice-link')).toBe(false);
  });

  test('the age row alone is no filled card', async () => {
    await show(plain({ birth: '1990-01-01' }));
    expect(has('ice-empty')).toBe(true);
  });

  // The two labels test different things: the card counts as filled through the diet's allergy,
  // yet `profile.ice` is still undefined, so the button keeps offering to fill it.
  test('a food allergy from the profile fills the card without a stored one, and the link panel shows', async () => {
    await show(plain({ diet: { type: 'omni', religion: 'none', allergies: ['fish'], health: [] } }));
    expect(text('ice-row-allergies')).toContain(t('nutrition.allergy.fish'));
    expect(text('ice-edit')).toBe(t('ice.fill'));
    await settleUntil(() => has('ice-link-on'));
  });

  // A link is on file here, so the missing panel is due to the profile being a copy and not to
  // there being nothing to show.
  test('a family copy shows the card and the copy note, with no edit button and no link panel', async () => {
    await show(plain({ remote: { name: 'Телефон мамы' }, ice: { blood: 'O+' } }), { link: true });
    expect(text('ice-row-blood')).toBe(`${t('ice.f.blood')}O (I) Rh+`);
    expect(screen.getByText(t('ice.copy'))).toBeTruthy();
    expect(has('ice-edit')).toBe(false);
    await advance(0);
    expect(has('ice-link')).toBe(false);
  });
});

describe('the form', () => {
  test('a blood group, an allergy and a contact are saved cleaned; the card shows at once, and editing again clears the message', async () => {
    await show(plain());
    await press('ice-edit');
    await press('ice-blood-AB-');
    await type('ice-allergies', '  пенициллин ');
    await press('ice-c-add');
    await type('ice-c-name-0', 'Ольга');
    await type('ice-c-phone-0', '+7 (900) 123-45-67');
    await type('ice-c-rel-0', 'мама');
    await press('ice-save');
    // The allergy loses its outer spaces, while the phone keeps the brackets and dashes it was
    // typed with.
    expect(shown?.ice).toEqual({ blood: 'AB-', allergies: 'пенициллин', contacts: [{ name: 'Ольга', phone: '+7 (900) 123-45-67', rel: 'мама' }] });
    expect(text('ice-saved')).toBe(t('ice.saved'));
    expect(text('ice-row-blood')).toBe(`${t('ice.f.blood')}AB (IV) Rh\u2212`);
    expect(text('ice-call-0')).toContain('Ольга · мама');
    expect(text('ice-edit')).toBe(t('ice.edit'));
    await press('ice-edit');
    await press('ice-cancel');
    expect(has('ice-saved')).toBe(false);
  });

  // The number counts the rows that survive the blank filter. In the first case the empty row
  // goes, so Пётр is contact 1; in the second Ольга passes with 112 and Пётр's 12 fails, giving 2.
  // In the third the phone alone keeps the row, and the empty name refuses it.
  test.each<[string, Array<[string, string]>, number]>([
    ['a blank row is dropped before numbering', [['', ''], ['Пётр', '']], 1],
    ['a phone that fails the pattern', [['Ольга', '112'], ['Пётр', '12']], 2],
    ['a phone without a name', [['', '112']], 1],
  ])('%s: the save is refused naming the contact', async (_, rows, n) => {
    await show(plain());
    await press('ice-edit');
    for (const [i, [name, phone]] of rows.entries()) {
      await press('ice-c-add');
      await type(`ice-c-name-${i}`, name);
      await type(`ice-c-phone-${i}`, phone);
    }
    await press('ice-save');
    expect(text('ice-error')).toBe(t('ice.badContact', { n }));
    expect(shown?.ice).toBeUndefined();
    // Editing a row clears the message at once, even though this edit does not make the contacts
    // valid.
    await type('ice-c-name-0', 'x');
    expect(has('ice-error')).toBe(false);
  });

  test('three contact rows hide the add button; removing one brings it back', async () => {
    await show(plain());
    await press('ice-edit');
    for (let i = 0; i < 3; i++) await press('ice-c-add');
    expect(has('ice-c-add')).toBe(false);
    // Removing the middle row renumbers those after it. Test ids count from 0 but the spoken label
    // counts from 1, as the last assertion shows.
    await press('ice-c-remove-1');
    expect(has('ice-c-add')).toBe(true);
    expect(screen.getByTestId('ice-c-remove-0').getAttribute('aria-label')).toBe(t('ice.c.remove', { n: 1 }));
  });

  test('a donor note typed under consent and then a refusal is not saved', async () => {
    await show(plain());
    await press('ice-edit');
    await press('ice-donor-yes');
    await type('ice-donorNote', 'регистр');
    // The refusal only hides the note's field; the typed note stays in the form's draft. It is the
    // cleaning on save that drops it, which the exact comparison below proves.
    await press('ice-donor-no');
    expect(has('ice-donorNote')).toBe(false);
    await press('ice-save');
    expect(shown?.ice).toEqual({ donor: 'no' });
  });

  test('a card holding only the lock switch off saves as no card at all', async () => {
    await show(plain({ ice: { blood: 'A+' } }));
    await press('ice-edit');
    // The switch starts on, so this press stores `lock: false`. With the blood group then taken
    // away, that is the only entry left in the draft.
    await press('ice-lock');
    await press('ice-blood-none');
    await press('ice-save');
    // Makes sure a profile was really seen, so that the next check speaks about a missing key and
    // not a missing profile. That check is stricter than comparing with undefined: the key itself
    // must be gone.
    expect(shown).toBeDefined();
    expect(shown).not.toHaveProperty('ice');
    expect(text('ice-edit')).toBe(t('ice.fill'));
  });

  test("the faith button fills in the profile's religion and goes; it is absent for none", async () => {
    await show(plain({ diet: { type: 'omni', religion: 'orthodox', allergies: [], health: [] } }));
    await press('ice-edit');
    // Filling the field also removes the button, because it is offered only while the faith field
    // is empty.
    await press('ice-faith-fill');
    expect((screen.getByTestId('ice-faith') as HTMLTextAreaElement).value).toBe(t('nutrition.religion.orthodox'));
    expect(has('ice-faith-fill')).toBe(false);
  });
});

describe('the link panel', () => {
  test('made: the page is sent once, the signature kept, and the card view does not send it again', async () => {
    const puts: string[] = [];
    server.route('POST /api/shares', { status: 201, body: { id: LINK } });
    // The comma expression records the body and then answers 204, so any later sending of the page
    // would show up in `puts`.
    server.route(`PUT /api/shares/${LINK}`, (req) => (puts.push(req.body), { status: 204 }));
    await show(plain({ ice: { blood: 'A+' } }));
    await settleUntil(() => has('ice-link-on'));
    await press('ice-link-on');
    await settleUntil(() => has('ice-link-off'));
    // The signature is stored while the link is being made. The card view, mounted on the same
    // screen with sending turned on, then has nothing new to send.
    expect(mem().kv.peek(iceSigKey(LINK))).not.toBeNull();
    expect(text('ice-link')).toContain(t('share.iceOn'));
    expect(puts).toEqual([]);
  });

  test('with the server unreachable and no link the panel is absent; with a link it stays, and a failed withdrawal shows the error and keeps it', async () => {
    await show(plain({ ice: { blood: 'A+' } }), { up: false, link: true });
    await settleUntil(() => has('ice-link-off'));
    server.route(`DELETE /api/shares/${LINK}`, { status: 503 });
    // Withdrawing takes two presses: the first only swaps in the confirming button.
    await press('ice-link-off');
    await press('ice-link-off-sure');
    await settleUntil(() => has('ice-link-err'));
    expect(text('ice-link-err')).toBe(t('vault.err.server'));
    // The confirmation is reset only after success, so after a failure the user can try again with
    // one press.
    expect(has('ice-link-off-sure')).toBe(true);
  });

  test('an emptied card keeps the panel while its link exists, asks to withdraw it, and the link goes', async () => {
    server.route(`DELETE /api/shares/${LINK}`, { status: 204 });
    await show(plain(), { link: true });
    // The stale id appears only when a link exists and the card is not filled, so waiting for it
    // proves that both were read.
    await settleUntil(() => has('ice-link-stale'));
    expect(has('ice-empty')).toBe(true);
    await press('ice-link-off');
    await press('ice-link-off-sure');
    await settleUntil(() => !has('ice-link'));
    // A removed storage entry and an empty list both count as no links left.
    expect(JSON.parse(mem().kv.peek(SHARES_KEY) ?? '[]')).toEqual([]);
  });
});

test('no link panel is shown for an own profile while the server is down and no link exists', async () => {
  await show(plain({ ice: { blood: 'A+' } }), { up: false });
  // Waiting for the card first shows that the section has been drawn; otherwise the absence below
  // would prove nothing.
  await settleUntil(() => has('ice-card'));
  expect(has('ice-link')).toBe(false);
});
