// The cards above Today's tiles: the offer of the guided tour and the demo profile's banner.
// They come with Today itself, not after it: a card that showed up later would push the tiles
// down under a finger already on its way to one of them.

import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { startFirstRun } from '../../../logic/setup/firstrun';
import { platform } from '../../../platform';
import { useProfileState, useStoreActions } from '../../../store/StoreProvider';
import { themedStyles } from '../../../ui/styles';
import { Text } from '../../../ui/Text';
import { space } from '../../../ui/tokens';
import { readTour, saveTour, startTour, tourKnown, tourOffered } from '../../../ui/tour';
import { CardButton } from './CardButton';

const styles = StyleSheet.create({
  card: { gap: space.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
});

const useStyles = themedStyles((c, { font, weight, radius, space }) => ({
  soft: { backgroundColor: c.herbSoft, borderRadius: radius.card, padding: space.xl },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  text: { color: c.ink, ...font.note },
}));

/** Whether the tour is offered, as far as this run already knows. */
const offeredNow = (): boolean => {
  const known = tourKnown();
  return known !== null && tourOffered(known);
};

export function TourOffer() {
  const s = useStyles();
  const { readOnly } = useProfileState();
  // the start reads the tour's record beside the diary, so that the offer is drawn with the first frame
  const [offer, setOffer] = useState(offeredNow);
  useEffect(() => {
    // what this run read or wrote already stands; only a record not read yet is read here
    if (tourKnown() !== null) return;
    let alive = true;
    void readTour().then((state) => alive && setOffer(tourOffered(state)));
    return () => {
      alive = false;
    };
  }, []);
  if (!offer || readOnly) return null;
  return (
    <View testID="tour-offer" style={[styles.card, s.soft]}>
      <Text accessibilityRole="header" style={s.title}>
        {t('tour.offer.title')}
      </Text>
      <Text style={s.text}>{t('tour.offer.body')}</Text>
      <View style={styles.buttons}>
        <CardButton
          testID="tour-offer-go"
          title={t('tour.offer.go')}
          onPress={() => {
            setOffer(false);
            startTour();
          }}
        />
        <CardButton
          testID="tour-offer-later"
          title={t('tour.offer.later')}
          kind="plain"
          onPress={() => {
            setOffer(false);
            void saveTour({ dismissed: platform().clock.now() });
          }}
        />
      </View>
    </View>
  );
}

export function DemoBanner() {
  const s = useStyles();
  const { profile } = useProfileState();
  const actions = useStoreActions();
  if (!profile?.demo) return null;
  return (
    <View testID="demo-banner" style={[styles.card, s.soft]}>
      <Text style={s.text}>{t('demo.banner')}</Text>
      <View style={styles.buttons}>
        <CardButton testID="demo-start" title={t('demo.start')} onPress={() => actions.saveFirstRun(startFirstRun())} />
      </View>
    </View>
  );
}
