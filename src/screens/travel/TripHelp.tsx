// The parts of a trip's page that help on the way: malaria where the places have it and the
// watch for fever after coming back, the time difference with a bedtime plan against jet lag
// and a word on medicine times, and the cards shown on the spot (food and emergency) in the
// destination's language, full screen in large type or shared as text.

import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getLang, LANGS, localNum, t } from '../../i18n';
import { fmtTime, numDate } from '../../logic/core/datefmt';
import type { Profile } from '../../logic/diary/profile';
import { goalOf } from '../../logic/sleep/sleepGoal';
import { CARD_LANGS, foodCardText, rtlLang, shareText } from '../../logic/travel/cards';
import { cardLang, placeName } from '../../logic/travel/countries';
import { malariaOf, malariaWatch, mosquitoRisk } from '../../logic/travel/health';
import { jetlagPlan, tripZoneDiff } from '../../logic/travel/packing';
import { phaseOf, type Trip } from '../../logic/travel/trips';
import { now, platform } from '../../platform';
import { useLangTexts } from '../../store/drawnLang';
import { Modal } from '../../ui/Modal';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  block: { gap: space.xs },
  actions: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  full: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: space.md },
  fullBody: { gap: space.lg, paddingBottom: space.lg },
  rtl: { writingDirection: 'rtl', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'left' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { ...font.note, color: c.ink, fontWeight: weight.semibold },
  warn: { ...font.note, color: c.warn, fontWeight: weight.bold },
  warnPanel: { borderWidth: 2, borderColor: c.warn },
  line: { ...font.body, color: c.ink },
  page: { backgroundColor: c.surface },
  big: { ...font.headline, fontWeight: weight.bold, color: c.ink },
  small: { ...font.noteProse, color: c.muted },
}));

const minutesOf = (hhmm: string | undefined): number | undefined => {
  const m = hhmm ? /^(\d{2}):(\d{2})$/.exec(hhmm) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
};
const hhmm = (min: number): string => `${String(Math.floor(min / 60)).padStart(2, '0')}:${String(min % 60).padStart(2, '0')}`;

/** The usual bedtime the jet-lag plan moves: the sleep goal's, else 23:00. */
export const usualBed = (profile: Profile, today: string): number => minutesOf(goalOf(profile, today).bed) ?? 23 * 60;

/** The phone's own time zone, as home; empty where the system does not tell it. */
export const homeZone = (): string => {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
};

/** The malaria of the places, with their areas and a word to see a doctor; else the mosquito warning where it applies. */
export function MalariaBlock({ trip }: { trip: Trip }) {
  const s = useStyles();
  const mal = malariaOf(trip);
  if (!mal) return mosquitoRisk(trip) ? <Muted testID={`trip-${trip.id}-mosq`}>{t('travel.mosq')}</Muted> : null;
  const areas = mal.areas.filter((a) => a.a).map((a) => `${placeName(a.c)}: ${a.a}`);
  return (
    <View style={styles.block} testID={`trip-${trip.id}-malaria`}>
      <Text style={s.head}>{t('travel.mal.title')}</Text>
      <Text style={mal.l === 'all' ? s.warn : s.line} testID={`trip-${trip.id}-malaria-level`}>
        {t(`travel.mal.${mal.l}`)}
      </Text>
      {areas.length ? <Muted testID={`trip-${trip.id}-malaria-areas`}>{areas.join('\n')}</Muted> : null}
      <Muted>{t('travel.mal.talk')}</Muted>
      <Muted>{t('travel.mosq')}</Muted>
    </View>
  );
}

/** The warning to see a doctor at a fever, from the day after a malaria trip to 90 days on. */
export function MalariaWatch({ trip, today }: { trip: Trip; today: string }) {
  const s = useStyles();
  if (!malariaWatch(trip, today)) return null;
  return (
    <Panel style={s.warnPanel} testID={`trip-${trip.id}-malwatch`}>
      <Text style={s.warn}>{t('travel.there.malWatch')}</Text>
    </Panel>
  );
}

/**
 * The time difference to the first place; for a trip still ahead with three hours or more,
 * the bedtimes of the three evenings before it; with a medicine taken, the word on its times.
 */
export function TimeBlock({ trip, profile, today, takesMeds }: { trip: Trip; profile: Profile; today: string; takesMeds: boolean }) {
  const s = useStyles();
  const diff = tripZoneDiff(homeZone(), trip, now());
  if (diff === undefined) return null;
  const plan = phaseOf(trip, today) === 'upcoming' ? jetlagPlan(diff, usualBed(profile, today), trip.from) : [];
  return (
    <View style={styles.block}>
      <Muted testID={`trip-${trip.id}-tz`}>{diff === 0 ? t('travel.there.tzSame') : t('travel.there.tzN', { n: localNum(diff > 0 ? `+${diff}` : String(diff)) })}</Muted>
      {plan.length ? (
        <View style={styles.block} testID={`trip-${trip.id}-jet`}>
          <Text style={s.head}>{t('travel.there.jet')}</Text>
          <Muted>{t('travel.there.jetBody')}</Muted>
          {plan.map((step) => (
            <Text key={step.date} style={s.line} testID={`trip-${trip.id}-jet-${step.date}`}>
              {t('travel.there.jetStep', { date: numDate(step.date), time: fmtTime(hhmm(step.bed)) })}
            </Text>
          ))}
        </View>
      ) : null}
      {takesMeds && Math.abs(diff) >= 1 ? <Muted testID={`trip-${trip.id}-medstz`}>{t('travel.there.medsTz')}</Muted> : null}
    </View>
  );
}

/** A card shown to someone on the spot: large type, right to left for Arabic and Persian, the traveller's own copy under it. */
export function CardFull({ text, mine, lang, onClose }: { text: string; mine?: string; lang: string; onClose: () => void }) {
  const s = useStyles();
  const rtl = rtlLang(lang);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={[styles.full, s.page]} testID="card-full">
        <ScrollView contentContainerStyle={styles.fullBody}>
          <Text
            testID="card-full-text"
            style={[s.big, rtl ? styles.rtl : styles.ltr]}
          >
            {text}
          </Text>
          {mine ? (
            <Text testID="card-full-mine" style={s.small}>
              {mine}
            </Text>
          ) : null}
        </ScrollView>
        <Btn testID="card-close" title={t('travel.cards.close')} onPress={onClose} />
      </View>
    </Modal>
  );
}

const share = (text: string) => void platform().share.shareText(text).catch(() => undefined);

/**
 * The cards of the traveller in the language of the trip's places (the first place whose
 * language a card can be written in, else English) and, when that is not the interface's,
 * the same card in the interface language.
 */
export function TripCards({ trip, profile, ice }: { trip: Trip; profile: Profile; ice?: (lang?: string) => string }) {
  const s = useStyles();
  const [open, setOpen] = useState<'allergy' | 'ice' | null>(null);
  const lang = cardLang(trip, CARD_LANGS);
  const other = lang !== getLang();
  const food = foodCardText(profile, lang);
  const foodMine = other ? foodCardText(profile) : undefined;
  // the emergency card's labels are interface texts: where the card language has none, or
  // they are still on their way, the card stays in the interface's
  const iceLang = useLangTexts(lang) ? lang : getLang();
  const iceCard = ice ? ice(iceLang) : '';
  const iceMine = ice && iceLang !== getLang() ? ice() : undefined;
  const shown = open === 'allergy' ? { text: food, mine: foodMine, lang } : open === 'ice' ? { text: iceCard, mine: iceMine, lang: iceLang } : null;
  const dir = (l: string) => (rtlLang(l) ? ({ writingDirection: 'rtl', textAlign: 'right' } as const) : null);
  const rtl = dir(lang);
  return (
    <View style={styles.block} testID={`trip-${trip.id}-cards`}>
      <Text style={s.head}>{t('travel.cards.title')}</Text>
      <Muted>{t('travel.cards.hint', { lang: LANGS.find((l) => l.code === lang)?.name ?? lang })}</Muted>
      <View style={styles.block} testID="card-allergy">
        <Text style={s.head}>{t('travel.cards.allergy')}</Text>
        {food ? (
          <>
            <Text style={[s.line, rtl]} testID="card-allergy-text">
              {food}
            </Text>
            <View style={styles.actions}>
              <Btn testID="card-allergy-open" small title={t('travel.cards.open')} onPress={() => setOpen('allergy')} />
              <Btn testID="card-allergy-share" small kind="ghost" title={t('travel.cards.share')} onPress={() => share(shareText(food, foodMine))} />
            </View>
          </>
        ) : (
          <Muted testID="card-allergy-empty">{t('travel.cards.empty')}</Muted>
        )}
      </View>
      {ice ? (
        <View style={styles.block} testID="card-ice">
          <Text style={s.head}>{t('travel.cards.ice')}</Text>
          {iceCard ? (
            <>
              <Text style={[s.line, dir(iceLang)]} numberOfLines={6} testID="card-ice-text">
                {iceCard}
              </Text>
              <View style={styles.actions}>
                <Btn testID="card-ice-open" small title={t('travel.cards.open')} onPress={() => setOpen('ice')} />
                <Btn testID="card-ice-share" small kind="ghost" title={t('travel.cards.share')} onPress={() => share(shareText(iceCard, iceMine))} />
              </View>
            </>
          ) : (
            <Muted testID="card-ice-empty">{t('travel.cards.iceEmpty')}</Muted>
          )}
        </View>
      ) : null}
      {shown ? <CardFull text={shown.text} mine={shown.mine} lang={shown.lang} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}
