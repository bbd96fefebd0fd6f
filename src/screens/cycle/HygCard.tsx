// The period-product card of the cycle screen: since when the product is worn and when to
// change it, the choice of product and reminder hours while none is worn, the night note, the
// changes of today and the warning signs of toxic shock with a call button. Its marks come
// with an undo that only works while the same profile stays open.

import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { emergencyNumber } from '../../logic/ai/aiHealth';
import { today as logicalToday } from '../../logic/core/dates';
import { cleanCycleSettings, type CycleSettings } from '../../logic/cycle/cycle';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import {
  changesOn,
  currentIns,
  HOUR_CHOICES,
  HYG_PRODUCTS,
  hygSettings,
  isNight,
  MAX_H,
  withInsert,
  withRemove,
  type HygProduct,
} from '../../logic/cycle/hygiene';
import { hygLine, hygShown, productName } from '../../logic/cycle/tile';
import type { Profile } from '../../logic/diary/profile';
import { platform } from '../../platform';
import { openLink } from '../../services/core/links';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { changeWithUndo, undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { Btn, Chip, H2, Muted, Panel } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

export type HygAction = 'in' | 'change' | 'out';
const MINUTE = 60_000;
const SHIELDED: readonly HygProduct[] = ['tampon', 'cup', 'disc'];

const settingsOf = (p: Profile | null | undefined): CycleSettings => (typeof p?.cycle === 'object' && p.cycle !== null ? (p.cycle as CycleSettings) : {});

/**
 * The mark of a product put in, changed or taken out. The undo takes that mark back on the
 * dates it touched (both, when the worn one lay on yesterday), leaving what changed there since,
 * and does nothing once another profile has been opened.
 */
export function useHygMark(): (action: HygAction, product?: HygProduct) => void {
  const { profile } = useProfileState();
  const { updateCycle } = useStoreActions().cycle;
  return useCallback(
    (action, product) => {
      const hygiene = settingsOf(profile).hygiene;
      const now = platform().clock.now();
      const back = changeWithUndo(updateCycle, (m) => (action === 'out' ? withRemove(m as CycleMap, hygiene, now) : withInsert(m as CycleMap, hygiene, now, product)));
      if (!back) return;
      haptic('light');
      const undo = undoable(() => void back());
      showSnack({ text: t(`hyg.marked.${action}`), testID: 'hyg-undo', action: { label: t('hyg.undo'), a11y: t('hyg.undoA11y'), testID: 'hyg-undo-btn', onPress: undo } });
    },
    [profile, updateCycle],
  );
}

const useStyles = themedStyles((c, { font, weight }) => ({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  over: { color: c.warn, ...font.body, fontWeight: weight.bold },
  now: { color: c.ink, ...font.body, fontWeight: weight.bold },
  night: { color: c.caution, ...font.noteProse },
  tss: { backgroundColor: c.warnSoft, borderRadius: 12, padding: space.md, gap: space.sm },
  tssTitle: { color: c.warn, ...font.body, fontWeight: weight.heavy },
}));

/**
 * Redraws once a minute while mounted, so the elapsed time and the over flag follow the clock.
 * Every drawing reads the clock itself: a mark made between two ticks is later than the last
 * tick, and would otherwise not count as worn until the next one.
 */
function useMinute(): number {
  const [, setTick] = useState(0);
  useEffect(() => {
    const id = platform().clock.setInterval(() => setTick((n) => n + 1), MINUTE);
    return () => platform().clock.clearInterval(id);
  }, []);
  return platform().clock.now();
}

export function HygCard() {
  const s = useStyles();
  const now = useMinute();
  const cycle = usePart('cycle') as CycleMap;
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const mark = useHygMark();
  const settings = settingsOf(profile);
  if (!profile || !hygShown(cycle, settings, now)) return null;
  const copy = !!profile.remote;
  const hyg = hygSettings(settings.hygiene);
  const cur = currentIns(cycle, settings.hygiene, now);
  const saveHyg = (change: Record<string, unknown>) => {
    if (copy) return;
    void saveProfile({ ...profile, cycle: cleanCycleSettings({ ...settings, hygiene: { ...(settings.hygiene ?? {}), ...change } }) ?? {} });
  };
  const shownProduct = cur ? cur.product : hyg.product;
  const changes = changesOn(cycle, logicalToday());
  const night = cur ? cur.night : isNight(hyg.product, now);
  const tel = emergencyNumber(profile.country);

  return (
    <Panel testID="hyg-card" style={s.panel}>
      <H2>{t('hyg.title')}</H2>
      {cur ? (
        <>
          <Text testID="hyg-now" style={cur.over ? s.over : s.now}>
            {hygLine(cur)}
          </Text>
          <Text testID="hyg-elapsed">{t('hyg.elapsed', { h: Math.floor(cur.sinceMin / 60), m: cur.sinceMin % 60 })}</Text>
          {!copy ? (
            <View style={s.row}>
              <Btn testID="hyg-change" small title={t('hyg.change')} onPress={() => mark('change', hyg.product)} />
              <Btn testID="hyg-out" small kind="ghost" title={t('hyg.out')} onPress={() => mark('out')} />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <Text>{t('hyg.which')}</Text>
          <View style={s.row}>
            {HYG_PRODUCTS.map((p) => (
              <Chip key={p} testID={`hyg-product-${p}`} label={`${productName(p)} · ${t(`hyg.limit.${p}`)}`} active={hyg.product === p} onPress={() => saveHyg({ product: p, remindH: undefined })} />
            ))}
          </View>
          <Text>{t('hyg.remindIn')}</Text>
          <View style={s.row}>
            {MAX_H[hyg.product] === undefined ? <Chip testID="hyg-hours-0" label={t('hyg.noRemind')} active={hyg.remindH === undefined} onPress={() => saveHyg({ remindH: undefined })} /> : null}
            {HOUR_CHOICES[hyg.product].map((n) => (
              <Chip key={n} testID={`hyg-hours-${n}`} label={t('hyg.hours', { n })} active={hyg.remindH === n} onPress={() => saveHyg({ remindH: n })} />
            ))}
          </View>
          <Muted>{t('hyg.none')}</Muted>
          {!copy ? <Btn testID="hyg-in" small title={t('hyg.putNow')} onPress={() => mark('in', hyg.product)} /> : null}
        </>
      )}
      {night ? (
        <Text testID="hyg-night" style={s.night}>
          {t('hyg.night')}
        </Text>
      ) : null}
      {changes > 0 ? <Text testID="hyg-count">{t('hyg.todayN', { n: changes })}</Text> : null}
      {SHIELDED.includes(shownProduct) ? (
        <View testID="hyg-tss" style={s.tss}>
          <Text style={s.tssTitle}>{t('hyg.tss.title')}</Text>
          <Text>{t('hyg.tss.body', { n: tel })}</Text>
          <Btn testID="hyg-tss-call" small kind="ghost" title={t('hyg.tss.call', { n: tel })} onPress={() => void openLink(`tel:${tel}`)} />
        </View>
      ) : null}
    </Panel>
  );
}
