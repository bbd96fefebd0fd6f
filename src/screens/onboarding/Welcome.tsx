import { useEffect, useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { LANGS, t } from '../../i18n';
import { platform } from '../../platform';
import { isRTL } from '../../ui/direction';
import { LangFlag, LangSheet } from '../../ui/LangSheet';
import { Mark } from '../../ui/Mark';
import { useReduceMotion } from '../../ui/motion';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { WizardButton } from '../../ui/Wizard';
import { DirectionPrompt } from './DirectionPrompt';

export interface WelcomeProps {
  lang: string;
  onLang: (code: string) => void;
  onStart: () => void;
  onDemo?: () => void;
  demoBusy: boolean;
  onMove: () => void;
  onPrivacy: () => void;
}

/**
 * The player of the looping welcome film, laid over the poster. The app's film "welcome-720"
 * is not part of this build, so there is no player: the poster is what shows. A build that
 * carries the film puts its player here; it reports a failure through `onError`.
 */
export const WELCOME_PLAYER: null | ((p: { onError: () => void }) => React.JSX.Element | null) = null;

/** The welcome film behind the pitch, over its still poster; the poster alone with reduced motion. */
export function WelcomeVideo({ style }: { style?: StyleProp<ViewStyle> }) {
  const c = useColors();
  const reduce = useReduceMotion();
  const [failed, setFailed] = useState(false);
  const [active, setActive] = useState(true);
  useEffect(() => platform().appState.subscribe((s) => setActive(s === 'active')), []);
  const Player = WELCOME_PLAYER;
  return (
    <View style={[{ overflow: 'hidden' }, style]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {/* The still poster, drawn: a soft field with the mark, filling the area. */}
      <View testID="welcome-poster" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: c.herbSoft, alignItems: 'center', paddingTop: '22%' }}>
        <Mark size={180} />
      </View>
      {Player && !reduce && !failed && active ? <Player onError={() => setFailed(true)} /> : null}
    </View>
  );
}

/** The bottom panel's backdrop: the page colour from transparent to nearly opaque at 28 % and opaque below. */
function Fade({ color }: { color: string }) {
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  return (
    <View onLayout={onLayout} pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {size ? (
        <Svg width={size.w} height={size.h}>
          <Defs>
            <LinearGradient id="welcome-fade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={color} stopOpacity={0} />
              <Stop offset="0.28" stopColor={color} stopOpacity={0.94} />
              <Stop offset="1" stopColor={color} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={size.w} height={size.h} fill="url(#welcome-fade)" />
        </Svg>
      ) : null}
    </View>
  );
}

/** The first page of the first run: the pitch, the language, start, the example and moving data in. */
export function Welcome({ lang, onLang, onStart, onDemo, demoBusy, onMove, onPrivacy }: WelcomeProps) {
  const c = useColors();
  const [sheet, setSheet] = useState(false);
  const info = LANGS.find((l) => l.code === lang) ?? LANGS[0];
  const corner = isRTL() ? { left: 16 } : { right: 16 };
  return (
    <View testID="welcome" style={{ flex: 1, backgroundColor: c.bg }}>
      <WelcomeVideo style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <Pressable
        testID="lang-button"
        accessibilityRole="button"
        // the name read out holds the code shown on the button, so a voice command can say either
        accessibilityLabel={t('w183.lang.button', { name: `${info.name}, ${info.code.toUpperCase()}` })}
        onPress={() => setSheet(true)}
        style={({ pressed }) => ({
          position: 'absolute',
          top: 16,
          ...corner,
          minHeight: 44,
          paddingHorizontal: 12,
          borderRadius: 22,
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          backgroundColor: c.surface,
          opacity: pressed ? 0.7 : 1,
        })}
      >
        <LangFlag lang={info.code} size={18} />
        <Text style={{ color: c.ink, fontSize: 14, fontWeight: '800' }}>{info.code.toUpperCase()}</Text>
      </Pressable>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <Fade color={c.bg} />
        <View style={{ paddingHorizontal: 24, paddingTop: 72, paddingBottom: 20, gap: 12 }}>
          <Text testID="welcome-title" accessibilityRole="header" style={{ color: c.ink, fontSize: 30, lineHeight: 36, fontWeight: '800' }}>
            {t('w183.welcome.title')}
          </Text>
          <Text testID="welcome-sub" style={{ color: c.muted, fontSize: 16, lineHeight: 22 }}>
            {t('w183.welcome.sub')}
          </Text>
          <WizardButton testID="welcome-start" title={t('w183.welcome.start')} onPress={onStart} style={{ minHeight: 56, borderRadius: 16, marginTop: 6 }} />
          {onDemo ? (
            <WizardButton
              kind="ghost"
              testID="firstrun-demo"
              title={t(demoBusy ? 'demo.loading' : 'demo.button')}
              onPress={() => {
                if (!demoBusy) onDemo();
              }}
            />
          ) : null}
          <Pressable testID="welcome-move" accessibilityRole="button" onPress={onMove} style={{ minHeight: 44, justifyContent: 'center', alignItems: 'center' }}>
            <Text style={{ color: c.muted, fontSize: 14, textAlign: 'center' }}>
              {t('w183.welcome.move')} <Text style={{ color: c.herb, fontWeight: '800' }}>{t('w183.welcome.moveGo')}</Text>
            </Text>
          </Pressable>
          <Pressable testID="firstrun-privacy" accessibilityRole="link" onPress={onPrivacy} style={{ minHeight: 32, alignSelf: 'center', justifyContent: 'center' }}>
            <Text style={{ color: c.muted, fontSize: 12, textDecorationLine: 'underline' }}>{t('about.privacy')}</Text>
          </Pressable>
        </View>
      </View>
      {sheet ? <LangSheet value={info.code} onChange={(code) => onLang(code)} onClose={() => setSheet(false)} /> : null}
      <DirectionPrompt />
    </View>
  );
}
