// The foods to repeat on the Add screen: yesterday's meal of the slot, the recent foods of the
// slot and the meal templates, each only with the entries the diet allows. A row logs with
// one tap; a template's long press asks whether to delete it.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listSep, t } from '../../i18n';
import { fmtE } from '../../logic/core/dates';
import type { Entry } from '../../logic/diary/day';
import { itemsKcal } from '../../logic/food/recentFoods';
import { eUnit } from '../../logic/core/units';
import { upper } from '../../ui/caps';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

export type TemplateRow = { id: string; name: string; items: Entry[] };

export interface RecentSectionProps {
  yesterday: Entry[];
  recent: Entry[];
  templates: TemplateRow[];
  onYesterday: () => void;
  onRecent: (entry: Entry) => void;
  onTemplate: (tpl: TemplateRow) => void;
  onDeleteTemplate: (tpl: TemplateRow) => void;
}

const styles = StyleSheet.create({
  section: { gap: space.xs },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: space.sm, justifyContent: 'flex-end' },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  head: { color: c.muted, ...font.caption, fontWeight: weight.bold, letterSpacing: 0.6, marginTop: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 52, paddingVertical: space.xs, borderBottomWidth: 1, borderBottomColor: c.line },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.muted, ...font.small },
  plus: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: c.herbSoft },
  plusText: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
  link: { color: c.link, ...font.body, fontWeight: weight.semibold, paddingVertical: space.sm },
  pressed: { opacity: 0.75, borderRadius: radius.field },
}));

/** A name split at its last ", " (not at the start) into a title and the start of the grey line. */
export function splitName(name: string): [string, string] {
  const i = name.lastIndexOf(', ');
  return i > 0 ? [name.slice(0, i), name.slice(i + 2)] : [name, ''];
}

function RecentRow({ name, line, kcal, star, onPress, onLongPress, testID }: { name: string; line?: string; kcal: number; star?: boolean; onPress: () => void; onLongPress?: () => void; testID: string }) {
  const s = useStyles();
  const [title, rest] = line === undefined ? splitName(name) : [name, line];
  const grey = [rest, `${fmtE(kcal)} ${eUnit()}`].filter(Boolean).join(' · ');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.addNamed', { name })}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={400}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
    >
      <View style={styles.grow}>
        <Text numberOfLines={1} style={s.name}>
          {star ? `★ ${title}` : title}
        </Text>
        <Text numberOfLines={1} style={s.line}>
          {grey}
        </Text>
      </View>
      <View style={s.plus}>
        <Text style={s.plusText}>+</Text>
      </View>
    </Pressable>
  );
}

export default function RecentSection({ yesterday, recent, templates, onYesterday, onRecent, onTemplate, onDeleteTemplate }: RecentSectionProps) {
  const s = useStyles();
  const [asking, setAsking] = useState<TemplateRow | null>(null);
  if (yesterday.length === 0 && recent.length === 0 && templates.length === 0) return null;
  return (
    <View testID="add-recent" style={styles.section}>
      <Text accessibilityRole="header" style={s.head}>
        {upper(t('d_add.recent'))}
      </Text>
      {yesterday.length > 0 ? (
        <Pressable testID="add-like-yesterday" accessibilityRole="button" onPress={onYesterday}>
          <Text style={s.link}>{t('repeat.likeYesterday', { kcal: `${fmtE(itemsKcal(yesterday))} ${eUnit()}` })}</Text>
        </Pressable>
      ) : null}
      {recent.map((e, i) => (
        <RecentRow key={`r${i}`} testID={`add-recent-${i}`} name={e.name} kcal={e.kcal} onPress={() => onRecent(e)} />
      ))}
      {templates.map((tpl) => (
        <RecentRow
          key={tpl.id}
          testID={`add-tpl-${tpl.id}`}
          star
          name={tpl.name}
          line={tpl.items.map((e) => e.name).join(listSep())}
          kcal={itemsKcal(tpl.items)}
          onPress={() => onTemplate(tpl)}
          onLongPress={() => setAsking(tpl)}
        />
      ))}
      <Sheet visible={asking !== null} title={asking?.name} onClose={() => setAsking(null)} testID="tpl-delete-ask">
        <Muted>{t('repeat.deleteAsk')}</Muted>
        <View style={styles.buttons}>
          <Btn testID="tpl-delete-cancel" small kind="ghost" title={t('common.cancel')} onPress={() => setAsking(null)} />
          <Btn
            testID="tpl-delete-yes"
            small
            title={t('repeat.delete')}
            onPress={() => {
              if (asking) onDeleteTemplate(asking);
              setAsking(null);
            }}
          />
        </View>
      </Sheet>
    </View>
  );
}
