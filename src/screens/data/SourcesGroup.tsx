// The food-sources group: where product data comes from and on what terms, the world-dish
// photos switch, the user's own Open Food Facts account, and the offline product pack.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { FATSECRET_CREDIT, ODBL_URL, OFF_URL } from '../../logic/sources/foodCredits';
import { openLink } from '../../services/core/links';
import { Btn } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { DishPhotosSwitch } from '../shared/dishPhoto';
import { OffAccount } from './OffAccount';
import { OffPackPanel } from './OffPackPanel';
import { useDataStyles } from './parts';

/**
 * Draws two cards: the first holds the source terms, the links, the photo switch and the account,
 * the second just the offline pack. Both links go through `openLink`, and its result is not waited
 * for, so this component shows nothing about how the opening went.
 */
export function SourcesGroup() {
  const s = useDataStyles();
  // Follows the last answer of the photo switch: `onStored(false)` shows the caution, and a later
  // `onStored(true)` takes it away. It starts as false on each mount, so the caution speaks of a
  // change made since the group was opened, not of an older one.
  const [unsaved, setUnsaved] = useState(false);
  return (
    <>
      <View style={s.card}>
        <Text accessibilityRole="header" style={s.heading}>
          {t('settings.sources')}
        </Text>
        <Text style={s.muted}>{t('settings.sourcesOff')}</Text>
        <DishPhotosSwitch onStored={(ok) => setUnsaved(!ok)} />
        {unsaved && (
          <Text testID="dish-photos-unsaved" accessibilityLiveRegion="polite" style={s.caution}>
            {t('food.photosNotSaved')}
          </Text>
        )}
        <View style={s.row}>
          <Btn small kind="ghost" testID="sources-off-site" title={t('settings.sourcesOffSite')} onPress={() => void openLink(OFF_URL)} />
          <Btn small kind="ghost" testID="sources-license" title={t('settings.sourcesLicense')} onPress={() => void openLink(ODBL_URL)} />
        </View>
        <Text style={s.muted}>{t('settings.sourcesMore')}</Text>
        <Text testID="sources-fatsecret" style={s.muted}>
          {FATSECRET_CREDIT}
        </Text>
        <OffAccount />
      </View>
      <View style={s.card}>
        <OffPackPanel />
      </View>
    </>
  );
}
