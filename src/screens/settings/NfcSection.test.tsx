/*
 * Drives the NFC tag settings through a booted app whose storage, clock and NFC live in memory,
 * and checks what is shown, what reaches the tag and what stays stored. A typical case seeds data
 * through `boot`, presses controls by test id and then presents a tag, because a started write
 * stays pending until then. Faults have to be set before the press that runs into them.
 * Expectations read the payloads from `mem().nfc.written` and the saved list through `stored`, so
 * one write is seen from both ends.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { NFC_LIST_KEY, type WrittenTagList } from '../../logic/reminders/nfcTags';
import { vText } from '../../logic/core/units';
import { bootProfiles, byId, has, nestedControls, press, settleUntil, sheetClosers, text } from '../../test/dom';
import { mem } from '../../test/memory';
import { SnackHost } from '../../ui/snack';
import type { Profile } from '../../logic/diary/profile';
import { iceText } from '../../logic/ice/rows';
import { SHARES_KEY, shareKeyEntry, shareUrl } from '../../logic/data/shares';
import { person, PID } from './fixtures';
import NfcSection from './NfcSection';

/**
 * Reads the raw stored string rather than the section's state, so it shows what was really saved.
 * With nothing saved it yields `null`, and reading `.tags` from that throws and fails the test
 * there.
 */
const stored = (): WrittenTagList => JSON.parse(mem().kv.peek(NFC_LIST_KEY) ?? 'null');

/**
 * Mounts the section next to a `SnackHost`, because the undo button of a forgotten tag lives in a
 * snack. `links` collects what the section hands to `onLink` instead of routing it, so a test run
 * can be compared as plain strings.
 */
async function boot(o: { nfc?: 'on' | 'off' | 'none'; kv?: Record<string, string>; secure?: Record<string, string>; profile?: Profile; reduceMotion?: boolean } = {}) {
  const links: string[] = [];
  const booted = await bootProfiles(
    [o.profile ?? person()],
    <>
      <NfcSection onLink={(l) => links.push(l)} />
      <SnackHost />
    </>,
    { nfc: o.nfc ?? 'on', kv: o.kv, secure: o.secure, reduceMotion: o.reduceMotion },
  );
  return { ...booted, links };
}

/**
 * The async `act` lets the pending write settle and its state updates render before the next
 * expectation.
 */
const presentTag = () => act(async () => void mem().nfc.present());

// In a step, the third field says whether closing must ask first and the fourth names the test id
// that must be on screen afterwards.
describe('closing the NFC sheet', () => {
  // the choices are held until the tag is written; while it is written, closing drops nothing:
  // waiting or failed, it goes back to the choices; written, the sheet is done
  const steps: Array<[string, () => Promise<unknown>, boolean, string]> = [
    ['the tag written', async () => (await press('nfc-write'), presentTag()), false, 'nfc-section'],
    ['the write waiting for a tag', () => press('nfc-write'), false, 'nfc-link'],
    ['the write failed', async () => (mem().nfc.failNext('lost'), await press('nfc-write'), presentTag()), false, 'nfc-link'],
    ['nothing written yet', async () => undefined, true, 'nfc-sheet-ask'],
  ];
  // Crosses the ways of closing with the steps, so three closers would make twelve cases. The
  // labels and `asks` lead the row because the three `%s` of the title are filled from its front.
  const cases = sheetClosers('nfc-sheet').flatMap(([how, close]) => steps.map(([what, step, asks, shown]) => [how, what, asks, close, step, shown] as const));

  test.each(cases)('%s with an amount picked and %s: asks first %s', async (_how, _what, asks, close, step, shown) => {
    await boot({ reduceMotion: true });
    await press('nfc-preset-water');
    await press('nfc-ml-330');
    await step();
    await close();
    // Closing may take several renders, so the expected screen is awaited first; an immediate
    // check for the question could run before it had a chance to appear.
    await settleUntil(() => has(shown));
    expect(has('nfc-sheet-ask')).toBe(asks);
  });
});

describe('the water amount stepped', () => {
  test.each(sheetClosers('nfc-sheet'))('after a step of the amount, %s asks first', async (_how, close) => {
    await boot({ reduceMotion: true });
    await press('nfc-preset-water');
    // One step takes the preset's 500 to 550, which must count as a choice to lose just as a
    // picked chip does.
    await press('nfc-more');
    await close();
    expect(has('nfc-sheet-ask')).toBe(true);
  });
});

describe('the NFC section', () => {
  test('without NFC every content, link and test stays; only writing is replaced by the note', async () => {
    const { links } = await boot({ nfc: 'none' });
    expect(text('nfc-status')).toBe(t('nfc.st.none'));
    await press('nfc-preset-water');
    expect(has('nfc-write')).toBe(false);
    expect(text('nfc-no-write')).toBe(t('nfc.noWrite'));
    // No amount was touched here: the 500 comes from the preset itself.
    expect(text('nfc-link')).toBe(t('nfc.link', { url: 'tovalune://quick/water?ml=500' }));
    await press('nfc-test');
    expect(links).toEqual(['tovalune://quick/water?ml=500']);
    // the preset sheet closed for the link's own road
    expect(has('nfc-link')).toBe(false);
  });

  test('a written tag heads the list; writing it again leaves one entry with the later time', async () => {
    await boot();
    await press('nfc-preset-water');
    await press('nfc-write');
    expect(mem().nfc.waiting()).toBe(true);
    await presentTag();
    expect(text('nfc-done')).toBe(t('nfc.done'));
    expect(mem().nfc.written).toEqual([{ kind: 'link', link: 'tovalune://quick/water?ml=500', appId: expect.any(String) }]);
    const first = stored().tags;
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ kind: 'water', preset: 'water', url: 'tovalune://quick/water?ml=500', action: { k: 'water', ml: 500 } });
    // The list is judged by time, so the clock moves a minute between the writes; with equal times
    // the strict comparison below would fail.
    await act(async () => void (await mem().clock.advance(60_000)));
    await press('nfc-again');
    await presentTag();
    const second = stored().tags;
    expect(second).toHaveLength(1);
    expect(second[0].at).toBeGreaterThan(first[0].at);
    await press('nfc-close');
    expect(has(`nfc-written-${second[0].id}`)).toBe(true);
  });

  test.each([
    ['lost', 'nfc.err.lost'],
    ['readonly', 'nfc.err.readonly'],
    ['strange', 'nfc.err.io'],
  ])('a failed write (%s) shows its message with a retry, and closing keeps the content', async (code, key) => {
    await boot();
    await press('nfc-preset-water');
    await press('nfc-more');
    // Must come before the press that starts the write. The step above made the amount 550, which
    // is what the last check expects to find again.
    mem().nfc.failNext(code);
    await press('nfc-write');
    await presentTag();
    expect(text('nfc-error')).toBe(t(key));
    expect(has('nfc-retry')).toBe(true);
    // An entry is saved only after the tag accepted the write, so a failure leaves storage
    // untouched.
    expect(mem().kv.peek(NFC_LIST_KEY)).toBeNull();
    await press('nfc-close');
    // back on the preset sheet with the amount chosen before
    expect(text('nfc-amount')).toBe(vText(550));
  });

  test('closing while it waits calls the write off, silently', async () => {
    await boot();
    await press('nfc-preset-water');
    await press('nfc-write');
    await press('nfc-close');
    expect(mem().nfc.waiting()).toBe(false);
    expect(has('nfc-error')).toBe(false);
    expect(text('nfc-link')).toContain('quick/water');
  });

  test('forgetting an entry and undoing puts it back at its place by time', async () => {
    // Newest first, at 3000, 2000 and 1000. The middle entry is the one forgotten, since putting
    // it back at either end would give a different order from the one expected.
    const list: WrittenTagList = {
      v: 1,
      tags: [
        { id: 'tb', at: 3000, kind: 'usual', label: 'Обычная еда', url: 'tovalune://quick/usual', action: { k: 'usual' } },
        { id: 'ta', at: 2000, kind: 'water', label: 'Вода', url: 'tovalune://quick/water', action: { k: 'water' } },
        { id: 'tc', at: 1000, kind: 'open', label: 'Сканер', url: 'tovalune://scan', action: { k: 'open', to: 'scan' } },
      ],
    };
    await boot({ kv: { [NFC_LIST_KEY]: JSON.stringify(list) } });
    await press('nfc-forget-ta');
    expect(stored().tags.map((e) => e.id)).toEqual(['tb', 'tc']);
    await press('nfc-forgotten-undo');
    expect(stored().tags.map((e) => e.id)).toEqual(['tb', 'ta', 'tc']);
  });

  test("a written tag's row and its forget button stand side by side, neither inside the other", async () => {
    const list: WrittenTagList = { v: 1, tags: [{ id: 'ta', at: 2000, kind: 'water', label: 'Вода', url: 'tovalune://quick/water', action: { k: 'water' } }] };
    await boot({ kv: { [NFC_LIST_KEY]: JSON.stringify(list) } });
    expect(has('nfc-forget-ta')).toBe(true);
    expect(nestedControls(byId('nfc-section'))).toEqual([]);
    expect(byId('nfc-written-ta').getAttribute('aria-label')).toContain('Вода');
    // the row still opens the tag to write it again
    await press('nfc-written-ta');
    expect(has('nfc-written-ta')).toBe(false);
  });

  test('a written list that cannot be read is never saved over', async () => {
    const before = JSON.stringify({ v: 1, tags: [{ id: 'ta', at: 2000, kind: 'water', label: 'Вода', url: 'tovalune://quick/water' }] });
    await bootProfiles([person()], <Later />, { nfc: 'on', kv: { [NFC_LIST_KEY]: before } });
    // Set after the boot and before `show`, because the section reads the list as it mounts. The
    // tag itself is still written; only saving the list is held back.
    mem().kv.fail({ op: 'read', key: NFC_LIST_KEY });
    await press('show');
    await press('nfc-preset-water');
    await press('nfc-write');
    await presentTag();
    expect(text('nfc-done')).toBe(t('nfc.done'));
    expect(mem().kv.peek(NFC_LIST_KEY)).toBe(before);
  });
});

/** The section mounted only on a press, so a fault can be set after the store has booted. */
function Later() {
  const [on, setOn] = useState(false);
  return on ? <NfcSection onLink={() => {}} /> : <Pressable testID="show" onPress={() => setOn(true)} />;
}

describe('the emergency tag', () => {
  const CARD = { blood: 'O-', notes: 'Кардиостимулятор', contacts: [{ name: 'Ольга', phone: '+7 (900) 123-45-67' }] };

  test('a filled card writes its text of at most 700 characters and the number of its first contact', async () => {
    // 500 and 300 letters together pass the limit of 700, so the text has to be cut and end in an
    // ellipsis.
    await boot({ profile: person({ birth: '', ice: { ...CARD, notes: 'n'.repeat(500), allergies: 'a'.repeat(300) } }) });
    await press('nfc-preset-ice');
    expect(text('nfc-ice-tel')).toBe(t('nfc.iceTel', { tel: '+79001234567' }));
    const shown = text('nfc-ice-text');
    // `Array.from` counts code points, where `length` would count UTF-16 units.
    expect(Array.from(shown)).toHaveLength(700);
    expect(shown.endsWith('\u2026')).toBe(true);
    expect(text('nfc-ice-size')).toMatch(/^\d+ байт · подойдёт NTAG216$/);
    await press('nfc-write');
    await presentTag();
    expect(text('nfc-done')).toBe(t('nfc.done'));
    expect(mem().nfc.written).toEqual([{ kind: 'ice', tel: '+79001234567', text: shown, lang: 'ru' }]);
    // The emergency tag is not built from an action link, so its entry has an empty `url`.
    expect(stored().tags[0]).toMatchObject({ kind: 'ice', preset: 'ice', url: '' });
  });

  test("with a card link, the link goes first on the tag and the line says so", async () => {
    const LINK = 'AbCdEfGhIjKlMnOpQrStUv';
    const rec = { id: LINK, kind: 'ice', title: 'Нина', made: '2026-01-02T09:00:00.000Z', pid: PID };
    // The share record sits in plain storage and its key in the secure one; the expected link
    // below is built from both.
    await boot({ profile: person({ birth: '', ice: CARD }), kv: { [SHARES_KEY]: JSON.stringify([rec]) }, secure: { [shareKeyEntry(LINK)]: 'K'.repeat(43) + '=' } });
    await press('nfc-preset-ice');
    // The card link is not there on the first render, so writing waits until its line appears.
    await settleUntil(() => has('nfc-ice-link'));
    expect(text('nfc-ice-link')).toBe(t('nfc.iceLink'));
    await press('nfc-write');
    await presentTag();
    expect(mem().nfc.written).toEqual([expect.objectContaining({ kind: 'ice', link: shareUrl(LINK, 'K'.repeat(43) + '=') })]);
  });

  test('the shown text is the card text itself', async () => {
    const profile = person({ birth: '', ice: CARD });
    await boot({ profile });
    await press('nfc-preset-ice');
    expect(text('nfc-ice-text')).toBe(iceText({ profile, meds: {}, conds: [], today: '2026-01-15' }, 700));
  });

  test('a card whose message no tag holds says so and cannot be written', async () => {
    // The same letter counts as in the Latin case above, but Cyrillic letters take two bytes each
    // in UTF-8, so the cut text is about twice as large and no tag type holds it.
    await boot({ profile: person({ birth: '', ice: { ...CARD, notes: 'ж'.repeat(500), allergies: 'ш'.repeat(300) } }) });
    await press('nfc-preset-ice');
    expect(text('nfc-ice-size')).toMatch(/не помещается/);
    expect(byId('nfc-write').getAttribute('aria-disabled')).toBe('true');
  });

  test('an empty card has nothing to write', async () => {
    await boot({ profile: person({ birth: '' }) });
    await press('nfc-preset-ice');
    expect(text('nfc-ice-empty')).toBe(t('nfc.iceEmpty'));
    expect(byId('nfc-write').getAttribute('aria-disabled')).toBe('true');
  });
});
