import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import type { TileInput } from '../contracts/tile';
import { addDays } from '../core/dates';
import { withWornCount } from './eyes';
import { hubRow } from './hubRow';
import { EYES_MARKS } from './marks';
import type { EyesData } from './shapes';
import { eyesTile, lensTileBuild } from './tile';

const TODAY = '2026-03-11';
const m1 = (start: string) => ({ type: 'm1' as const, start });

describe('the lens tile words', () => {
  test.each([
    ['no setup', {}, null],
    ['a replaceable lens without a start', { lens: { R: { type: 'm1' } } }, { value: t('eyes.markStart'), sub: t('eyes.tile'), due: false, low: false }],
    ['both eyes due in 3 days', { lens: { R: m1(addDays(TODAY, -27)), L: m1(addDays(TODAY, -27)) } }, { value: tn('eyes.inDays', 3), sub: t('eyes.both'), due: false, low: false }],
    ['the left eye overdue by 2 days', { lens: { R: m1(TODAY), L: m1(addDays(TODAY, -32)) } }, { value: tn('eyes.overN', 2), sub: t('eyes.eye.L'), due: true, low: false }],
    ['one-day lenses without a stock', { lens: { R: { type: 'daily' } } }, { value: t('eyes.noStock'), sub: t('eyes.type.daily'), due: false, low: false, daily: { worn: false, pairs: 0 } }],
    [
      'one-day lenses with 5 left after two pairs today',
      withWornCount({ lens: { R: { type: 'daily', stock: { count: 7, since: TODAY } } } }, TODAY, 2),
      { value: tn('eyes.pcsN', 5), sub: t('eyes.pairsToday', { n: 2 }), due: false, low: true, daily: { worn: true, pairs: 2 } },
    ],
  ])('%s', (_name, data, tile) => {
    expect(eyesTile(data as EyesData, TODAY)).toEqual(tile);
  });
});

describe("Today's lens tile", () => {
  const input = (eyes: EyesData, live = true): TileInput => ({ profile: makeProfile(PA), date: TODAY, live, part: (n: string) => (n === 'eyes' ? eyes : undefined) }) as unknown as TileInput;

  test('a due lens asks for the change of the due eyes, with its undo', () => {
    const model = lensTileBuild(input({ lens: { R: m1(addDays(TODAY, -30)), L: m1(TODAY) } }));
    expect(model?.due).toBe(t('eyes.tileDue'));
    expect(model?.action?.does).toEqual({ action: 'changeLenses', args: [['R'], TODAY], undo: { text: t('eyes.undo.changed'), part: 'eyes' } });
    expect(model?.opens).toEqual({ to: 'health', part: 'eyes' });
  });

  test.each([
    ['not worn: the first pair', {}, 'eyes.woreShort', 1],
    ['worn twice: one pair more', { worn: [TODAY], pairs: { [TODAY]: 2 } }, 'eyes.morePairShort', 3],
    ['six pairs: no button', { worn: [TODAY], pairs: { [TODAY]: 6 } }, null, 0],
  ])('one-day lenses %s', (_name, over, label, n) => {
    const model = lensTileBuild(input({ lens: { R: { type: 'daily' } }, ...over }));
    if (!label) expect(model?.action).toBeUndefined();
    else expect(model?.action).toMatchObject({ label: t(label), does: { action: 'setPairs', args: [TODAY, n] } });
  });

  test('another date or a family copy has no button', () => {
    expect(lensTileBuild(input({ lens: { R: m1(addDays(TODAY, -30)) } }, false))).toEqual({ value: t('eyes.today'), sub: t('eyes.eye.R'), warn: false, opens: { to: 'health', part: 'eyes' } });
  });
});

describe('the hub row and the lens mark', () => {
  const row = (eyes: unknown) => ({ profile: makeProfile(PA), today: TODAY, days: {}, currentWeight: 0, parts: { eyes } });

  test.each([
    ['a lens', { lens: { R: m1(addDays(TODAY, -30)) } }, `${t('eyes.tile')}: ${t('eyes.today')}`, true],
    ['only a check', { acuity: { a: { id: 'a', date: '2026-01-05', R: 1 } } }, '05.01.2026', false],
    ['nothing', {}, t('eyes.homeNone'), false],
  ])('with %s', (_name, eyes, value, warn) => {
    expect(hubRow.value(row(eyes))).toBe(value);
    expect(hubRow.warn?.(row(eyes))).toBe(warn);
  });

  test('the replaced button changes the named eyes once a date', () => {
    const part = { lens: { R: m1('2026-02-01'), L: m1('2026-02-01') } };
    const once = EYES_MARKS.lens(part, 'R,L', makeProfile(PA), TODAY, 0) as EyesData;
    expect(once.lens).toEqual({ R: m1(TODAY), L: m1(TODAY) });
    expect(EYES_MARKS.lens(once as Record<string, unknown>, 'R,L', makeProfile(PA), TODAY, 0)).toBeNull();
    expect(EYES_MARKS.lens({ lens: { R: { type: 'daily' } } }, 'R', makeProfile(PA), TODAY, 0)).toBeNull();
  });
});

describe('the 20-20-20 texts', () => {
  test("keep the rule's figures: every 20 minutes, 6 metres away, 20 seconds", () => {
    expect([t('eyes.rule.d1'), t('eyes.rule.d2'), t('eyes.rule.d3')]).toEqual(['Каждые 20 минут', 'смотрите вдаль на 6 м', '20 секунд']);
    expect(t('eyes.rule.text')).toMatch(/20 минут.*6 метрах.*20 секунд/);
    expect(t('help.eyes.b')).toContain('каждые 20 минут смотрите вдаль на 6 м в течение 20 секунд');
  });
});
