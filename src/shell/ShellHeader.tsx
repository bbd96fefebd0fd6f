// The header row above the content: a header a screen pushed, else the day header on Today,
// the chat's back line, or the view's title; then, without a pushed header, the search, chat
// and avatar buttons.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import type { Profile } from '../logic/diary/profile';
import { isTab, type Go, type View as ShellView } from '../logic/core/route';
import { SlotHeader, type HeaderSpec } from '../ui/headerSlot';
import { HitArea } from '../ui/HitArea';
import { IconBack, IconChat, IconSearch } from '../ui/icons';
import { Avatar } from '../ui/primitives';
import { themedStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { useNarrow } from '../ui/textRoom';
import { SCREEN_TITLE } from '../ui/screenTitle';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
import { tourRef, type TourStop } from '../ui/tour';
import { VIEW_TITLE } from './nav';
import { SHELL_PARTS } from './shellParts';

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  chat: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, gap: space.xxs },
  chatTitles: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: space.lg, gap: space.xxs },
  avatar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  lead: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  // with large text the title takes the first row whole and the buttons a second one, at its end
  headerStacked: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  leadStacked: { flexBasis: '100%' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  grow: { flex: 1 },
  sub: { color: c.muted, ...font.caption },
}));

function HeaderButton({ testID, label, onPress, children, stop }: { testID: string; label: string; onPress: () => void; children: ReactNode; stop?: TourStop }) {
  return (
    <Pressable
      ref={stop ? (tourRef(stop) as never) : undefined}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <HitArea slop={4} />
      {children}
    </Pressable>
  );
}

/** What leads the row: exactly one of the pushed header, the day header, the chat line, the title. */
function HeaderLead({ view, slot, go, narrow, stacked }: { view: ShellView; slot: HeaderSpec | null; go: Go; narrow: boolean; stacked: boolean }) {
  const c = useColors();
  const s = useStyles();
  const lines = narrow ? undefined : 1;
  if (slot) return <SlotHeader header={slot} />;
  // the day header comes after the first draw: its place is kept, so the buttons beside it stand still meanwhile
  if (view === 'today') {
    return (
      <View style={[styles.lead, stacked && styles.leadStacked]}>
        <SHELL_PARTS.DayHeader />
      </View>
    );
  }
  if (view === 'chat') {
    return (
      <View style={[styles.chat, stacked && styles.leadStacked]}>
        <HeaderButton testID="header-back" label={t('chat.backA11y')} onPress={() => go({ to: 'tab', tab: 'today' })}>
          <IconBack color={c.ink} size={24} />
        </HeaderButton>
        <View style={styles.chatTitles}>
          <Text testID="header-text" nativeID={SCREEN_TITLE} accessibilityRole="header" numberOfLines={lines} style={s.title}>
            {t('app.chatTitle')}
          </Text>
          {/* with large text the subtitle would take more lines than the title: the chat page
              shows it at the top of the conversation, which scrolls, and the header keeps its
              room for the messages */}
          {narrow ? null : (
            <Text numberOfLines={lines} style={s.sub}>
              {t('chat.subtitle')}
            </Text>
          )}
        </View>
      </View>
    );
  }
  return (
    <Text testID="header-text" nativeID={SCREEN_TITLE} accessibilityRole="header" numberOfLines={lines} style={[s.grow, stacked && styles.leadStacked, s.title]}>
      {t(VIEW_TITLE[view])}
    </Text>
  );
}

export interface ShellHeaderProps {
  view: ShellView;
  slot: HeaderSpec | null;
  profile?: Profile;
  avatarOpen: boolean;
  go: Go;
  openSearch: () => void;
  openAvatar: () => void;
}

export function ShellHeader({ view, slot, profile, avatarOpen, go, openSearch, openAvatar }: ShellHeaderProps) {
  const c = useColors();
  const narrow = useNarrow();
  // beside two buttons or more (a tab's chat and avatar, Today's day header) a title has no
  // room left with large text; beside the avatar alone it wraps in the row
  const stacked = narrow && !slot && isTab(view);
  return (
    <View testID="header" style={[styles.header, stacked && styles.headerStacked]}>
      <HeaderLead view={view} slot={slot} go={go} narrow={narrow} stacked={stacked} />
      {slot ? null : (
        <>
          {stacked && view === 'today' ? <SHELL_PARTS.DayMenu /> : null}
          {view === 'dishes' || view === 'health' || view === 'progress' ? (
            <HeaderButton testID="header-search" label={t('gsearch.title')} onPress={openSearch}>
              <IconSearch color={c.ink} />
            </HeaderButton>
          ) : null}
          {isTab(view) ? (
            <HeaderButton testID="header-chat" label={t('dash.chatA11y')} onPress={() => go({ to: 'page', page: 'chat' })} stop="chat">
              <IconChat color={c.ink} />
            </HeaderButton>
          ) : null}
          <Pressable
            ref={tourRef('avatar') as never}
            testID="header-avatar"
            accessibilityRole="button"
            accessibilityLabel={t('d2_shell.avatarA11y', { name: profile?.name ?? '' })}
            aria-expanded={avatarOpen}
            onPress={openAvatar}
            hitSlop={4}
            style={styles.avatar}
          >
            <Avatar name={profile?.name ?? ''} color={profile?.color ?? c.herb} size={40} />
          </Pressable>
        </>
      )}
    </View>
  );
}
