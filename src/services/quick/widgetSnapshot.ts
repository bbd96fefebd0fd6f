// The widget snapshot written to the container shared with a widget extension, and the taps
// that the extension queued there, run through the quick-action runner. Without the shared
// container (Android, the browser) every call ends at once with its empty answer. A locked
// profile, or one whose lock cannot be read, is written as the empty snapshot.

import { localNum, t, withLang } from '../../i18n';
import { dayEndOf, fmtE, logicalIso } from '../../logic/core/dates';
import { SLOT_LABEL } from '../../logic/diary/meals';
import { fmtTime, resolveFmt, withFmt } from '../../logic/core/datefmt';
import { isQuickAction } from '../../logic/reminders/quickLink';
import { vText, withUnits } from '../../logic/core/units';
import { glassMl } from '../../logic/nutrition/water';
import { energyFigure, widgetModel } from '../../logic/reminders/widgetModel';
import { emptySnapshot, parseQueue, parseShared, widgetSnapshot, type GroupShare, type SnapshotTitles, type WidgetSnapshot } from '../../logic/reminders/widgetSnapshot';
import { getAppGroup } from '../../native/AppGroup';
import { now as clockNow } from '../../platform';
import { readLock } from '../device/lock';
import { dishesOf } from './widgets';


export const appGroupOn = async (): Promise<boolean> => getAppGroup() !== null;

const titles = (): SnapshotTitles => ({ app: t('misc.widget.app'), today: t('misc.widget.today'), add: t('misc.widget.add') });
const vol = (ml: number) => localNum(vText(ml));
const MACRO = { p: 'app.protein', f: 'app.fat', c: 'app.carbs' } as const;

export async function buildSnapshot(at: number = clockNow()): Promise<WidgetSnapshot> {
  const { quickView } = await import('./quickRun');
  const view = await quickView().catch(() => null);
  if (!view || (await readLock(view.profile.id)) !== null) return emptySnapshot(at, titles(), t('misc.widget.start'));
  const { profile, meds, medlog } = view;
  return withLang(profile.lang, () =>
    withUnits(profile.units, () =>
      withFmt(resolveFmt(profile), () => {
        const date = logicalIso(at, dayEndOf(profile));
        const m = widgetModel(profile, view.days, view.weightKg, date, meds, medlog);
        const over = m.left < 0;
        const n = energyFigure(m.left);
        const next = m.doses.next;
        const time = next ? fmtTime(next.time) : '';
        const goal = m.water.goal;
        return widgetSnapshot({
          at,
          pid: profile.id,
          name: profile.name,
          date,
          left: n,
          leftLabel: t(over ? 'widgets.over' : 'widgets.left'),
          over,
          share: m.share,
          leftA11y: t(over ? 'misc.widget.a11yOver' : 'misc.widget.a11yLeft', { n }),
          macros: m.macros.map((r) => ({ label: t(MACRO[r.key]), line: t('widgets.grams', { eaten: r.eaten, norm: r.norm }), share: r.share })),
          water: {
            title: t('widgets.waterTitle'),
            drunk: vol(m.water.drunk),
            share: m.water.share,
            ...(goal ? { ofGoal: t('widgets.ofGoal', { goal: vol(goal) }) } : {}),
            line: goal ? t('water.line', { drunk: vol(m.water.drunk), goal: vol(goal) }) : t('water.lineNoGoal', { drunk: vol(m.water.drunk) }),
            add: t('water.addGlass'),
            addA11y: t('quick.glassA11y', { v: vol(glassMl(profile)) }),
          },
          meds: {
            title: t('meds.title'),
            take: t('meds.take'),
            status: m.doses.total === 0 ? t('widgets.medNone') : m.doses.done === m.doses.total ? t('widgets.medDone') : t('meds.today', { done: m.doses.done, n: m.doses.total }),
            ...(next ? { next: { key: next.key, date: next.date, name: next.name, time, a11y: t('meds.takeA11y', { name: next.name, time }) } } : {}),
          },
          dishes: (() => {
            const d = dishesOf(profile, view.days, view.weightKg, at);
            const slot = (SLOT_LABEL as Readonly<Record<string, string>>)[d.meal] ?? '';
            return {
              title: t('widgets.dishesTitle'),
              forLine: t('widgets.dishesFor', { slot }),
              more: t('widgets.dishesMore'),
              ...(d.items.length === 0 ? { empty: t('quick.noDish') } : {}),
              items: d.items.map((dish, i) => {
                const kcal = t('widgets.dishKcal', { kcal: fmtE(dish.kcal) });
                return { i, name: dish.name, kcal, a11y: t('widgets.dishA11y', { name: dish.name, kcal }) };
              }),
            };
          })(),
          titles: titles(),
        });
      }),
    ),
  );
}

let writes: Promise<void> = Promise.resolve();

/** Queues one write of a fresh snapshot behind the earlier ones; done when that write is. */
export function writeWidgetSnapshot(): Promise<void> {
  const mine = writes.then(async () => {
    try {
      const group = getAppGroup();
      if (!group) return;
      await group.writeSnapshot(JSON.stringify(await buildSnapshot()));
    } catch {
      // the extension keeps the snapshot it has
    }
  });
  writes = mine;
  return mine;
}

/** Runs the taps the extension queued; answers how many it accepted. */
export async function applyQueue(at: number = clockNow()): Promise<number> {
  const group = getAppGroup();
  if (!group) return 0;
  let raw: unknown;
  try {
    raw = await group.takeQueue();
  } catch {
    return 0;
  }
  const taps = parseQueue(raw, at);
  const { runQuick, takeDose } = await import('./quickRun');
  for (const tap of taps) {
    try {
      if (tap.k === 'quick') {
        if (isQuickAction(tap.a)) await runQuick(tap.a, tap.pid, tap.at);
      } else await takeDose(tap.pid, tap.date, tap.key);
    } catch {
      // one tap that fails keeps none of the others from running
    }
  }
  if (taps.length > 0) await writeWidgetSnapshot();
  return taps.length;
}

/** Takes the pending hand-over of shared files or text. */
export async function takeGroupShare(): Promise<GroupShare | null> {
  const group = getAppGroup();
  if (!group) return null;
  try {
    return parseShared(await group.takeShared());
  } catch {
    return null;
  }
}
