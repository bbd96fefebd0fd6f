// The attribution lines the outside food sources ask for, wherever their data shows: one tap
// opens the source's own site in the system browser. A page that cannot be opened is let go
// without a message, as every credit link is a courtesy, not a road.

import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../../i18n';
import { FATSECRET_CREDIT, FATSECRET_URL, OFF_URL } from '../../logic/sources/foodCredits';
import { openLink } from '../../services/core/links';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export interface CreditProps {
  /** Overrides the line's own look; callers set a top margin of 0 or a bottom margin of 2. */
  style?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});

const useStyles = themedStyles((c, { font, space }) => ({
  off: { color: c.link, ...font.caption, marginTop: space.xs },
  fatsecret: { color: c.link, ...font.caption, marginTop: space.xxs },
}));

function CreditLink({ testID, label, url, look, style }: CreditProps & { testID: string; label: string; url: string; look: 'off' | 'fatsecret' }) {
  const s = useStyles();
  return (
    <Pressable testID={testID} accessibilityRole="link" hitSlop={8} onPress={() => void openLink(url)} style={({ pressed }) => pressed && styles.pressed}>
      <Text numberOfLines={1} style={[s[look], style]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** "Data: Open Food Facts, ODbL licence", opening the Open Food Facts site. */
export function OffCredit({ style }: CreditProps) {
  return <CreditLink testID="off-credit" label={t('add.offCredit')} url={OFF_URL} look="off" style={style} />;
}

/** FatSecret's own line, the same in every language, opening the FatSecret Platform site. */
export function FatSecretCredit({ style }: CreditProps) {
  return <CreditLink testID="fatsecret-credit" label={FATSECRET_CREDIT} url={FATSECRET_URL} look="fatsecret" style={style} />;
}
