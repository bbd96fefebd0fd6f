// The cycle settings: the stage of life, the goal, the usual cycle and period lengths, the
// reminders, the period products and the exchange with the phone's health store. Every
// change is saved at once as the cleaned settings; the store refuses a family copy.

import { View } from 'react-native';
import { t, tn } from '../../i18n';
import { cycleGoal, type CycleRemind, type CycleSettings } from '../../logic/cycle/cycle';
import { DEFAULT_LEN, DEFAULT_PERIOD, LEN_MAX, LEN_MIN, PERIOD_MAX, PERIOD_MIN, stageOf } from '../../logic/cycle/cyclePhase';
import { hygSettings } from '../../logic/cycle/hygiene';
import { STAGES } from '../../logic/cycle/meno';
import type { Profile } from '../../logic/diary/profile';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Btn, Chip, H2, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { SwitchRow } from '../../ui/SwitchRow';
import { useCycleHc, withCycleChange } from './toggleHc';

const useStyles = themedStyles((c, { font, weight }) => ({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
  label: { color: c.ink, ...font.body, fontWeight: weight.bold },
  message: { color: c.warn, ...font.noteProse },
}));

/** The bbt reminder's time when it is switched on again: never the last chosen one. */
const BBT_AT = '07:00';
/**
 * Zero is not a choice here: the "off" chip carries the id cycle-before-0 but saves undefined, so
 * a stored before is one of these numbers when set from this screen.
 */
const BEFORE = [1, 2, 3, 4, 5] as const;

/**
 * Gives an empty object for a missing profile, a missing cycle or a value that is no object, so
 * the callers can read fields without checks. The null test is needed because typeof null is also
 * "object". The fields themselves are not checked, only cast.
 */
const settingsOf = (p: Profile | null | undefined): CycleSettings => (typeof p?.cycle === 'object' && p.cycle !== null ? (p.cycle as CycleSettings) : {});

/**
 * Keeps no number of its own: a press reports value − 1 or value + 1, and the text changes once
 * the parent renders with the saved value. The bounds are compared with <= and >=, so a value
 * already outside the range can only be stepped back towards it. At 45 with a maximum of 45, "+"
 * is disabled and "−" reports 44. The id is also the stem of both button ids.
 */
function DayStepper({ id, label, value, min, max, onChange }: { id: string; label: string; value: number; min: number; max: number; onChange: (v: number) => void }) {
  const s = useStyles();
  return (
    <View style={s.panel}>
      <Text style={s.label}>{label}</Text>
      <View style={s.row}>
        <Btn testID={`${id}-dec`} small kind="ghost" title="−" a11y={`${label} −`} disabled={value <= min} onPress={() => onChange(value - 1)} />
        <Text testID={id}>{tn('cycle.set.days', value, { n: value })}</Text>
        <Btn testID={`${id}-inc`} small kind="ghost" title="+" a11y={`${label} +`} disabled={value >= max} onPress={() => onChange(value + 1)} />
      </View>
    </View>
  );
}

/**
 * Everything shown is derived from the stored profile on each render, so a control only looks
 * changed after its save has reached the store. Each control of the cycle settings builds a small
 * change and hands it to save, the reminders by way of saveRemind. Stage "post" only stops the
 * middle panels from rendering; their values stay stored and show again when another stage is
 * picked.
 */
export default function CycleSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  // The panel for this switch stands outside the stage condition, so it remains in "post" as well.
  // Where supported is false, only the privacy note is left in it.
  const hc = useCycleHc();
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a profile.
  if (!profile) return null;
  const set = settingsOf(profile);
  const stage = stageOf(set);
  // With no reminders stored, the empty object makes each field undefined, which the controls
  // below read as off.
  const remind: CycleRemind = set.remind ?? {};
  // A field given as undefined is a request to remove it: { stage: 'peri', len: 30 } with stage
  // undefined ends as { len: 30 }. The values are typed unknown, so the compiler does not catch a
  // wrong one here. The change is applied to the profile of this render, and the save is not
  // awaited.
  const save = (change: Partial<Record<keyof CycleSettings, unknown>>) => void saveProfile(withCycleChange(profile, change));
  // The reminders are saved as one nested object, so the current ones must be spread in first;
  // otherwise switching one would drop the others. With { before: 3 } stored, start: true gives {
  // before: 3, start: true }.
  const saveRemind = (change: Partial<Record<keyof CycleRemind, unknown>>) => save({ remind: { ...remind, ...change } });
  // 'none' exists only on the screen, for a goal that is not set. Its pick saves undefined, never
  // the word itself.
  const goal = cycleGoal(set) ?? 'none';
  // This result is used only to show the switch. The save further down spreads the stored
  // set.hygiene instead, so turning the switch off takes { on: true, product: 'cup' } to {
  // product: 'cup' } and the product is remembered.
  const hyg = hygSettings(set.hygiene);

  return (
    <View testID="cycle-section" style={s.page}>
      <Panel style={s.panel}>
        <H2>{t('meno.stage')}</H2>
        {STAGES.map((st) => (
          <Pick key={st} testID={`cycle-stage-${st}`} label={t(`meno.stage.${st}`)} hint={t(`meno.stage.${st}Hint`)} active={stage === st} onPress={() => save({ stage: st === 'regular' ? undefined : st })} />
        ))}
      </Panel>
      {stage !== 'post' ? (
        <>
          <Panel style={s.panel}>
            <H2>{t('fert.goal')}</H2>
            {(['none', 'conceive'] as const).map((g) => (
              <Pick key={g} testID={`cycle-goal-${g}`} label={t(`fert.goal.${g}`)} hint={t(`fert.goal.${g}Hint`)} active={goal === g} onPress={() => save({ goal: g === 'none' ? undefined : g })} />
            ))}
          </Panel>
          <Panel style={s.panel}>
            <DayStepper id="cycle-len" label={t('cycle.set.len')} value={set.len ?? DEFAULT_LEN} min={LEN_MIN} max={LEN_MAX} onChange={(len) => save({ len })} />
            <DayStepper id="cycle-plen" label={t('cycle.set.period')} value={set.period ?? DEFAULT_PERIOD} min={PERIOD_MIN} max={PERIOD_MAX} onChange={(period) => save({ period })} />
            <Muted>{t('cycle.set.lenHint')}</Muted>
            <Muted>{t('cycle.view.disclaimer')}</Muted>
          </Panel>
          <Panel style={s.panel}>
            <H2>{t('cycle.set.remind')}</H2>
            <Text>{t('cycle.set.remBefore')}</Text>
            <View style={s.row}>
              <Chip testID="cycle-before-0" label={t('cycle.set.remOff')} active={remind.before === undefined} onPress={() => saveRemind({ before: undefined })} />
              {BEFORE.map((n) => (
                <Chip key={n} testID={`cycle-before-${n}`} label={tn('cycle.set.remBeforeN', n, { n })} active={remind.before === n} onPress={() => saveRemind({ before: n })} />
              ))}
            </View>
            <SwitchRow testID="cycle-rem-start" label={t('cycle.set.remStart')} on={remind.start === true} onPress={() => saveRemind({ start: remind.start ? undefined : true })} />
            <SwitchRow testID="cycle-rem-bbt" label={t('fert.set.remBbt')} on={remind.bbt !== undefined} onPress={() => saveRemind({ bbt: remind.bbt ? undefined : BBT_AT })} />
            {remind.bbt !== undefined ? (
              <TimeField
                testID="cycle-rem-bbt-time"
                label={t('fert.set.remBbtTime')}
                showLabel
                width={150}
                value={remind.bbt}
                onChange={(v) => {
                  // An empty value is ignored, so clearing the field does not turn the reminder
                  // off; that is left to the switch above. Picking the same time again saves
                  // nothing.
                  if (v && v !== remind.bbt) saveRemind({ bbt: v });
                }}
              />
            ) : null}
            <SwitchRow testID="cycle-rem-sym" label={t('fert.set.remSym')} on={remind.sym === true} onPress={() => saveRemind({ sym: remind.sym ? undefined : true })} />
          </Panel>
          <Panel style={s.panel}>
            <SwitchRow testID="cycle-hyg" label={t('hyg.set.on')} on={hyg.on} onPress={() => save({ hygiene: { ...(set.hygiene ?? {}), on: hyg.on ? undefined : true } })} />
            <Muted>{t('hyg.set.onHint')}</Muted>
          </Panel>
        </>
      ) : null}
      <Panel style={s.panel}>
        {hc.supported ? (
          <>
            <SwitchRow testID="cycle-hc" label={t('cycle.set.hc')} on={hc.on} onPress={hc.toggle} />
            {hc.message ? (
              <Text testID="cycle-hc-message" style={s.message} accessibilityLiveRegion="polite">
                {hc.message}
              </Text>
            ) : null}
          </>
        ) : null}
        <Muted>{t('cycle.view.private')}</Muted>
      </Panel>
    </View>
  );
}
