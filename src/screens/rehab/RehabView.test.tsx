/*
 * Mounts the rehab screen over a prepared stored part and checks what it shows, which controls it
 * offers and what ends up stored. Small helpers make a profile with the rehab module on, a program
 * with a single exercise, and the mounted tree with its snack host. Each test seeds the part, acts
 * through test ids, then reads either the screen or the saved JSON.
 */
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { RehabData, RehabProgram } from '../../logic/rehab/rehab';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import RehabView from './RehabView';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { rehab: true }, ...over });
const stored = () => storedJson<RehabData>(pkey(PA, 'rehab')) ?? {};
const prog = (id: string, over: Partial<RehabProgram> = {}): RehabProgram => ({ id, name: `Программа ${id}`, perDay: 1, active: true, ex: [{ id: `x${id}`, name: 'Мост', sets: 1 }], ...over });

async function mount(part: RehabData, profile = person(), still = false) {
  await bootProfiles(
    [profile],
    <>
      <RehabView />
      <SnackHost />
    </>,
    { now: NOW, kv: { [pkey(PA, 'rehab')]: JSON.stringify(part) }, reduceMotion: still },
  );
  await advance(0);
}

describe('the rehab screen', () => {
  test('an eleventh program is refused with a message and the editor stays open', async () => {
    // Programs p0 to p9 fill the list, so the one typed below would be the eleventh; a stored
    // count still at 10 shows it was not written.
    const programs = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`p${i}`, prog(`p${i}`)]));
    await mount({ programs });
    await press('rehab-add');
    type('rehab-f-name', 'Плечо');
    type('rehab-ex-0-name', 'Маятник');
    await press('rehab-f-save');
    await advance(500);
    expect(Object.keys(stored().programs ?? {})).toHaveLength(10);
    expect(has('rehab-full')).toBe(true);
    expect(has('rehab-sheet')).toBe(true);
  });

  test('a paused program says so, has no start and adds nothing planned', async () => {
    await mount({ programs: { a: prog('a', { active: false }) } });
    expect(text('rehab-state-a')).toContain(t('rehab.paused'));
    expect(has('rehab-start-a')).toBe(false);
    // With the only program paused there is no adherence to work out, so the tile shows a dash and
    // not 0 %.
    expect(text('rehab-stat-adh')).toContain('—');
  });

  test('a family copy sees the programs with no way to change or run them', async () => {
    // `remote` on the profile is what marks it as a copy; the view derives ownership from that
    // alone.
    await mount({ programs: { a: prog('a') } }, person({ remote: { device: 'd1', name: 'Телефон Бориса', at: 1 } } as never));
    expect(has('rehab-prog-a')).toBe(true);
    // The id doubles as the assertion message, so a failure names the control that was found.
    for (const id of ['rehab-add', 'rehab-edit-a', 'rehab-start-a', 'rehab-link']) expect(has(id), id).toBe(false);
  });
});

describe('closing the program editor', () => {
  test.each(sheetClosers('rehab-sheet'))('a stored exercise taken off is held: %s asks first, and closing then keeps it', async (_how, close) => {
    // Reduced motion is on, and the sheet is expected gone right after closing, with no clock
    // advance in between.
    await mount({ programs: { a: prog('a') } }, person(), true);
    await press('rehab-edit-a');
    // The first round changes nothing and must close without a question, so the question in the
    // second round can only come from the removed exercise.
    await close();
    expect(has('rehab-sheet')).toBe(false);
    await press('rehab-edit-a');
    await press('rehab-ex-0-remove');
    await close();
    expect(has('rehab-sheet-ask')).toBe(true);
    await press('rehab-sheet-discard');
    await advance(500);
    expect(stored().programs?.a.ex).toHaveLength(1);
  });
});
