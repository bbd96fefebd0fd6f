// The insulin settings of the open profile: pen or pump, the glucose monitor, basal reminders,
// the insulins with strength and planned times, the sites in rotation, the device change
// periods and the doctor's scheme. Every change is laid over the stored settings, cleaned and
// saved at once; the scheme when its editing ends. A family copy saves nothing.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { inSentence, listSep, t, tn } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { trackedChanges } from '../../logic/insulin/calc';
import { cleanInsulinSettings, DAY_CHOICES, insulinSettings, KINDS, newId, SITES, type InsulinDef, type InsulinKind, type StoredInsulinSettings } from '../../logic/insulin/records';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { TimeField } from '../../ui/DateField';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  panel: { gap: space.sm },
  picks: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
  ins: { gap: space.xs, paddingVertical: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  x: { color: c.muted, ...font.stat },
  scheme: { minHeight: 90, textAlignVertical: 'top' },
}));

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export default function InsulinSection() {
  const s = useStyles();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [name, setName] = useState('');
  const [kind, setKind] = useState<InsulinKind>('rapid');
  const [scheme, setScheme] = useState(() => insulinSettings(profile?.insulin).scheme);
  if (!profile) return null;
  const set = insulinSettings(profile.insulin);
  const editable = !profile.remote;

  function save(patch: Partial<Record<keyof StoredInsulinSettings, unknown>>) {
    if (!profile || profile.remote) return;
    const old = isRec(profile.insulin) ? profile.insulin : {};
    const next = cleanInsulinSettings({ ...old, ...patch });
    const out = { ...profile } as Record<string, unknown>;
    if (next) out.insulin = next;
    else delete out.insulin;
    saveProfile(out as typeof profile);
  }

  const saveInsulin = (id: string, change: (d: InsulinDef) => InsulinDef) => save({ insulins: set.insulins.map((d) => (d.id === id ? change(d) : d)) });

  const add = () => {
    const trimmed = name.trim();
    if (!trimmed) return;
    const def: InsulinDef = { id: newId('i'), kind, name: trimmed };
    if (kind === 'basal') def.at = ['22:00'];
    save({ insulins: [...set.insulins, def] });
    setName('');
  };

  const toggleSite = (site: (typeof SITES)[number]) => {
    const on = set.sites.includes(site);
    if (on && set.sites.length === 1) return;
    save({ sites: on ? set.sites.filter((x) => x !== site) : [...set.sites, site] });
  };

  const periods = trackedChanges(set);
  const stored = isRec(profile.insulin) && isRec(profile.insulin.days) ? profile.insulin.days : {};

  return (
    <View testID="insulin-section" style={styles.page}>
      <Panel style={styles.panel}>
        <Muted>{t('insulin.set.intro')}</Muted>
        <View style={styles.picks}>
          {(['pen', 'pump'] as const).map((m) => (
            <Pick key={m} testID={`insulin-mode-${m}`} label={t(`insulin.mode.${m}`)} active={set.mode === m} onPress={() => save({ mode: m })} />
          ))}
        </View>
        <Pick testID="insulin-cgm" toggle active={set.cgm} label={t('insulin.set.cgm')} onPress={() => save({ cgm: !set.cgm })} />
        <Pick testID="insulin-remind" toggle active={set.remind} label={t('insulin.set.remind')} onPress={() => save({ remind: !set.remind })} />
        <Muted>{t('insulin.set.remindHint')}</Muted>
      </Panel>
      <Panel testID="insulin-list" style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('insulin.set.insulins')}
        </Text>
        {set.insulins.map((d) => {
          const times = d.at ?? [];
          return (
            <View key={d.id} style={styles.ins} testID={`insulin-def-${d.id}`}>
              <View style={styles.row}>
                <Text style={[s.label, styles.grow]}>{`${d.name} · ${inSentence(t(`insulin.kind.${d.kind}`))}`}</Text>
                {editable ? (
                  <Pressable testID={`insulin-remove-${d.id}`} accessibilityRole="button" accessibilityLabel={t('insulin.set.remove', { name: d.name })} onPress={() => save({ insulins: set.insulins.filter((x) => x.id !== d.id) })} hitSlop={8}>
                    <Text style={s.x}>×</Text>
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.picks}>
                {([100, 200, 300] as const).map((c) => (
                  <Pick key={c} testID={`insulin-conc-${d.id}-${c}`} label={`U${c}`} active={(d.conc ?? 100) === c} onPress={() => saveInsulin(d.id, (x) => ({ ...x, conc: c }))} />
                ))}
              </View>
              {d.kind === 'basal' || d.kind === 'mix' ? (
                <>
                  {times.map((time, i) => (
                    <View key={`${time}-${i}`} style={styles.row}>
                      <TimeField
                        testID={`insulin-time-${d.id}-${i}`}
                        width={110}
                        value={time}
                        label={t('insulin.set.time', { name: d.name })}
                        onChange={(v) => {
                          if (v) saveInsulin(d.id, (x) => ({ ...x, at: times.map((a, j) => (j === i ? v : a)) }));
                        }}
                      />
                      <Btn testID={`insulin-time-del-${d.id}-${i}`} kind="plain" small title={t('insulin.set.timeDel')} onPress={() => saveInsulin(d.id, (x) => ({ ...x, at: times.filter((_, j) => j !== i) }))} />
                    </View>
                  ))}
                  {times.length < 4 ? (
                    <Btn testID={`insulin-time-add-${d.id}`} kind="ghost" small title={t('insulin.set.timeAdd')} onPress={() => saveInsulin(d.id, (x) => ({ ...x, at: [...times, times.length ? '08:00' : '22:00'] }))} />
                  ) : null}
                  {times.length ? <Muted testID={`insulin-times-${d.id}`}>{t('insulin.set.times', { list: times.map((x) => fmtTime(x)).join(listSep()) })}</Muted> : null}
                </>
              ) : null}
            </View>
          );
        })}
        {editable ? (
          <View style={styles.panel}>
            <TextInput testID="insulin-name" value={name} onChangeText={setName} maxLength={60} placeholder={t('insulin.set.name')} accessibilityLabel={t('insulin.set.name')} style={input.input} />
            <View style={styles.picks}>
              {KINDS.map((k) => (
                <Pick key={k} testID={`insulin-kind-${k}`} label={t(`insulin.kind.${k}`)} active={kind === k} onPress={() => setKind(k)} />
              ))}
            </View>
            <Muted>{t(`insulin.kindHint.${kind}`)}</Muted>
            <Btn testID="insulin-add" kind="ghost" small title={t('insulin.set.add')} onPress={add} disabled={!name.trim()} />
          </View>
        ) : null}
      </Panel>
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('insulin.set.sites')}
        </Text>
        <View style={styles.picks}>
          {SITES.map((site) => (
            <Pick key={site} testID={`insulin-site-${site}`} label={t(`insulin.site.${site}`)} active={set.sites.includes(site)} onPress={() => toggleSite(site)} />
          ))}
        </View>
        <Muted>{t('insulin.set.sitesHint')}</Muted>
      </Panel>
      {periods.length ? (
        <Panel testID="insulin-periods" style={styles.panel}>
          <Text accessibilityRole="header" style={s.head}>
            {t('insulin.set.periods')}
          </Text>
          {periods.map((k) => (
            <View key={k} style={styles.panel}>
              <Text style={s.label}>{t(`insulin.change.${k}`)}</Text>
              <View style={styles.picks}>
                {DAY_CHOICES[k].map((n) => (
                  <Pick key={n} testID={`insulin-days-${k}-${n}`} label={tn('insulin.set.daysN', n)} active={set.days[k] === n} onPress={() => save({ days: { ...stored, [k]: n } })} />
                ))}
              </View>
            </View>
          ))}
        </Panel>
      ) : null}
      <Panel style={styles.panel}>
        <Text accessibilityRole="header" style={s.head}>
          {t('insulin.scheme.title')}
        </Text>
        <TextInput
          testID="insulin-scheme"
          value={scheme}
          onChangeText={setScheme}
          onBlur={() => save({ scheme })}
          editable={editable}
          multiline
          maxLength={1000}
          placeholder={t('insulin.scheme.placeholder', { time: fmtTime('22:00') })}
          accessibilityLabel={t('insulin.scheme.title')}
          style={[input.input, s.scheme]}
        />
        <Muted>{t('insulin.scheme.note')}</Muted>
      </Panel>
      <Muted>{t('insulin.noDose')}</Muted>
    </View>
  );
}
