// The header slot: screens deep inside the shell declare their own title and back button,
// the newest declaration on top, and the shell draws the top one in place of its own header.
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../i18n';
import { isRTL } from './direction';
import { HitArea } from './HitArea';
import { IconBack } from './icons';
import { Text } from './Text';
import { useColors } from './theme';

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

export function SlotHeader({ header }: { header: HeaderSpec }) {
  const c = useColors();
  const rtl = isRTL();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1, minWidth: 0 }}>
      <Pressable
        testID={header.backID || 'header-back'}
        accessibilityRole="button"
        accessibilityLabel={header.backA11y || t('shell158.back')}
        hitSlop={BACK_SLOP}
        onPress={header.onBack}
        style={({ pressed }) => ({ width: 44, height: 44, alignItems: 'center', justifyContent: 'center', opacity: pressed ? 0.6 : 1 })}
      >
        <HitArea slop={BACK_SLOP} />
        <View style={rtl ? { transform: [{ scaleX: -1 }] } : undefined} testID="header-back-icon">
          <IconBack color={c.ink} size={24} />
        </View>
      </Pressable>
      <View style={{ flex: 1, minWidth: 0 }}>
        <Text testID="header-title" accessibilityRole="header" numberOfLines={1} style={{ color: c.ink, fontSize: 19, fontWeight: '800' }}>
          {header.title}
        </Text>
        {header.sub ? (
          <Text testID="header-sub" numberOfLines={1} style={{ color: c.muted, fontSize: 12 }}>
            {header.sub}
          </Text>
        ) : null}
      </View>
      {header.right ? <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>{header.right}</View> : null}
    </View>
  );
}

/** The slot header for a place without a shell; nothing while a shell hosts the slot. */
export function SlotHeaderHost() {
  const header = useHeaderSlot();
  if (!header || shellMounted()) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 }}>
      <SlotHeader header={header} />
    </View>
  );
}
