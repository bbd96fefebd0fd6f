import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { makeProfile, PA } from '../../test/records';
import { numDate } from '../core/datefmt';
import { addDays } from '../core/dates';
import { hubRows } from '../hub/hubRows';
import { donorText, typeName, type DonorPart, type GiftType } from './donor';
import { donorTile } from './tile';

const TODAY = '2026-03-10';
const part = (...gifts: [string, GiftType][]): DonorPart => ({ gifts: Object.fromEntries(gifts.map(([date, type], i) => [`g${i}`, { id: `g${i}`, date, type }])) });
const whole10 = part([addDays(TODAY, -10), 'whole']);

describe('the hero and hub text', () => {
  test('without gifts: nothing recorded yet, ready', () => {
    expect(donorText(undefined, {}, { sex: 'f', country: 'RU' }, TODAY)).toMatchObject({ value: t('donor.none'), sub: t('donor.noneSub'), ready: true });
  });

  // whole blood ten days ago: the rule of the country, by sex where it differs, else the default
  test.each<[string, string, string | undefined, number, string]>([
    ['RU', 'f', 'RU', 60, 'RU'],
    ['GB, a man', 'm', 'GB', 84, 'GB'],
    ['GB, a woman', 'f', 'gb', 112, 'GB'],
    ['no country', 'f', undefined, 84, t('donor.src.default')],
  ])('%s: the days left, the date, the interval and its source', (_name, sex, country, days, src) => {
    const out = donorText(undefined, whole10, { sex, country }, TODAY);
    expect(out).toMatchObject({ value: tn('donor.inDays', days - 10), ready: false, iv: { days } });
    expect(out.sub).toBe(tn('donor.heroSub', days, { type: typeName('whole'), date: numDate(addDays(TODAY, days - 10)), days, src }));
  });

  test('an own interval of 90 days is named own; once it has passed the gift is allowed now', () => {
    const own = { intervals: { whole: 90 } };
    expect(donorText(own, whole10, { sex: 'f', country: 'RU' }, TODAY).sub).toBe(
      tn('donor.heroSub', 90, { type: typeName('whole'), date: numDate(addDays(TODAY, 80)), days: 90, src: t('donor.src.own') }),
    );
    const later = donorText(own, whole10, { sex: 'f', country: 'RU' }, addDays(TODAY, 80));
    expect([later.value, later.sub, later.ready]).toEqual([t('donor.now'), tn('donor.heroSubNow', 90, { type: typeName('whole'), days: 90, src: t('donor.src.own') }), true]);
  });

  test('the main kind is that of the newest gift', () => {
    const out = donorText(undefined, part([addDays(TODAY, -20), 'whole'], [addDays(TODAY, -2), 'plasma']), { sex: 'f', country: undefined }, TODAY);
    // plasma after plasma: 14 days; the whole-blood gift 20 days ago keeps it to 84 days after that gift
    expect(out.n).toMatchObject({ type: 'plasma', left: 64 });
    expect(out.iv).toEqual({ days: 14, src: 'default' });
  });

  test('the hub row shows the value', () => {
    const profile = makeProfile(PA, { modules: { donor: true }, sex: 'm', country: 'GB' } as never);
    const row = hubRows({ profile, today: TODAY, days: {}, currentWeight: 70, parts: { donor: whole10 } }).find((r) => r.id === 'donor');
    expect(row).toEqual({ id: 'donor', title: t('donor.title'), value: tn('donor.inDays', 74) });
  });
});

describe("Today's donor tile", () => {
  const build = (date: string) => donorTile({ date, part: (n: string) => (n === 'donor' ? whole10 : undefined) } as never);
  test('on the day of a gift it gives the advice and opens the tips; on other days it is not shown', () => {
    expect(build(addDays(TODAY, -10))).toEqual({ value: t('donor.dayTile'), sub: t('donor.dayTileSub'), opens: 'sheet' });
    expect(build(TODAY)).toBeNull();
  });
});
