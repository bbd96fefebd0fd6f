// What a screen says on a road that needs the app server when this build has none: one box
// with the same first line everywhere and the road's own sentence on what the server would
// bring, so a missing server never shows as an empty page or as a network that is down.

import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { hostOf } from '../../services/core/hosts';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  box: { gap: space.xs, padding: space.lg, borderRadius: radius.tile, backgroundColor: c.saffronSoft },
  title: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  body: { color: c.ink, ...font.noteProse },
}));

/**
 * Whether the app server's address is set (built in or stored on this phone): null until the
 * setting is read. An unreadable setting counts as its built-in value, as every server call takes it.
 */
export function useServerSet(): boolean | null {
  const [set, setSet] = useState<boolean | null>(null);
  useEffect(() => {
    let alive = true;
    hostOf('server').then(
      (origin) => alive && setSet(origin !== ''),
      () => alive && setSet(false),
    );
    return () => {
      alive = false;
    };
  }, []);
  return set;
}

export interface NoServerProps {
  /** The key of the road's sentence: what the server would bring here. */
  what: string;
  testID: string;
}

/** The box a road shows in place of what it cannot do without the app server. */
export function NoServer({ what, testID }: NoServerProps) {
  const s = useStyles();
  return (
    <View testID={testID} style={s.box}>
      <Text style={s.title}>{t('noserver.title')}</Text>
      <Text style={s.body}>{t(what)}</Text>
    </View>
  );
}
