import { beforeEach, describe, expect, test } from 'vitest';
import type { Reminder } from '../../logic/contracts/reminder';
import { installPlatform } from '../../platform';
import { memoryPlatform, useMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { memoryNotifications } from '../../platform/notifications/memory';
import type { ListedNote } from '../../platform/notifications/types';
import { nextTask } from '../../test/memory';
import { ACTION, buttonsOf, CHANNEL, diffReminders, onReminderOpen, sameReminder, syncReminders, triggerAt } from './notifyEngine';
import { takeTapTarget } from './tapTarget';

const T0 = new Date(2026, 2, 11, 8).getTime();

const rem = (id: string, over: Partial<Reminder> = {}): Reminder => ({
  id: `pa:${id}`,
  at: T0 + id.length * 60_000,
  title: `title ${id}`,
  body: `body ${id}`,
  data: { pid: 'pa', kind: 'water' },
  ...over,
});

let p: MemoryPlatform;
let n: ReturnType<typeof memoryNotifications>;

beforeEach(() => {
  p = useMemoryPlatform({ notify: 'granted' });
  n = p.notifications;
});

const effects = () => n.calls.filter((c) => c.op === 'schedule' || c.op === 'cancel' || c.op === 'cancelAll').map((c) => `${c.op} ${c.id ?? ''}`.trim());
const scheduledIds = () => [...n.scheduledNow().keys()];

describe('applying a plan', () => {
  test('the same plan again keeps everything and makes no cancel or schedule call', async () => {
    const plan = [rem('a'), rem('bb', { category: 'water.ru' }), rem('ccc', { data: { pid: 'pa', kind: 'med', date: '2026-03-11', dose: 'm@0' } })];
    await syncReminders(plan);
    expect(effects()).toEqual(['schedule pa:a', 'schedule pa:bb', 'schedule pa:ccc']);
    n.clearCalls();
    await syncReminders(plan.map((r) => ({ ...r, data: { ...r.data } })));
    expect(n.calls.map((c) => c.op)).toEqual(['list']);
  });

  test('a changed body is cancelled and scheduled again under the same id', async () => {
    await syncReminders([rem('a'), rem('bb')]);
    n.clearCalls();
    await syncReminders([rem('a', { body: 'new' }), rem('bb')]);
    expect(effects()).toEqual(['cancel pa:a', 'schedule pa:a']);
    expect(n.scheduledNow().get('pa:a')?.content.body).toBe('new');
  });

  test('of two entries with one id the first is scheduled; what the plan no longer holds is cancelled', async () => {
    await syncReminders([rem('old')]);
    n.clearCalls();
    await syncReminders([rem('a', { title: 'first' }), rem('a', { title: 'second' })]);
    expect(effects()).toEqual(['cancel pa:old', 'schedule pa:a']);
    expect(n.scheduledNow().get('pa:a')?.content.title).toBe('first');
  });

  test('the schedule carries the content, the category only when there is one, and a date trigger on the reminders channel', async () => {
    await syncReminders([rem('a', { category: 'med.ru', data: { pid: 'pa', kind: 'med', date: '2026-03-11', dose: 'm@0' } }), rem('bb')]);
    expect(n.scheduledNow().get('pa:a')).toEqual({
      id: 'pa:a',
      content: { title: 'title a', body: 'body a', category: 'med.ru', data: { pid: 'pa', kind: 'med', date: '2026-03-11', dose: 'm@0' } },
      trigger: { channelId: CHANNEL, value: T0 + 60_000 },
    });
    expect(n.scheduledNow().get('pa:bb')?.content).not.toHaveProperty('category');
    expect(n.channelNames.get(CHANNEL)).toBe('Напоминания');
  });

  test('three plans queued at once: the first stops early, the second is skipped, the third is applied in full', async () => {
    const release = n.hold('schedule');
    const first = syncReminders([rem('a1'), rem('a2'), rem('a3')]);
    for (let i = 0; i < 10; i++) await nextTask();
    const second = syncReminders([rem('b1')]);
    const third = syncReminders([rem('c1'), rem('c2')]);
    release();
    await Promise.all([first, second, third]);
    expect(n.callsOf('schedule').map((c) => c.id)).toEqual(['pa:a1', 'pa:c1', 'pa:c2']);
    expect(scheduledIds()).toEqual(['pa:c1', 'pa:c2']);
  });

  test('a plan of more than 120 is cut before the diff, and the cut entries already scheduled are cancelled', async () => {
    const many = Array.from({ length: 125 }, (_, i) => rem(`x${i}`, { at: T0 + i * 60_000 }));
    await syncReminders(many.slice(120));
    n.clearCalls();
    await syncReminders(many);
    expect(n.callsOf('schedule')).toHaveLength(120);
    expect(n.callsOf('cancel').map((c) => c.id)).toEqual(many.slice(120).map((r) => r.id));
    expect(scheduledIds()).toHaveLength(120);
  });

  test('without permission nothing scheduled before is touched', async () => {
    await syncReminders([rem('a')]);
    n.set('denied');
    n.clearCalls();
    await syncReminders([rem('bb')]);
    expect(n.calls).toEqual([]);
    expect(scheduledIds()).toEqual(['pa:a']);
  });
});

describe('what the engine owns', () => {
  test('a notification on another channel is neither kept nor cancelled, whatever its id', async () => {
    n.addForeign({ id: 'pa:a', trigger: { channelId: 'family', value: T0 }, content: { title: 'x', data: { pid: 'pa', kind: 'x' } } });
    await syncReminders([rem('bb')]);
    expect(effects()).toEqual(['schedule pa:bb']);
    n.clearCalls();
    await syncReminders([]);
    expect(effects()).toEqual(['cancel pa:bb']);
  });

  test('on a platform without channels only ids with ":" and data with a text kind and pid count as ours', async () => {
    const platform = { ...memoryPlatform(), notifications: memoryNotifications('granted', { channels: false }) };
    installPlatform(platform);
    const m = platform.notifications;
    const foreign: ListedNote[] = [
      { id: 'nocolon', trigger: { value: T0 }, content: { data: { pid: 'pa', kind: 'x' } } },
      { id: 'pa:nopid', trigger: { value: T0 }, content: { data: { kind: 'x' } } },
      { id: 'pa:listdata', trigger: { value: T0 }, content: { data: ['pa'] } },
      { id: 'cloud:2026-3-11', trigger: { value: T0 }, content: { data: { pid: '', kind: 'cloud' } } },
    ];
    for (const f of foreign) m.addForeign(f);
    await syncReminders([rem('a')]);
    expect(m.callsOf('cancel').map((c) => c.id)).toEqual(['cloud:2026-3-11']);
    expect(m.callsOf('schedule').map((c) => c.id)).toEqual(['pa:a']);
  });
});

describe('sameness and trigger times', () => {
  const note = (over: Partial<ListedNote> = {}): ListedNote => ({
    id: 'pa:a',
    trigger: { channelId: CHANNEL, value: T0 },
    content: { title: 't', body: 'b', data: { pid: 'pa', kind: 'med', n: 5 } },
    ...over,
  });
  const r = rem('a', { at: T0, title: 't', body: 'b', data: { pid: 'pa', kind: 'med', n: 5 } as never });

  test('data maps differing only by a null member, or by a number against the same number as text, are the same', () => {
    expect(sameReminder(r, note({ content: { title: 't', body: 'b', data: { pid: 'pa', kind: 'med', n: '5', extra: null } } }))).toBe(true);
    expect(sameReminder(r, note({ content: { title: 't', body: 'b', data: { pid: 'pa', kind: 'med', n: 6 } } }))).toBe(false);
    expect(sameReminder({ ...r, category: 'med.ru' }, note())).toBe(false);
  });

  test.each<[unknown, number | null]>([
    [{ value: T0 + 0.4 }, T0],
    [{ date: new Date(T0) }, T0],
    [{ value: String(T0) }, T0],
    [{ value: '  ' }, null],
    [{ value: '' }, null],
    [{ value: 'soon' }, null],
    [null, null],
    [[T0], null],
  ])('trigger %o reads as %s', (trigger, ms) => expect(triggerAt(trigger)).toBe(ms));

  test('a scheduled trigger with a blank time never matches, so the reminder is cancelled and scheduled again', () => {
    expect(diffReminders([r], [note({ trigger: { channelId: CHANNEL, value: ' ' } })], CHANNEL)).toEqual({ cancel: ['pa:a'], schedule: [r], keep: [] });
  });
});

describe('categories', () => {
  test('registered once per process, labels in the category language, base language for an unknown code, none for an unknown kind', async () => {
    const plan = [
      rem('a', { category: 'med.ru' }),
      rem('bb', { category: 'meal.zz' }),
      rem('ccc', { category: 'repeat.ru' }),
      rem('dddd', { category: 'med.ru' }),
    ];
    await syncReminders(plan);
    expect(n.callsOf('registerCategory').map((c) => c.id)).toEqual(['med.ru', 'meal.zz']);
    expect(n.categories.get('med.ru')).toEqual([
      { id: ACTION.med, label: 'Принято', opens: false },
      { id: ACTION.skip, label: 'Пропуск', opens: false },
      { id: ACTION.snooze, label: 'Через 15 мин', opens: false },
    ]);
    expect(n.categories.get('meal.zz')).toEqual([
      { id: 'repeat', label: '↺ Как вчера', opens: false },
      { id: 'open', label: 'Открыть', opens: true },
    ]);
    // the reminder of an unknown kind is scheduled all the same
    expect(n.scheduledNow().get('pa:ccc')?.content.category).toBe('repeat.ru');
    n.clearCalls();
    await syncReminders([...plan, rem('eeeee', { category: 'water.ru' })]);
    expect(n.callsOf('registerCategory').map((c) => c.id)).toEqual(['water.ru']);
  });

  test.each([
    ['mk-teeth', 'Почищено'],
    ['mk-replaced', 'Заменено'],
    ['mk-feet', 'Осмотрено'],
    ['mk-skin', 'Всё сделано'],
    ['mk-spf', 'SPF нанесён'],
  ] as const)('the %s set has one mark button, %s', async (kind, label) => {
    expect(buttonsOf(kind)).toEqual([{ id: ACTION.mark, label: expect.any(String), opens: false }]);
    await syncReminders([rem('a', { category: `${kind}.ru` })]);
    expect(n.categories.get(`${kind}.ru`)).toEqual([{ id: 'mark', label, opens: false }]);
  });

  test('a category whose registration failed is tried again with the next plan', async () => {
    n.fail({ op: 'registerCategory', times: 1 });
    await syncReminders([rem('a', { category: 'water.ru' })]);
    expect(scheduledIds()).toEqual(['pa:a']);
    await syncReminders([rem('a', { category: 'water.ru' })]);
    expect(n.callsOf('registerCategory').map((c) => c.ok)).toEqual([false, true]);
  });
});

describe('failures', () => {
  test('a listing that fails cancels all and schedules the plan afresh', async () => {
    await syncReminders([rem('a')]);
    n.fail({ op: 'list', times: 1 });
    n.clearCalls();
    await syncReminders([rem('a'), rem('bb')]);
    expect(effects()).toEqual(['cancelAll', 'schedule pa:a', 'schedule pa:bb']);
  });

  test('a listing that is not a list counts as none', async () => {
    n.listAnswers({ not: 'a list' });
    await syncReminders([rem('a')]);
    expect(effects()).toEqual(['cancelAll', 'schedule pa:a']);
  });

  test('when even cancelling all fails the plan ends there, and the next plan runs', async () => {
    n.fail({ op: 'list', times: 1 });
    n.fail({ op: 'cancelAll', times: 1 });
    await syncReminders([rem('a')]);
    expect(scheduledIds()).toEqual([]);
    await syncReminders([rem('a')]);
    expect(scheduledIds()).toEqual(['pa:a']);
  });

  test('one failed scheduling or cancelling does not stop the others', async () => {
    await syncReminders([rem('old1'), rem('old2')]);
    n.fail({ op: 'cancel', id: 'pa:old1' });
    n.fail({ op: 'schedule', id: 'pa:a' });
    await syncReminders([rem('a'), rem('bb')]);
    expect(scheduledIds().sort()).toEqual(['pa:bb', 'pa:old1']);
  });

  test('a channel that cannot be created is not tried again in the process; reminders are scheduled anyway', async () => {
    n.fail({ op: 'createChannel' });
    await syncReminders([rem('a')]);
    await syncReminders([rem('a'), rem('bb')]);
    expect(n.callsOf('createChannel')).toHaveLength(1);
    expect(scheduledIds()).toEqual(['pa:a', 'pa:bb']);
  });
});

describe('presentation and opening', () => {
  test('in front, a notification with something to say shows as a banner and in the list, none with sound or badge', async () => {
    await syncReminders([]);
    expect(n.presentation({ title: 'x', body: '' })).toEqual({ banner: true, list: true, sound: false, badge: false });
    expect(n.presentation({ title: '', body: '' })).toEqual({ banner: false, list: false, sound: false, badge: false });
  });

  test('a tap or the open button calls the shell with the kind and profile; other buttons and data without a kind do not', () => {
    const opened: Array<[string, string | undefined]> = [];
    const off = onReminderOpen((kind, pid) => opened.push([kind, pid]));
    const content = (data: unknown) => ({ content: { data } });
    n.respond({ action: 'default', id: 'pa:a', ...content({ pid: 'pa', kind: 'vax' }) });
    n.respond({ action: ACTION.open, id: 'pa:b', ...content({ pid: 'pa', kind: 'meal' }) });
    n.respond({ action: ACTION.med, id: 'pa:c', ...content({ pid: 'pa', kind: 'med' }) });
    n.respond({ action: 'default', id: 'pa:d', ...content({ pid: 'pa' }) });
    n.respond({ action: 'default', id: 'cloud:1', ...content({ pid: '', kind: 'cloud' }) });
    off();
    n.respond({ action: 'default', id: 'pa:e', ...content({ pid: 'pa', kind: 'weigh' }) });
    expect(opened).toEqual([
      ['vax', 'pa'],
      ['meal', 'pa'],
      ['cloud', undefined],
    ]);
  });

  test('a trip reminder leaves its trip for the page the shell opens, taken once and only by its kind', () => {
    const off = onReminderOpen(() => {});
    n.respond({ action: 'default', id: 'travel:tr9:pack', content: { data: { pid: 'pa', kind: 'travel', trip: 'tr9' } } });
    off();
    expect(takeTapTarget('vax')).toBeUndefined();
    expect(takeTapTarget('travel')).toBe('tr9');
    expect(takeTapTarget('travel')).toBeUndefined();
  });

  test('the response that launched the app opens once, not again when the shell subscribes anew', async () => {
    n.launchWith({ action: 'default', id: 'pa:a', content: { data: { pid: 'pb', kind: 'teeth' } } });
    const opened: string[] = [];
    const off = onReminderOpen((kind, pid) => opened.push(`${kind} ${pid}`));
    await nextTask();
    off();
    onReminderOpen((kind, pid) => opened.push(`again ${kind} ${pid}`));
    await nextTask();
    expect(opened).toEqual(['teeth pb']);
  });

  test('a launch response that cannot be read is ignored', async () => {
    n.fail({ op: 'launch' });
    const opened: string[] = [];
    onReminderOpen((kind) => opened.push(kind));
    await nextTask();
    n.respond({ action: 'default', id: 'pa:a', content: { data: { pid: 'pa', kind: 'lab' } } });
    expect(opened).toEqual(['lab']);
  });
});
