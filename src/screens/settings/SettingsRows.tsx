// The pieces of the settings list and its section pages: a card of rows with its heading,
// one tappable row with icon, title and status, and the header of an open section.

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { useScreenHeader } from '../../ui/headerSlot';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { useColors } from '../../ui/theme';
import { SettingsIcon } from './SettingsIcon';

/**
 * The `Stacked` styles are meant to follow their base style in a style array, where the later
 * entry wins. `titleStacked`, for one, has to undo the `flex: 1` that makes the title fill a row,
 * because in a column it would stretch the wrong way.
 */
const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  group: { gap: space.xs },
  label: { color: c.muted, ...font.caption, fontWeight: weight.heavy, letterSpacing: 0.5, marginLeft: space.xxs, textTransform: 'uppercase' },
  card: { backgroundColor: c.surface, borderRadius: radius.panel, paddingVertical: space.xxs, paddingHorizontal: space.xxl },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.lg, borderBottomWidth: 1, borderBottomColor: c.line },
  rowLast: { borderBottomWidth: 0 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, color: c.ink, ...font.body, fontWeight: weight.semibold },
  status: { maxWidth: '45%', flexShrink: 1, textAlign: 'right', ...font.small, color: c.muted },
  statusWarn: { color: c.warn },
  chevron: { color: c.muted, ...font.subhead },
  // with large text the rows keep less room at their sides, and the status stands under the
  // title rather than beside it
  cardStacked: { paddingHorizontal: space.md },
  rowStacked: { gap: space.sm },
  texts: { flex: 1, minWidth: 0, paddingVertical: space.sm, gap: space.hair },
  titleStacked: { flex: 0 },
  statusStacked: { maxWidth: '100%', textAlign: 'auto' },
}));

/**
 * A card around whatever rows it is given. It does not look at its children, so the caller has to
 * mark the final row with `last`. Without a label there is no heading, as with the search results
 * and the closing card of the settings list.
 */
export function RowGroup({ children, label }: { children?: ReactNode; label?: string }) {
  const s = useStyles();
  const narrow = useNarrow();
  return (
    <View style={s.group}>
      {label ? (
        <Text accessibilityRole="header" style={s.label}>
          {label}
        </Text>
      ) : null}
      <View accessibilityLabel={label} style={[s.card, narrow && s.cardStacked]}>
        {children}
      </View>
    </View>
  );
}

export interface SectionRowProps {
  /**
   * Any string is accepted. An unknown name leaves an empty square, while no name at all draws no
   * icon and lets the title start at the row's edge.
   */
  icon?: string;
  title: string;
  /**
   * An empty string counts as no status, both on screen and in the spoken label.
   */
  status?: string;
  /**
   * Only colours the status text, so it shows nothing when there is no status.
   */
  warn?: boolean;
  /**
   * Drops the line under the row, which would otherwise double the card's lower edge.
   */
  last?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * The whole row is one button with one spoken label: title "Вода" with status "2 л" is read as
 * "Вода, 2 л", and without a status the title stands alone. The chevron is hidden from readers
 * because it is only decoration.
 */
export function SectionRow({ icon, title, status, warn, last, onPress, testID }: SectionRowProps) {
  const c = useColors();
  const s = useStyles();
  // Chooses between two layouts. Normally the title may take two lines and the status one line of
  // at most 45% of the width; in the narrow case both stand in a column with no line limit, so
  // large text is not cut off. The status keeps the same test id in both.
  const narrow = useNarrow();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={status ? `${title}, ${status}` : title}
      style={({ pressed }) => [s.row, narrow && s.rowStacked, last && s.rowLast, pressed && s.pressed]}
    >
      {icon ? <SettingsIcon name={icon} color={c.herb} size={22} /> : null}
      {narrow ? (
        <View style={s.texts}>
          <Text style={[s.title, s.titleStacked]}>{title}</Text>
          {status ? (
            <Text testID={testID ? `${testID}-status` : undefined} style={[s.status, s.statusStacked, warn && s.statusWarn]}>
              {status}
            </Text>
          ) : null}
        </View>
      ) : (
        <>
          <Text numberOfLines={2} style={s.title}>
            {title}
          </Text>
          {status ? (
            <Text testID={testID ? `${testID}-status` : undefined} numberOfLines={1} style={[s.status, warn && s.statusWarn]}>
              {status}
            </Text>
          ) : null}
        </>
      )}
      <Text aria-hidden style={s.chevron}>
        ›
      </Text>
    </Pressable>
  );
}

/** Draws nothing where it stands: while mounted, it is the screen's header with the back button. */
export function SectionBack({ title, onBack, right, sub }: { title: string; onBack: () => void; right?: ReactNode; sub?: string }) {
  // Only a missing `sub` falls back to the settings title; an empty string is passed on as it is.
  // When two of these are mounted the later one shows, and the earlier one returns once that is
  // gone.
  useScreenHeader({ title, sub: sub ?? t('app.settings'), onBack, backID: 'section-back', backA11y: t('d_settings.backA11y'), right });
  return null;
}
