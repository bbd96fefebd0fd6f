// The pieces of the settings list and its section pages: a card of rows with its heading,
// one tappable row with icon, title and status, and the header of an open section.

import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { useScreenHeader } from '../../ui/headerSlot';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { SettingsIcon } from './SettingsIcon';

export function RowGroup({ children, label }: { children?: ReactNode; label?: string }) {
  const c = useColors();
  return (
    <View style={{ gap: 6 }}>
      {label ? (
        <Text
          accessibilityRole="header"
          style={{ color: c.muted, fontSize: 12, fontWeight: '800', letterSpacing: 0.5, marginLeft: 4, textTransform: 'uppercase' }}
        >
          {label}
        </Text>
      ) : null}
      <View accessibilityLabel={label} style={{ backgroundColor: c.surface, borderRadius: 20, paddingVertical: 4, paddingHorizontal: 16 }}>
        {children}
      </View>
    </View>
  );
}

export interface SectionRowProps {
  icon?: string;
  title: string;
  status?: string;
  warn?: boolean;
  last?: boolean;
  onPress?: () => void;
  testID?: string;
}

export function SectionRow({ icon, title, status, warn, last, onPress, testID }: SectionRowProps) {
  const c = useColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={status ? `${title}, ${status}` : title}
      style={({ pressed }) => ({
        minHeight: 56,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: c.line,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      {icon ? <SettingsIcon name={icon} color={c.herb} size={22} /> : null}
      <Text numberOfLines={2} style={{ flex: 1, color: c.ink, fontSize: 15, fontWeight: '600' }}>
        {title}
      </Text>
      {status ? (
        <Text
          testID={testID ? `${testID}-status` : undefined}
          numberOfLines={1}
          style={{ maxWidth: '45%', flexShrink: 1, textAlign: 'right', fontSize: 13, color: warn ? c.warn : c.muted }}
        >
          {status}
        </Text>
      ) : null}
      <Text aria-hidden style={{ color: c.muted, fontSize: 18 }}>
        ›
      </Text>
    </Pressable>
  );
}

/** Draws nothing where it stands: while mounted, it is the screen's header with the back button. */
export function SectionBack({ title, onBack, right, sub }: { title: string; onBack: () => void; right?: ReactNode; sub?: string }) {
  useScreenHeader({ title, sub: sub ?? t('app.settings'), onBack, backID: 'section-back', backA11y: t('d_settings.backA11y'), right });
  return null;
}
