// The quitting screen: one card per habit being quit with its days without, savings,
// milestones and cravings, the craving and slip sheets, and the panel that starts quitting a
// habit not yet started. On a family copy it only shows the figures.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { habitCard } from '../../logic/quit/card';
import { cleanCravings, cleanQuit, habitsOf, HELPS, QUIT_KINDS, quitStats, withSlip, type Craving, type QuitHabit, type QuitHelp, type QuitKind } from '../../logic/quit/quit';
import type { Profile } from '../../logic/diary/profile';
import { now } from '../../platform';
import { useDayData, usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { undoable } from '../../store/undo';
import { haptic } from '../../ui/haptics';
import { HelpButton } from '../../ui/HelpButton';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { deletedSnack } from '../../ui/SavedAnswers';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { FAB_SPACE } from '../../ui/touch';
import { DChip } from '../shared/DChip';

const styles = StyleSheet.create({
  body: { padding: space.xl, gap: space.lg, paddingBottom: space.xxl + FAB_SPACE },
  panel: { gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  mile: { flexDirection: 'row', gap: space.xs },
  field: { flex: 1, minWidth: 120 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { ...font.subhead, color: c.ink, fontWeight: weight.bold },
  accent: { ...font.body, color: c.herb, fontWeight: weight.bold },
  line: { ...font.note, color: c.ink },
  done: { ...font.note, color: c.herb },
  todo: { ...font.note, color: c.muted },
  caution: { ...font.note, color: c.caution },
}));

/** A typed amount: a comma counts as a decimal point; blank, unreadable or not above 0 gives nothing. */
export function readAmount(text: string): number | undefined {
  const s = text.trim().replace(',', '.');
  if (!s) return undefined;
  const n = Number(s);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The profile with these habits, cleaned; without its `quit` field when none remain. */
function withHabits(profile: Profile, habits: QuitHabit[]): Profile {
  const clean = cleanQuit({ habits });
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.quit = clean;
  else delete out.quit;
  return out as Profile;
}

function CraveSheet({ kind, onClose }: { kind: QuitKind; onClose: () => void }) {
  const { quit } = useStoreActions();
  const [level, setLevel] = useState<1 | 2 | 3>(2);
  const [help, setHelp] = useState<QuitHelp | null>(null);
  function save() {
    const entry: Craving = { at: now(), kind, level, ...(help ? { helped: help } : {}) };
    if (!quit.updateQuitLog((log) => [...cleanCravings(log), entry])) return;
    haptic();
    onClose();
  }
  return (
    <Sheet visible title={t('quit.crave')} onClose={onClose} testID="quit-crave-sheet">
      <Muted>{t('quit.craveTip')}</Muted>
      <View style={styles.row}>
        {([1, 2, 3] as const).map((l) => (
          <DChip key={l} small testID={`quit-level-${l}`} label={t(`quit.level.${l}`)} active={level === l} onPress={() => setLevel(l)} />
        ))}
      </View>
      <Muted>{t('quit.whatHelped')}</Muted>
      <View style={styles.row}>
        {HELPS.map((h) => (
          <DChip key={h} small testID={`quit-help-${h}`} label={t(`quit.help.${h}`)} active={help === h} onPress={() => setHelp(help === h ? null : h)} />
        ))}
      </View>
      <Btn testID="quit-crave-save" title={t('common.save')} onPress={save} />
    </Sheet>
  );
}

function SlipSheet({ habit, onClose }: { habit: QuitHabit; onClose: () => void }) {
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  const { profile } = useProfileState();
  const days = quitStats(habit, now()).days;
  function slip() {
    const p = profile ? state().profiles[profile.id] : undefined;
    if (!p) return;
    const at = now();
    saveProfile(withHabits(p, habitsOf(p.quit).map((h) => (h.kind === habit.kind ? withSlip(h, at) : h))));
    onClose();
  }
  return (
    <Sheet visible title={t('quit.slip')} onClose={onClose} testID="quit-slip-sheet">
      <Muted>{t('quit.slipText', { n: days })}</Muted>
      <Btn testID="quit-slip-ok" title={t('quit.slipOk')} onPress={slip} />
      <Btn testID="quit-slip-cancel" kind="plain" title={t('common.cancel')} onPress={onClose} />
    </Sheet>
  );
}

export function HabitCard({ habit }: { habit: QuitHabit }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  const log = usePart('quit') as Craving[];
  const { days } = useDayData();
  const [sheet, setSheet] = useState<'crave' | 'slip' | null>(null);
  const copy = !!profile?.remote;
  const card = habitCard(habit, log, days, now());
  const k = habit.kind;

  function remove() {
    const p = profile ? state().profiles[profile.id] : undefined;
    if (!p) return;
    const removed = habitsOf(p.quit).find((h) => h.kind === k);
    if (!removed) return;
    saveProfile(withHabits(p, habitsOf(p.quit).filter((h) => h.kind !== k)));
    // the run, best and slips come back as they were, while the same profile is still open
    const pid = p.id;
    deletedSnack(
      undoable(() => {
        const cur = state().profiles[pid];
        if (!cur || habitsOf(cur.quit).some((h) => h.kind === k)) return;
        saveProfile(withHabits(cur, [...habitsOf(cur.quit), removed]));
      }),
      'quit-removed',
    );
  }

  return (
    <Panel testID={`quit-card-${k}`} style={styles.panel}>
      <Text testID={`quit-head-${k}`} style={s.accent}>
        {card.head}
      </Text>
      <Muted testID={`quit-meta-${k}`}>{card.meta}</Muted>
      {card.saved ? (
        <Text testID={`quit-saved-${k}`} style={s.line}>
          {card.saved}
        </Text>
      ) : null}
      {card.milestones.map((m) => (
        <View key={m.id} style={styles.mile} testID={`quit-m-${k}-${m.id}`}>
          <Text style={m.done ? s.done : s.todo}>{m.done ? '✓' : '○'}</Text>
          <Text style={[styles.grow, s.line]}>{m.left ? `${m.text} — ${m.left}` : m.text}</Text>
        </View>
      ))}
      {card.cravings ? <Muted testID={`quit-cravings-${k}`}>{card.cravings}</Muted> : null}
      {card.alcohol && !copy ? (
        <Text testID={`quit-alcohol-${k}`} style={s.caution}>
          {t('quit.diaryAlcohol', { date: numDate(card.alcohol) })}
        </Text>
      ) : null}
      {copy ? null : (
        <View style={styles.row}>
          <Btn small testID={`quit-crave-${k}`} title={t('quit.crave')} onPress={() => setSheet('crave')} />
          <Btn small testID={`quit-slip-${k}`} kind="ghost" title={t('quit.slip')} onPress={() => setSheet('slip')} />
          <Btn small testID={`quit-remove-${k}`} kind="plain" title={t('quit.remove')} onPress={remove} />
        </View>
      )}
      {sheet === 'crave' ? <CraveSheet kind={k} onClose={() => setSheet(null)} /> : null}
      {sheet === 'slip' ? <SlipSheet habit={habit} onClose={() => setSheet(null)} /> : null}
    </Panel>
  );
}

function StartPanel({ kinds }: { kinds: readonly QuitKind[] }) {
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const state = useStoreState();
  const input = useInputStyles();
  const [kind, setKind] = useState<QuitKind | null>(null);
  const [perDay, setPerDay] = useState('');
  const [price, setPrice] = useState('');
  const [perPack, setPerPack] = useState('20');

  function go() {
    const p = profile ? state().profiles[profile.id] : undefined;
    if (!p || !kind) return;
    const habit: QuitHabit = { kind, since: now() };
    const day = readAmount(perDay);
    const cost = readAmount(price);
    const pack = kind === 'smoke' ? readAmount(perPack) : undefined;
    if (day !== undefined) habit.perDay = day;
    if (cost !== undefined) habit.price = cost;
    if (pack !== undefined) habit.perPack = pack;
    saveProfile(withHabits(p, [...habitsOf(p.quit), habit]));
    setKind(null);
    setPerDay('');
    setPrice('');
  }

  const field = (testID: string, label: string, value: string, set: (v: string) => void, max: number, pad: 'decimal-pad' | 'number-pad') => (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={set}
      placeholder={label}
      accessibilityLabel={label}
      keyboardType={pad}
      maxLength={max}
      style={[input.input, styles.field]}
    />
  );

  return (
    <Panel testID="quit-start" style={styles.panel}>
      <Muted>{t('quit.start')}</Muted>
      <View style={styles.row}>
        {kinds.map((k) => (
          <DChip key={k} small testID={`quit-kind-${k}`} label={t(`quit.kind.${k}`)} active={kind === k} onPress={() => setKind(k)} />
        ))}
      </View>
      {kind ? (
        <>
          <View style={styles.row}>
            {field('quit-per-day', t(`quit.perDay.${kind}`), perDay, setPerDay, 5, 'decimal-pad')}
            {field('quit-price', t(kind === 'smoke' ? 'quit.pricePack' : 'quit.priceUnit'), price, setPrice, 8, 'decimal-pad')}
            {kind === 'smoke' ? field('quit-per-pack', t('quit.perPack'), perPack, setPerPack, 3, 'number-pad') : null}
          </View>
          <Btn testID="quit-go" title={t('quit.go')} onPress={go} />
        </>
      ) : null}
    </Panel>
  );
}

export default function QuitView() {
  const s = useStyles();
  const { profile } = useProfileState();
  const habits = habitsOf(profile?.quit);
  const missing = QUIT_KINDS.filter((k) => !habits.some((h) => h.kind === k));
  return (
    <ScrollView testID="quit" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Panel style={styles.panel}>
        <View style={styles.head}>
          <View style={styles.grow}>
            <Text style={s.title}>{t('quit.title')}</Text>
            <Muted>{t('quit.intro')}</Muted>
          </View>
          <HelpButton topic="quit" />
        </View>
      </Panel>
      {habits.map((h) => (
        <HabitCard key={h.kind} habit={h} />
      ))}
      {profile && !profile.remote && missing.length ? <StartPanel kinds={missing} /> : null}
      <Muted testID="quit-note">{t('quit.note')}</Muted>
    </ScrollView>
  );
}
