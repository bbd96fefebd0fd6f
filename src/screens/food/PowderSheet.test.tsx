import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { Day } from '../../logic/diary/day';
import { dayWater } from '../../logic/drinks/drinks';
import { liquidKey } from '../../logic/drinks/liquids';
import type { Profile } from '../../logic/diary/profile';
import { vText } from '../../logic/core/units';
import { useDayData, useNav, useStoreActions, type StoreActions } from '../../store/StoreProvider';
import { bootProfiles, has, press, type } from '../../test/dom';
import { NOW, profileNow } from '../../test/memory';
import { PA, item, makeProfile } from '../../test/records';
import PowderSheet from './PowderSheet';

let day: Day | null = null;
let actions: StoreActions | null = null;
let asked = false;
function Probe() {
  day = useDayData().day;
  actions = useStoreActions();
  asked = useNav().powderAsk !== null;
  return null;
}

const POWDER = 'Кофе 3 в 1';

async function ask(over: Partial<Profile> = {}) {
  await bootProfiles(
    [makeProfile(PA, over)],
    <>
      <PowderSheet />
      <Probe />
    </>,
    { now: NOW },
  );
  logPowder();
}

function logPowder() {
  act(() => void actions!.updateDay((d) => ({ ...d, items: [...d.items, item(POWDER, 70)] })));
}

const remembered = () => (profileNow(PA).liquids as Record<string, number> | undefined)?.[liquidKey(POWDER)];
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('the powder question', () => {
  test('shows the food and the volumes in the display units', async () => {
    await ask();
    expect(screen.getByTestId('powder-name').textContent).toBe(POWDER);
    expect(screen.getByTestId('powder-150').textContent).toBe(vText(150));
    expect(has('powder-own-ml')).toBe(false);
  });

  test('a volume gives the entry its water and is remembered: the next logging asks nothing and is a drink at once', async () => {
    await ask();
    await press('powder-200');
    expect(asked).toBe(false);
    expect(day!.items[0].drink).toEqual({ id: 'powder', kind: 'powder', ml: 200, waterMl: 200 });
    expect(remembered()).toBe(200);
    logPowder();
    expect(asked).toBe(false);
    expect(dayWater(day)).toBe(400);
  });

  test('"not mixed with water" remembers 0: the next logging adds no water and asks nothing', async () => {
    await ask();
    await press('powder-none');
    expect(remembered()).toBe(0);
    logPowder();
    expect(asked).toBe(false);
    expect(dayWater(day)).toBe(0);
  });

  test('closing without an answer remembers nothing, and the same product asks again next time', async () => {
    await ask();
    await press('powder-sheet-backdrop');
    expect(asked).toBe(false);
    expect(remembered()).toBeUndefined();
    expect(day!.items[0].drink).toBeUndefined();
    logPowder();
    expect(asked).toBe(true);
  });

  test.each([
    ['metric 2000', 'metric', '2000', 2000],
    ['metric 2001', 'metric', '2001', null],
    ['metric 9', 'metric', '9', null],
    ['imperial 1,5 fl oz', 'imperial', '1,5', 44],
    ['imperial 0,2 fl oz (6 ml)', 'imperial', '0,2', null],
    ['letters', 'metric', 'стакан', null],
    ['an empty field', 'metric', '', null],
  ] as const)('an own amount of %s', async (_, system, typed, ml) => {
    await ask({ units: { system, energy: 'kcal' } });
    await press('powder-own');
    type('powder-own-ml', typed);
    expect(disabled('powder-own-save')).toBe(ml === null);
    await press('powder-own-save');
    if (ml === null) {
      expect(asked).toBe(true);
      expect(remembered()).toBeUndefined();
    } else {
      expect(day!.items[0].drink).toMatchObject({ ml, waterMl: ml });
      expect(remembered()).toBe(ml);
    }
  });
});
