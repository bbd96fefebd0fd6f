// The header slot: screens deep inside the shell declare their own title and back button,
// the newest declaration on top, and the shell draws the top one in place of its own header.
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { useIsRTL } from './DirectionScope';
import { HitArea } from './HitArea';
import { IconBack } from './icons';
import { themedStyles } from './styles';
import { useNarrow } from './textRoom';
import { Text } from './Text';
import { SCREEN_TITLE } from './screenTitle';
import { useColors } from './theme';
import { space } from './tokens';

export interface HeaderSpec {
  title: string;
  sub?: string;
  onBack: () => void;
  backID?: string;
  backA11y?: string;
  right?: ReactNode;
}

type Entry = { id: number; read: () => HeaderSpec | null | undefined };

let stack: Entry[] = [];
let nextId = 1;
let version = 0;
let shells = 0;
const subscribers = new Set<() => void>();

function bump(): void {
  version++;
  for (const s of [...subscribers]) s();
}

const subscribe = (fn: () => void) => {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
};
const getVersion = () => version;

function topSpec(): HeaderSpec | null {
  for (let i = stack.length - 1; i >= 0; i--) {
    const header = stack[i].read();
    if (header) return header;
  }
  return null;
}

/** True while at least one shell hosts the slot. */
export const shellMounted = (): boolean => shells > 0;

/** Declares the screen's header while it passes one; called on every drawing. */
export function useScreenHeader(header: HeaderSpec | null | undefined): void {
  const latest = useRef(header);
  latest.current = header;
  const active = !!header;
  useEffect(() => {
    if (!active) return;
    const id = nextId++;
    stack = [...stack, { id, read: () => latest.current }];
    bump();
    return () => {
      stack = stack.filter((e) => e.id !== id);
      bump();
    };
  }, [active]);
  // Title, subtitle and back id are what the host must redraw for at once.
  const sig = header ? `${header.title}|${header.sub ?? ''}|${header.backID ?? ''}` : null;
  const lastSig = useRef<string | null>(null);
  useEffect(() => {
    const prev = lastSig.current;
    lastSig.current = sig;
    if (sig !== null && prev !== null && prev !== sig) bump();
  });
}

/** The top declared header, redrawn with every change; null while none is declared. */
export function useHeaderSlot(): HeaderSpec | null {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return topSpec();
}

/** The same, and registers the caller as the slot's host for as long as it exists. */
export function useShellSlot(): HeaderSpec | null {
  useEffect(() => {
    shells++;
    bump();
    return () => {
      shells--;
      bump();
    };
  }, []);
  return useHeaderSlot();
}

/** Empties the stack (tests). */
export function resetHeaderSlot(): void {
  stack = [];
  bump();
}

const BACK_SLOP = 4;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.sm, flex: 1, minWidth: 0 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  titles: { flex: 1, minWidth: 0 },
  barStacked: { flexWrap: 'wrap', rowGap: 0 },
  titlesLine: { flexBasis: '100%', paddingBottom: space.xs },
  rightEnd: { position: 'absolute', top: 0, end: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: space.xxs },
  host: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.lg, paddingVertical: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  title: { color: c.ink, ...font.title, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.caption },
}));

export function SlotHeader({ header }: { header: HeaderSpec }) {
  const c = useColors();
  const s = useStyles();
  const rtl = useIsRTL();
  // with large text a title beside the back button and the items at the end would have room
  // for a few letters: it takes a line of its own under them, the row's width, and the items
  // stand at the end of the back button's line (read after the title, as they are written)
  const narrow = useNarrow();
  const titles = (
    <View style={[styles.titles, narrow && styles.titlesLine]}>
      {/* the screen's name is the app's own: whole on as many lines as it takes, never cut */}
      <Text testID="header-title" nativeID={SCREEN_TITLE} accessibilityRole="header" style={s.title}>
        {header.title}
      </Text>
      {header.sub ? (
        <Text testID="header-sub" style={s.sub}>
          {header.sub}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View style={[styles.bar, narrow && styles.barStacked]}>
      <Pressable
        testID={header.backID || 'header-back'}
        accessibilityRole="button"
        accessibilityLabel={header.backA11y || t('shell158.back')}
        hitSlop={BACK_SLOP}
        onPress={header.onBack}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <HitArea slop={BACK_SLOP} />
        <View style={rtl ? styles.mirrored : undefined} testID="header-back-icon">
          <IconBack color={c.ink} size={24} />
        </View>
      </Pressable>
      {titles}
      {header.right ? <View style={[styles.right, narrow && styles.rightEnd]}>{header.right}</View> : null}
    </View>
  );
}

/** The slot header for a place without a shell; nothing while a shell hosts the slot. */
export function SlotHeaderHost() {
  const header = useHeaderSlot();
  if (!header || shellMounted()) return null;
  return (
    <View style={styles.host}>
      <SlotHeader header={header} />
    </View>
  );
}
