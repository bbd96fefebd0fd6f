// The phone's wake alarms on the sleep screen: the next ring, a row per alarm by time with its
// switch, the sheet to add, edit, test or delete one, and the permissions the phone still
// lacks. The list is the phone's, shared by every profile.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { alarmFits, nextOf, newAlarm, RAMPS, SNOOZES, sortAlarms, WEEK_ORDER, withAlarm, withoutAlarm, type WakeAlarm } from '../../logic/sleep/alarms';
import { now } from '../../platform';
import { hasAlarm, openExact, openFullScreen, previewAlarm } from '../../services/sleep/alarms';
import { TimeField } from '../../ui/DateField';
import { haptic } from '../../ui/haptics';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { DChip } from '../shared/DChip';
import { alarmsUndo, daysLabel, inText, newAlarmId, refuseFull, storeAlarms } from './alarmActions';
import { useAlarms } from './useAlarms';

const LABEL_MAX = 40;

const useStyles = themedStyles((c, { font, weight, space }) => ({
  panel: { gap: space.sm },
  title: { ...font.large, color: c.ink, fontWeight: weight.heavy },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  grow: { flex: 1 },
  line: { ...font.note, color: c.ink },
  small: { ...font.small, color: c.muted },
  note: { ...font.note },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  body: { gap: space.md },
  head: { ...font.note, color: c.ink, fontWeight: weight.bold },
}));

const rampText = (s: number) => (s === 0 ? t('alarm.rampNone') : s < 60 ? t('alarm.sec', { n: s }) : t('alarm.min', { n: Math.floor(s / 60) }));
const snoozeText = (m: number) => (m === 0 ? t('alarm.snoozeNone') : t('alarm.min', { n: m }));

export interface AlarmSheetProps {
  alarm: WakeAlarm;
  isNew: boolean;
  list: readonly WakeAlarm[];
  onClose: () => void;
}

export function AlarmSheet({ alarm, isNew, list, onClose }: AlarmSheetProps) {
  const s = useStyles();
  const input = useInputStyles();
  const [edit, setEdit] = useState<WakeAlarm>(alarm);
  const set = (over: Partial<WakeAlarm>) => setEdit((e) => ({ ...e, ...over }));
  const toggleDay = (d: number) => {
    const days = edit.days ?? [];
    set({ days: days.includes(d) ? days.filter((x) => x !== d) : [...days, d] });
  };

  const save = async () => {
    const next = { ...edit, on: true };
    // a full list would keep the alarm out while the sheet said it was set
    if (!alarmFits(list, next)) return refuseFull();
    if (!(await storeAlarms(withAlarm(list, next)))) return;
    haptic('confirm');
    onClose();
  };
  // the preview rings the alarm as it stands in the sheet, so it stores it first
  const preview = async (): Promise<boolean> => {
    if (!(await storeAlarms(withAlarm(list, edit)))) return false;
    previewAlarm(edit.id);
    return true;
  };
  const remove = async () => {
    const before = [...list];
    if (!(await storeAlarms(withoutAlarm(list, edit.id)))) return;
    showSnack({ text: t('alarm.deleted'), testID: 'alarm-deleted', action: { label: t('alarm.undo'), testID: 'alarm-deleted-undo', onPress: alarmsUndo(before) } });
    onClose();
  };

  return (
    <Sheet visible title={t(isNew ? 'alarm.new' : 'alarm.edit')} onClose={onClose} testID="alarm-sheet">
      <View style={s.body}>
        <TimeField testID="alarm-time" label={t('alarm.time')} showLabel width={130} value={edit.at} onChange={(v) => (v ? set({ at: v }) : undefined)} />
        <Text style={s.head}>{t('alarm.repeat')}</Text>
        <View style={s.chips}>
          {WEEK_ORDER.map((d) => (
            <DChip key={d} small testID={`alarm-day-${d}`} label={t('date.wd').split(',')[d]} active={(edit.days ?? []).includes(d)} onPress={() => toggleDay(d)} />
          ))}
        </View>
        <Text testID="alarm-days-text" style={s.small}>
          {daysLabel(edit.days)}
        </Text>
        <TextInput
          testID="alarm-label"
          value={edit.label ?? ''}
          placeholder={t('alarm.labelPh')}
          accessibilityLabel={t('alarm.label')}
          onChangeText={(v) => set({ label: v.slice(0, LABEL_MAX) })}
          style={input.input}
        />
        <Text style={s.head}>{t('alarm.ramp')}</Text>
        <View style={s.chips}>
          {RAMPS.map((r) => (
            <DChip key={r} small testID={`alarm-ramp-${r}`} label={rampText(r)} active={edit.ramp === r} onPress={() => set({ ramp: r })} />
          ))}
        </View>
        <Text style={s.head}>{t('alarm.snoozeTitle')}</Text>
        <View style={s.chips}>
          {SNOOZES.map((m) => (
            <DChip key={m} small testID={`alarm-snooze-${m}`} label={snoozeText(m)} active={edit.snooze === m} onPress={() => set({ snooze: m })} />
          ))}
        </View>
        <Pick toggle testID="alarm-vibrate" label={t('alarm.vibrate')} active={edit.vibrate} onPress={() => set({ vibrate: !edit.vibrate })} />
        <Pick toggle testID="alarm-dawn" label={t('alarm.dawn')} active={edit.dawn} onPress={() => set({ dawn: !edit.dawn })} />
        <Text style={s.small}>{t('alarm.dawnNote')}</Text>
        <Btn testID="alarm-save" title={t('common.save')} onPress={() => void save()} />
        {!isNew && hasAlarm() ? <Btn kind="ghost" testID="alarm-preview" title={t('alarm.preview')} onPress={preview} saves /> : null}
        {!isNew ? <Btn kind="ghost" testID="alarm-delete" title={t('alarm.delete')} onPress={() => void remove()} /> : null}
      </View>
    </Sheet>
  );
}

export default function AlarmsPanel() {
  const s = useStyles();
  const c = useColors();
  const st = useAlarms();
  const [open, setOpen] = useState<WakeAlarm | null>(null);
  const sorted = sortAlarms(st.list);
  const moment = now();
  const next = nextOf(sorted, moment);

  const flip = (a: WakeAlarm) => {
    haptic('light');
    void storeAlarms(withAlarm(st.list, { ...a, on: !a.on }));
  };

  return (
    <Panel testID="alarms" style={s.panel}>
      <Text style={s.title}>{t('alarm.panel')}</Text>
      {!hasAlarm() ? <Muted testID="alarms-nonative">{t('alarm.noNative')}</Muted> : null}
      {st.native && !st.notify ? (
        <Text testID="alarms-notify" style={[s.note, { color: c.warn }]}>
          {t('alarm.needNotify')}
        </Text>
      ) : null}
      {st.native && !st.exact ? (
        <View style={s.row}>
          <Text testID="alarms-exact" style={[s.note, s.grow, { color: c.warn }]}>
            {t('alarm.needExact')}
          </Text>
          <Btn small kind="ghost" testID="alarms-exact-open" title={t('alarm.allow')} onPress={openExact} />
        </View>
      ) : null}
      {st.native && !st.fullScreen ? (
        <View style={s.row}>
          <Text testID="alarms-full" style={[s.note, s.grow, { color: c.caution }]}>
            {t('alarm.needFull')}
          </Text>
          <Btn small kind="ghost" testID="alarms-full-open" title={t('alarm.allow')} onPress={openFullScreen} />
        </View>
      ) : null}
      {next ? (
        <Text testID="alarms-next" style={s.line}>
          {t('alarm.next', { time: fmtTime(next.alarm.at), in: inText(next.at - moment) })}
        </Text>
      ) : null}
      {sorted.map((a) => (
        <View key={a.id} style={s.row}>
          <Btn small kind="ghost" testID={`alarm-row-${a.id}`} title={fmtTime(a.at)} a11y={t('alarm.editA11y', { time: fmtTime(a.at) })} onPress={() => setOpen(a)} />
          <View style={s.grow}>
            <Text style={[s.line, { color: a.on ? c.ink : c.muted }]}>{a.label ?? daysLabel(a.days)}</Text>
            {a.label ? <Text style={s.small}>{daysLabel(a.days)}</Text> : null}
          </View>
          <Pick toggle testID={`alarm-on-${a.id}`} label={t(a.on ? 'alarm.on' : 'alarm.off')} active={a.on} onPress={() => flip(a)} />
        </View>
      ))}
      {sorted.length === 0 ? <Muted>{t('alarm.empty')}</Muted> : null}
      <Btn small kind="ghost" testID="alarm-add" title={t('alarm.add')} onPress={() => setOpen(newAlarm('07:00', newAlarmId()))} />
      <Text style={s.small}>{t('alarm.note')}</Text>
      {open ? <AlarmSheet alarm={open} isNew={!st.list.some((a) => a.id === open.id)} list={st.list} onClose={() => setOpen(null)} /> : null}
    </Panel>
  );
}
