// The photos of papers taken at doctor visits, shown beside the documents: without a visit,
// the five newest visits that have photos; with one, that visit's photos. The photos belong
// to the visits and are only shown here, never removed. Nothing shows while the visits module
// is off or no visit in view has photos.

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { moduleOn } from '../../logic/modules/switches';
import { whoText, type Visit } from '../../logic/visits/visits';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { visitsWithPhotos } from './linkChoices';
import { Thumb } from './Thumb';

const styles = StyleSheet.create({
  panel: { gap: space.sm },
  visit: { gap: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  line: { color: c.muted, ...font.small },
}));

export interface VisitPhotosProps {
  /** One visit's photos; without it the newest visits that have any. */
  visit?: string;
}

export const VisitPhotos = memo(function VisitPhotos({ visit }: VisitPhotosProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const part = usePart('visits');
  if (!profile || !moduleOn(profile, 'visits')) return null;
  const list: Visit[] = visitsWithPhotos(part, visit === undefined ? 5 : Number.MAX_SAFE_INTEGER).filter((v) => visit === undefined || v.id === visit);
  if (!list.length) return null;
  return (
    <Panel testID={visit === undefined ? 'docs-visits' : `docs-visit-${visit}`} style={styles.panel}>
      <Text accessibilityRole="header" style={s.head}>
        {t('docs.fromVisits')}
      </Text>
      {list.map((v) => (
        <View key={v.id} testID={`docs-visit-photos-${v.id}`} style={styles.visit}>
          <Text style={s.line}>{`${numDate(v.date)} · ${whoText(part, v)}`}</Text>
          <View style={styles.row}>
            {(v.photos ?? []).map((p, i) => (
              <Thumb key={p} pid={profile.id} page={p} size={56} testID={`docs-visit-${v.id}-${i}`} />
            ))}
          </View>
        </View>
      ))}
    </Panel>
  );
});
