// The feeds of today: the summary, the time since the last feed with the next breast side,
// a breast feed by side with its minutes, a bottle with its millilitres and milk, and
// today's feeds with their delete buttons. Every press saves at once.

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { listSep, localNum, t, tn } from '../../i18n';
import { feedAvg, feedDay, newFeedId, type BabyFeed, type BabyLog } from '../../logic/baby/baby';
import { agoText } from '../../logic/baby/tile';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { today } from '../../logic/core/dates';
import { now } from '../../platform';
import { usePart, useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Chip, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { NotHeld } from '../../ui/typing';
import { withFeed, withoutFeed } from '../../logic/baby/baby';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  feed: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
});

const useStyles = themedStyles((c, { font, weight, radius }) => ({
  sum: { color: c.ink, ...font.large, fontWeight: weight.bold },
  line: { color: c.ink, ...font.body },
  del: { color: c.muted, ...font.stat, paddingHorizontal: space.sm },
  input: { color: c.ink, ...font.body, borderWidth: 1, borderColor: c.line, borderRadius: radius.field, paddingHorizontal: space.md, minHeight: 44, width: 140 },
}));

const MINUTES = [5, 10, 15, 20, 30] as const;
const SIDES = ['L', 'R', 'both'] as const;

function feedText(f: BabyFeed): string {
  if (f.kind === 'breast') return [t(`baby.side.${f.side ?? 'both'}`), ...(f.min ? [tn('baby.min', f.min)] : [])].join(listSep());
  return [t('baby.bottle'), ...(f.ml ? [`${f.ml} ml`] : []), ...(f.milk ? [t(`baby.milk.${f.milk}`)] : [])].join(listSep());
}

export function FeedPanel() {
  const s = useStyles();
  const { profile } = useProfileState();
  const log = (usePart('baby') ?? {}) as BabyLog;
  const actions = useStoreActions();
  const [min, setMin] = useState(10);
  const [ml, setMl] = useState('');
  const [milk, setMilk] = useState<'formula' | 'breast'>('formula');
  const day = today();
  const nowMs = now();
  const copy = !!profile?.remote;
  const f = feedDay(log, day);
  const avg = feedAvg(log, day);
  const save = (change: (l: BabyLog) => BabyLog) => actions.baby.updateBaby((l) => change(l as BabyLog));
  const amount = Number(ml);
  const mlOk = /^\d+$/.test(ml) && amount > 0 && amount <= 400;

  const sum = [tn('baby.feedsN', f.n), ...(f.breastMin > 0 ? [t('baby.minTotal', { n: f.breastMin })] : []), ...(f.bottleMl > 0 ? [t('baby.mlTotal', { n: f.bottleMl })] : [])];
  const last = f.last
    ? [t('baby.last', { ago: agoText(f.last.at, nowMs) }), ...(f.nextSide ? [t(`baby.next.${f.nextSide}`)] : []), ...(avg !== null ? [localNum(t('baby.avg', { n: avg }))] : [])]
    : [];

  return (
    <View style={styles.panel}>
      <Text testID="baby-feed-sum" style={s.sum}>
        {sum.join(' · ')}
      </Text>
      {last.length ? <Muted testID="baby-feed-last">{last.join(' · ')}</Muted> : null}
      {!copy ? (
        <>
          {/* the minutes and the milk only set what the next press stores, at once */}
          <NotHeld>
            <View style={styles.row}>
              {MINUTES.map((n) => (
                <Chip key={n} testID={`baby-min-${n}`} label={tn('baby.min', n)} active={min === n} onPress={() => setMin(n)} />
              ))}
            </View>
          </NotHeld>
          <View style={styles.row}>
            {SIDES.map((side) => (
              <Btn
                key={side}
                testID={`baby-breast-${side}`}
                small
                kind={side === f.nextSide ? 'solid' : 'ghost'}
                title={t(`baby.side.${side}`)}
                onPress={() => {
                  const at = now();
                  save((l) => withFeed(l, { id: newFeedId(at), at, kind: 'breast', side, min }));
                }}
              />
            ))}
          </View>
          <View style={styles.row}>
            <TextInput
              testID="baby-ml"
              style={s.input}
              keyboardType="number-pad"
              maxLength={3}
              placeholder={t('baby.mlPh')}
              accessibilityLabel={t('baby.mlPh')}
              value={ml}
              onChangeText={(v) => setMl(v.replace(/\D/g, ''))}
            />
            <NotHeld>
              <Chip testID="baby-milk-formula" label={t('baby.milk.formula')} active={milk === 'formula'} onPress={() => setMilk('formula')} />
              <Chip testID="baby-milk-breast" label={t('baby.milk.breast')} active={milk === 'breast'} onPress={() => setMilk('breast')} />
            </NotHeld>
            <Btn
              testID="baby-bottle"
              small
              disabled={!mlOk}
              title={t('baby.bottle')}
              onPress={() => {
                if (!mlOk) return;
                const at = now();
                save((l) => withFeed(l, { id: newFeedId(at), at, kind: 'bottle', ml: amount, milk }));
                setMl('');
              }}
            />
          </View>
        </>
      ) : null}
      {[...f.feeds].reverse().map((feed) => (
        <View key={feed.id} style={styles.feed} testID={`baby-feed-${feed.id}`}>
          <Text style={s.line}>{`${fmtTimeMs(feed.at)} — ${feedText(feed)}`}</Text>
          {!copy ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('baby.removeFeed', { time: fmtTimeMs(feed.at) })} onPress={() => save((l) => withoutFeed(l, feed.id))}>
              <Text style={s.del}>×</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The feed panel in a sheet, fresh each time it opens. */
export function FeedSheet({ onClose }: { onClose: () => void }) {
  return (
    <Sheet visible title={t('baby.feeds')} onClose={onClose} testID="baby-feed-sheet">
      <FeedPanel />
    </Sheet>
  );
}

export default FeedSheet;
