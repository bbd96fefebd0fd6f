// The data section: for now the device-wide switch of the world dishes' photo downloads.
// The switch holds for the run even when it could not be stored, and the page says so.

import { useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { useColors } from '../../ui/theme';
import { DishPhotosSwitch } from '../shared/dishPhoto';
import { pageStyles, Tinted } from './panelParts';

export default function DataPanel() {
  const c = useColors();
  const [unsaved, setUnsaved] = useState(false);
  return (
    <View testID="settings-data" style={pageStyles.page}>
      <View style={pageStyles.panel}>
        <DishPhotosSwitch onStored={(ok) => setUnsaved(!ok)} />
        {unsaved ? (
          <Tinted testID="dish-photos-unsaved" color={c.caution} polite>
            {t('food.photosNotSaved')}
          </Tinted>
        ) : null}
      </View>
    </View>
  );
}
