// The weight screen, the hub parts "weight" and "body": a child's growth view under 14, else
// the adult weight screen, with a switch to the body measurements while that module is on.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { today as logicalToday } from '../../logic/core/dates';
import { moduleOn } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import { useProfileState } from '../../store/StoreProvider';
import { Segments } from '../../ui/primitives';
import { AdultWeight } from './AdultWeight';
import { Body } from './Body';
import { Growth } from './Growth';

type Segment = 'scale' | 'body';

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default function Weight({ initial }: { initial?: string }) {
  const { profile } = useProfileState();
  const [segment, setSegment] = useState<Segment>(initial === 'body' ? 'body' : 'scale');
  if (!profile) return null;
  if (isChild(profile, logicalToday())) return <Growth />;
  if (!moduleOn(profile, 'body')) return <AdultWeight />;
  return (
    <View testID="weight-part" style={styles.screen}>
      <Segments
        items={[
          { value: 'scale', label: t('progress.weight') },
          { value: 'body', label: t('body.tab') },
        ]}
        value={segment}
        onChange={setSegment}
      />
      <View style={styles.screen}>{segment === 'scale' ? <AdultWeight /> : <Body />}</View>
    </View>
  );
}
