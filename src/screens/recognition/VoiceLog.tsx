// A meal said in one sentence, split by the AI into items with a usual portion each: the
// person ticks what to keep, and the ticked items become entries of one meal of the selected
// day. An item the diet rules out starts unticked, with the reasons. Nothing is stored
// before the log button, and only what the day took is reported as logged.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { quoted, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import { foodEntry } from '../../logic/diary/day';
import { tagsFromText } from '../../logic/diet/foodTags';
import { SLOT_LABEL, type MealSlot } from '../../logic/diary/meals';
import { eUnit } from '../../logic/core/units';
import { parseVoice, type VoiceItem } from '../../logic/recognition/voiceMeal';
import { askVoice } from '../../services/ai/recognition';
import { useStoreActions } from '../../store/StoreProvider';
import { Btn, ChoicePress, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { macroLine, useDiet } from '../shared/diet';
import { errorText } from '../../ui/caught';

export interface VoiceLogProps {
  said: string;
  meal: MealSlot | 'other';
  onClose: () => void;
  /** Called with the number of entries the day took. */
  onDone: (n: number) => void;
}

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  said: { color: c.ink, ...font.bodyProse, fontStyle: 'italic' },
  error: { color: c.warn, ...font.noteProse },
  list: { maxHeight: 360 },
  listBody: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, padding: space.md },
  rowOn: { borderColor: c.herb, borderWidth: 2 },
  rowText: { flex: 1, gap: space.hair },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.muted, ...font.caption },
  forbidden: { color: c.warn, ...font.caption, fontWeight: weight.semibold },
  mark: { color: c.herb, ...font.subhead, fontWeight: weight.heavy },
  markOff: { color: c.muted },
  buttons: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
}));

export default function VoiceLog({ said, meal, onClose, onDone }: VoiceLogProps) {
  const s = useStyles();
  const c = useColors();
  const { updateDay } = useStoreActions();
  const { check } = useDiet();
  const [items, setItems] = useState<VoiceItem[] | null>(null);
  const [ticked, setTicked] = useState<boolean[]>([]);
  const [error, setError] = useState('');
  const checkRef = useRef(check);
  checkRef.current = check;

  useEffect(() => {
    let alive = true;
    // one request per opening; an answer after closing is dropped
    askVoice(said).then(
      (text) => {
        if (!alive) return;
        const list = parseVoice(text, (name) => checkRef.current(tagsFromText(name), {}).hard);
        if (!list) {
          setError(t('voice.failed'));
          return;
        }
        setItems(list);
        setTicked(list.map((i) => !i.forbidden));
      },
      (e: unknown) => alive && setError(errorText(e, t('voice.failed'))),
    );
    return () => {
      alive = false;
    };
  }, [said]);

  const n = ticked.filter(Boolean).length;
  const log = () => {
    if (!items || n === 0) return;
    const entries = items.filter((_, i) => ticked[i]).map(({ forbidden: _f, ...item }) => foodEntry(meal, item));
    if (!updateDay((d) => ({ ...d, items: [...d.items, ...entries] }))) return;
    onDone(entries.length);
  };

  return (
    <Sheet visible title={t('voice.title', { meal: SLOT_LABEL[meal as keyof typeof SLOT_LABEL] ?? meal })} onClose={onClose} testID="voice-sheet">
      <Text testID="voice-said" style={s.said}>{quoted(said)}</Text>
      {!items && !error ? <ActivityIndicator testID="voice-busy" color={c.herb} /> : null}
      {error ? (
        <Text testID="voice-error" accessibilityRole="alert" accessibilityLiveRegion="assertive" style={s.error}>
          {error}
        </Text>
      ) : null}
      {items && items.length === 0 ? <Muted testID="voice-nothing">{t('voice.nothing')}</Muted> : null}
      {items && items.length ? (
        <ScrollView style={s.list} contentContainerStyle={s.listBody}>
          {items.map((item, i) => {
            const on = !!ticked[i];
            const macros = macroLine(item);
            return (
              <ChoicePress
                key={i}
                testID={`voice-item-${i}`}
                accessibilityRole="checkbox"
                aria-checked={on}
                onPress={() => setTicked((all) => all.map((x, j) => (j === i ? !x : x)))}
                style={[s.row, on && s.rowOn]}
              >
                <View style={s.rowText}>
                  <Text style={s.name}>{item.name}</Text>
                  <Text style={s.line}>{`${fmtE(item.kcal)} ${eUnit()}${macros ? ` · ${macros}` : ''}`}</Text>
                  {item.forbidden ? <Text style={s.forbidden}>{t('family.forbidden', { why: item.forbidden })}</Text> : null}
                </View>
                <Text style={[s.mark, !on && s.markOff]}>{on ? '✓' : '○'}</Text>
              </ChoicePress>
            );
          })}
        </ScrollView>
      ) : null}
      {items && items.length ? <Muted>{t('voice.estimate')}</Muted> : null}
      <View style={s.buttons}>
        <View style={s.grow}>
          <Btn testID="voice-cancel" kind="plain" title={t('common.cancel')} onPress={onClose} />
        </View>
        <View style={s.grow}>
          <Btn testID="voice-log" title={t('family.log', { n })} disabled={n === 0} onPress={log} />
        </View>
      </View>
    </Sheet>
  );
}
