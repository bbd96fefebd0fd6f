// Once per phone, after records on seven dates: a rating in the store (or sharing the app)
// and a way to write to us. Any answer, closing included, ends it for every profile.

import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { today } from '../../../logic/core/dates';
import { moduleOn } from '../../../logic/modules/switches';
import { reviewDue, reviewStats, type ReviewOutcome, type ReviewState } from '../../../logic/today/review';
import { platform } from '../../../platform';
import { installSource, loadReview, requestStoreReview, saveReview, shareApp, withOutcome } from '../../../services/core/review';
import { useDayData, usePart, useProfileState } from '../../../store/StoreProvider';
import { showSnack } from '../../../ui/snack';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { useNarrow } from '../../../ui/textRoom';
import { space } from '../../../ui/tokens';
import { CardButton } from './CardButton';

const styles = StyleSheet.create({
  card: { gap: space.md },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  grow: { flex: 1, gap: space.xxs },
  buttons: { flexDirection: 'row', gap: space.sm },
  // with large text the two answers stand one under the other
  buttonsStacked: { flexDirection: 'column' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  card: { backgroundColor: c.herbSoft, borderRadius: radius.panel, padding: space.xxl },
  badge: { color: c.herb, ...font.caption, fontWeight: weight.heavy, textTransform: 'uppercase' },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  stats: { color: c.ink, ...font.small },
  hint: { color: c.muted, ...font.small },
  x: { color: c.muted, ...font.large, fontWeight: weight.bold },
}));

/**
 * Reads the stored review state, decides through reviewDue whether to appear, and records two
 * things in turn: that it was shown, then how it was answered. Each answer goes through the same
 * function, so each is stored the same way.
 */
export default function ReviewCard({ onReport }: { onReport?: () => void }) {
  const s = useStyles();
  const narrow = useNarrow();
  const { profile } = useProfileState();
  const { days, weights } = useDayData();
  const sleep = usePart('sleep');
  // Null until the stored state has been read. The card stays hidden until then, so somebody who
  // has already answered does not see it flash up.
  const [state, setState] = useState<ReviewState | null>(null);
  // Starts as "other", so the share button stands until the install source is known to be the
  // store.
  const [source, setSource] = useState<'store' | 'other'>('other');
  const marked = useRef(false);
  useEffect(() => {
    // A flag local to this effect: a read that ends after unmounting finds it false and sets
    // nothing.
    let alive = true;
    void loadReview().then((st) => alive && setState(st));
    void installSource().then((src) => alive && setSource(src));
    return () => {
      alive = false;
    };
  }, []);
  const date = today();
  const due = !!state && reviewDue(profile, days, weights, sleep, state, date);
  useEffect(() => {
    // Writes the mark only the first time the card is due. An existing shown time is kept, and the
    // ref stops a second write if the effect runs again before the new state has arrived.
    if (!due || !state || state.shown || marked.current) return;
    marked.current = true;
    // Copies the state with the time added, and the same object goes to the screen and to storage
    // so that the two agree. The later answer builds on it and therefore keeps the shown time.
    const next = { ...state, shown: platform().clock.now() };
    setState(next);
    void saveReview(next);
  }, [due, state]);
  const sleepOn = !!profile && moduleOn(profile, 'sleep');
  // With the sleep module off, sleep is left out of the statistics. The hook stands above the
  // early return because React needs it to run on every render, also while the card is hidden.
  const stats = useMemo(() => reviewStats(days, weights, sleepOn ? sleep : undefined), [days, weights, sleep, sleepOn]);
  if (!due || !state) return null;

  // The outcome is set and its saving started before the follow-up runs, because that step may
  // open a store dialog, a share sheet or another screen. Saving is not awaited, so a slow write
  // does not delay what the person asked for.
  const answer = (outcome: ReviewOutcome, then: () => void) => {
    const next = withOutcome(state, outcome, platform().clock.now());
    setState(next);
    void saveReview(next);
    then();
  };
  // Meals and nights are compared with undefined, so a count of 0 would still be printed while a
  // missing one drops out. Seven dates with seven meals and no nights give two parts with one dot
  // between them.
  const line = [
    t('w183.review.statDays', { n: stats.days }),
    stats.meals !== undefined ? t('w183.review.statMeals', { n: stats.meals }) : '',
    stats.nights !== undefined ? t('w183.review.statNights', { n: stats.nights }) : '',
  ]
    .filter(Boolean)
    .join(' · ');

  return (
    <View testID="review-card" style={[styles.card, s.card]}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={s.badge}>{t('w183.review.badge')}</Text>
          <Text accessibilityRole="header" style={s.title}>
            {t('w183.review.title')}
          </Text>
        </View>
        <Pressable
          testID="review-close"
          accessibilityRole="button"
          accessibilityLabel={t('w183.review.close')}
          onPress={() => answer('close', () => undefined)}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={s.x}>×</Text>
        </Pressable>
      </View>
      <Text testID="review-stats" style={s.stats}>
        {line}
      </Text>
      <Text style={s.hint}>{t('w183.review.hint')}</Text>
      <View style={[styles.buttons, narrow && styles.buttonsStacked]}>
        {source === 'store' ? (
          <CardButton testID="review-rate" grow={!narrow} title={t('w183.review.rateGp')} onPress={() => answer('rate', () => void requestStoreReview())} />
        ) : (
          <CardButton
            testID="review-share"
            grow={!narrow}
            title={t('w183.review.share')}
            onPress={() =>
              answer('share', () => {
                // Only the copied case gets a message, since copying to the clipboard leaves
                // nothing to see on the screen. The other results pass in silence.
                void shareApp().then((how) => how === 'copied' && showSnack({ text: t('w183.review.copied') }));
              })
            }
          />
        )}
        <CardButton testID="review-write" grow={!narrow} kind="outline" title={t('w183.review.write')} onPress={() => answer('write', () => onReport?.())} />
      </View>
    </View>
  );
}
