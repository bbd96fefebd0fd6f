// The household's medicine cabinet: the counts, a search once the list is long, the list by
// expiry state, the editor of one medicine, the way to the photo scan and the switch of the
// Saturday notice. The cabinet belongs to the phone, so every profile, a family copy too,
// sees and edits the same list; every change is one whole new cabinet given to `saveCabinet`.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { batchesOf, MAX_ITEMS, type CabinetItem } from '../../logic/cabinet/cabinet';
import { cabCounts, cabState } from '../../logic/cabinet/cabinetExpiry';
import { fitsInto, mergeInto, putItem, removeItem, sameItem } from '../../logic/cabinet/cabinetItems';
import { cabList, sortedBatches } from '../../logic/cabinet/cabinetList';
import { now, randomBytes } from '../../platform';
import { todayOf } from '../../store/state';
import { useProfileState, useShared, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { SwitchRow } from '../../ui/SwitchRow';
import { CabForm } from './CabForm';
import { CabinetScan } from './CabinetScan';
import { batchLine, countText, subLine } from './cabText';
import { fmtTime } from '../../logic/core/datefmt';

const styles = StyleSheet.create({
  page: { gap: space.lg },
  list: { gap: space.sm },
  lines: { gap: space.xxs },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  card: { padding: space.md, borderRadius: radius.button, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line, gap: space.xxs },
  cardExpired: { borderWidth: 2, borderColor: c.warn },
  cardSoon: { borderColor: c.caution },
  name: { color: c.ink, ...font.body, fontWeight: weight.bold },
  sub: { color: c.muted, ...font.note },
  expired: { color: c.warn, ...font.note },
  soon: { color: c.caution, ...font.note },
  summary: { color: c.ink, ...font.body, fontWeight: weight.bold },
  summaryWarn: { color: c.warn },
  msg: { color: c.herb, ...font.note },
}));

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz';
const rand36 = (n: number): string => Array.from(randomBytes(n), (b) => B36[b % 36]).join('');

export default function CabinetSection() {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const { profile } = useProfileState();
  const { cabinet } = useShared();
  const { saveCabinet } = useStoreActions();
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState<CabinetItem | null>(null);
  const [msg, setMsg] = useState('');
  const [scan, setScan] = useState(false);
  const today = todayOf(profile);

  if (scan) {
    return (
      <CabinetScan
        onDone={(m) => {
          setScan(false);
          setMsg(m);
        }}
      />
    );
  }

  if (open) {
    const isNew = !Object.hasOwn(cabinet.items, open.id);
    return (
      <CabForm
        key={open.id}
        item={open}
        isNew={isNew}
        today={today}
        onDone={(result) => {
          setOpen(null);
          if (!result) return setMsg('');
          const found = isNew ? sameItem(cabinet, result) : undefined;
          if (found && !fitsInto(found, result)) {
            // batches past the twelfth would not be kept: nothing is written rather than a part
            setMsg(t('cab.leftOut', { names: result.name }));
          } else if (found) {
            saveCabinet(putItem(cabinet, mergeInto(found, result, now())));
            setMsg(t('cab.merged', { name: found.name }));
          } else if (isNew && Object.keys(cabinet.items).length >= MAX_ITEMS) {
            setMsg(t('cab.leftOut', { names: result.name }));
          } else {
            saveCabinet(putItem(cabinet, result));
            setMsg(t(isNew ? 'cab.added' : 'cab.saved'));
          }
        }}
        onDelete={() => {
          saveCabinet(removeItem(cabinet, open.id));
          setOpen(null);
          setMsg(t('cab.removed'));
        }}
      />
    );
  }

  const counts = cabCounts(cabinet, today);
  const list = cabList(cabinet, today, query);
  const summary = [countText('cab.countN', counts.n)];
  if (counts.expired) summary.push(countText('cab.expiredN', counts.expired));
  if (counts.soon) summary.push(countText('cab.soonCountN', counts.soon));

  return (
    <View testID="cabinet" style={styles.page}>
      <Panel style={styles.list}>
        <Muted>{t('cab.intro')}</Muted>
        {counts.n > 0 ? (
          <Text testID="cab-summary" style={[s.summary, counts.expired > 0 && s.summaryWarn]}>
            {summary.join(' · ')}
          </Text>
        ) : null}
      </Panel>
      {counts.n > 5 ? (
        <TextInput
          testID="cab-search"
          value={query}
          onChangeText={setQuery}
          placeholder={t('cab.search')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('cab.search')}
          style={input.input}
        />
      ) : null}
      <View style={styles.list}>
        {list.map((item) => {
          const state = cabState(item, today);
          const sub = subLine(item);
          const lines = batchesOf(item).length ? sortedBatches(item, today).map((b) => batchLine(b, item, today)) : [{ text: t('cab.noDate'), state: 'none' as const }];
          const extra = [item.qty, item.note].filter(Boolean).join(' · ');
          const label = [item.name, sub, ...lines.map((l) => l.text), item.qty ?? '', item.note ?? ''].filter(Boolean).join('. ');
          return (
            <Pressable
              key={item.id}
              testID={`cab-item-${item.id}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => {
                setMsg('');
                setOpen(item);
              }}
              style={[s.card, state === 'expired' ? s.cardExpired : state === 'soon' ? s.cardSoon : null]}
            >
              <Text style={s.name}>{item.name}</Text>
              {sub ? <Text style={s.sub}>{sub}</Text> : null}
              <View style={styles.lines}>
                {lines.map((l, i) => (
                  <Text key={i} testID={`cab-item-${item.id}-batch-${i}`} style={l.state === 'expired' ? s.expired : l.state === 'soon' ? s.soon : s.sub}>
                    {l.text}
                  </Text>
                ))}
              </View>
              {extra ? <Text style={s.sub}>{extra}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      {counts.n === 0 ? <Muted testID="cab-empty">{t('cab.emptyList')}</Muted> : null}
      {counts.n > 0 && query.trim() !== '' && list.length === 0 ? <Muted testID="cab-nothing">{t('cab.nothing')}</Muted> : null}
      <Btn
        testID="cab-scan"
        kind="ghost"
        title={t('cabscan.open')}
        onPress={() => {
          setMsg('');
          setScan(true);
        }}
      />
      <Btn
        testID="cab-add"
        title={t('cab.add')}
        onPress={() => {
          setMsg('');
          const at = now();
          setOpen({ id: `c${at.toString(36)}${rand36(3)}`, name: '', at, batches: [{ id: 'b0' }] });
        }}
      />
      {msg ? (
        <Text testID="cab-msg" accessibilityLiveRegion="polite" style={s.msg}>
          {msg}
        </Text>
      ) : null}
      <Panel>
        <SwitchRow
          testID="cab-remind"
          label={t('cab.remind')}
          on={cabinet.remind !== false}
          onPress={() => {
            const { remind: _r, ...rest } = cabinet;
            saveCabinet(cabinet.remind === false ? rest : { ...cabinet, remind: false });
          }}
        />
        <Muted>{t('cab.remindHint', { time: fmtTime('10:00') })}</Muted>
      </Panel>
      <Muted>{t('cab.note')}</Muted>
    </View>
  );
}
