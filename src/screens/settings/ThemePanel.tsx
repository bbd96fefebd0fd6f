// The theme of the whole phone (not of a profile): follow the phone, light or dark.

import { t } from '../../i18n';
import { updateWidget } from '../../services/quick/widgets';
import { Muted, Panel, Pick } from '../../ui/primitives';
import { setThemePref, useThemePref, type ThemePref } from '../../ui/theme';
import { ChipRow, Heading, pageStyles as styles } from './panelParts';

/**
 * The order of the chips. Each value also forms its chip's text key and test id, as in
 * `theme.dark` and `theme-dark`, so a new value needs a text of that name.
 */
const CHOICES: readonly ThemePref[] = ['system', 'light', 'dark'];

/**
 * The marked chip follows the stored preference through the hook, with no state of its own. On a
 * press the widget update waits for `setThemePref` to finish, so that it runs after the new choice
 * is set.
 */
export function ThemePanel() {
  const pref = useThemePref();
  return (
    <Panel style={styles.panel}>
      <Heading>{t('theme.title')}</Heading>
      <ChipRow>
        {CHOICES.map((choice) => (
          <Pick
            key={choice}
            testID={`theme-${choice}`}
            label={t(`theme.${choice}`)}
            active={pref === choice}
            onPress={() => void setThemePref(choice).then(() => updateWidget())}
          />
        ))}
      </ChipRow>
      <Muted>{t('theme.info')}</Muted>
    </Panel>
  );
}
