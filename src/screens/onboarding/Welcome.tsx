/*
 * Draws the opening page of a first run: a looping film over a poster, a language button in a top
 * corner, and a bottom panel with the pitch and its actions. The film and the panel's fade keep
 * their own small state, fed by app state, playback errors and layout. The page itself remembers
 * just whether the language sheet is open. Every choice goes out through callbacks, and the
 * language and the demo's progress come back in as props.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { LANGS, t } from '../../i18n';
import { platform } from '../../platform';
import { isRTL } from '../../ui/direction';
import { LangFlag, LangPending, LangSheet } from '../../ui/LangSheet';
import { LoopVideo } from '../../ui/LoopVideo';
import { useReduceMotion } from '../../ui/motion';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { radius, space } from '../../ui/tokens';
import { WizardButton } from '../../ui/Wizard';
import { DirectionPrompt } from './DirectionPrompt';
import FILM_MP4 from './media/welcome-720.mp4';
import FILM_WEBM from './media/welcome-720.webm';
import POSTER from './media/welcome-poster.webp';
import { useWindowTitle } from '../../ui/windowTitle';

/**
 * The film and the fade both use the absolute fill, so they take no room in the layout. The bottom
 * panel's height therefore comes from the pitch alone, and the fade stretches to match it.
 */
const styles = StyleSheet.create({
  video: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  langLeft: { left: space.xxl },
  langRight: { right: space.xxl },
  pressed: { opacity: 0.7 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // the fade above the text starts well above it
  pitch: { paddingHorizontal: space.x4l, paddingTop: 72, paddingBottom: space.x3l, gap: space.lg },
  start: { minHeight: 56, borderRadius: radius.tile, marginTop: space.xs },
  move: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  privacy: { minHeight: 32, alignSelf: 'center', justifyContent: 'center' },
});

/**
 * The space used inside this callback is the theme's argument, which hides the imported one of the
 * same name. The lang style sets a top but no side; the page adds that.
 */
const useStyles = themedStyles((c, { font, weight, space }) => ({
  poster: { backgroundColor: c.herbSoft },
  page: { flex: 1, backgroundColor: c.bg },
  lang: {
    position: 'absolute',
    top: space.xxl,
    minHeight: 44,
    paddingHorizontal: space.lg,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    backgroundColor: c.surface,
  },
  code: { color: c.ink, ...font.note, fontWeight: weight.heavy },
  title: { color: c.ink, ...font.heroProse, fontWeight: weight.heavy },
  sub: { color: c.muted, ...font.largeProse },
  moveText: { color: c.muted, ...font.note, textAlign: 'center' },
  moveGo: { color: c.herb, fontWeight: weight.heavy },
  privacyText: { color: c.muted, ...font.caption, textDecorationLine: 'underline' },
}));

export interface WelcomeProps {
  /**
   * A code that is not in LANGS is shown as the first entry there.
   */
  lang: string;
  /**
   * Gets the code picked in the sheet. The button keeps showing the old language until the caller
   * passes the new code back through lang.
   */
  onLang: (code: string) => void;
  onStart: () => void;
  /**
   * Without this callback the demo button is not drawn at all.
   */
  onDemo?: () => void;
  /**
   * While true, the demo button shows its loading text and ignores presses.
   */
  demoBusy: boolean;
  onMove: () => void;
  onPrivacy: () => void;
}

/** The welcome film "welcome-720", made for this app (scripts/welcomeFilm.sh): VP9 first, H.264 for the browsers without it. */
const FILM = [
  { src: FILM_WEBM, type: 'video/webm' },
  { src: FILM_MP4, type: 'video/mp4' },
] as const;

/** The welcome film behind the pitch, over its still poster; the poster alone with reduced motion. */
export function WelcomeVideo({ style }: { style?: StyleProp<ViewStyle> }) {
  const s = useStyles();
  const reduce = useReduceMotion();
  // Nothing sets this back to false, so after one playback error the poster stays alone until the
  // component is mounted again.
  const [failed, setFailed] = useState(false);
  // Starts as true so that the film can play before the first app state change is reported.
  const [active, setActive] = useState(true);
  // Any state other than "active" pauses the film. The arrow hands subscribe's result back to
  // React as the effect's cleanup, so braces without a return would leave the listener in place
  // after unmount. The s inside is the app state, not the styles above.
  useEffect(() => platform().appState.subscribe((s) => setActive(s === 'active')), []);
  // The poster is drawn in every case and the film is laid over it, so a failure or reduced motion
  // uncovers a picture, not a gap. The film is decoration, hence hidden from screen readers: one
  // property for iOS, one for Android and aria-hidden for the web.
  return (
    <View style={[styles.video, style]} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {/* the still poster, the film's first frame, over the page's soft field while it loads */}
      <View testID="welcome-poster" style={[styles.fill, s.poster]}>
        <Image source={{ uri: POSTER }} resizeMode="cover" style={styles.fill} />
      </View>
      {!reduce && !failed ? <LoopVideo testID="welcome-video" sources={FILM} playing={active} onError={() => setFailed(true)} /> : null}
    </View>
  );
}

/** The bottom panel's backdrop: the page colour from transparent to nearly opaque at 28 % and opaque below. */
function Fade({ color }: { color: string }) {
  // Null until the first layout; the gradient is not drawn before then because the Svg is given
  // its size in numbers.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  // Fires again when the panel changes size, for example when a longer translation wraps, and the
  // gradient is redrawn to fit.
  const onLayout = (e: LayoutChangeEvent) => setSize({ w: e.nativeEvent.layout.width, h: e.nativeEvent.layout.height });
  // Touches pass through the fade. Opacity grows evenly between stops: on a panel 500 high, 0.94
  // is reached at 140, and at 72, where the pitch's padding ends, it is about 0.48.
  return (
    <View onLayout={onLayout} pointerEvents="none" style={styles.fill}>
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
  const s = useStyles();
  const [sheet, setSheet] = useState(false);
  // Everything below reads info.code and not lang, so the flag, the label and the sheet's selected
  // value agree even after the fallback.
  const info = LANGS.find((l) => l.code === lang) ?? LANGS[0];
  useWindowTitle(t('w183.welcome.title'));
  // The sole source of the button's side; dropping it from the style array would leave the button
  // with just its top offset.
  const corner = isRTL() ? styles.langLeft : styles.langRight;
  // Later siblings are painted over earlier ones, so the film must come first and the button and
  // panel after it. The language sheet is mounted just while open, and closing it unmounts it.
  return (
    <View testID="welcome" style={s.page}>
      <WelcomeVideo style={styles.fill} />
      <Pressable
        testID="lang-button"
        accessibilityRole="button"
        // the name read out holds the code shown on the button, so a voice command can say either
        accessibilityLabel={t('w183.lang.button', { name: `${info.name}, ${info.code.toUpperCase()}` })}
        onPress={() => setSheet(true)}
        style={({ pressed }) => [s.lang, corner, pressed && styles.pressed]}
      >
        <LangFlag lang={info.code} size={18} />
        <Text style={s.code}>{info.code.toUpperCase()}</Text>
      </Pressable>
      <View style={styles.bottom}>
        <Fade color={c.bg} />
        <View style={styles.pitch}>
          <Text testID="welcome-title" accessibilityRole="header" style={s.title}>
            {t('w183.welcome.title')}
          </Text>
          <Text testID="welcome-sub" style={s.sub}>
            {t('w183.welcome.sub')}
          </Text>
          {/* a phone set to a language whose texts have not landed opens in it: say why it reads Russian */}
          <LangPending lang={info.code} testID="welcome-lang-pending" />
          <WizardButton testID="welcome-start" title={t('w183.welcome.start')} onPress={onStart} style={styles.start} />
          {onDemo ? (
            <WizardButton
              kind="ghost"
              testID="firstrun-demo"
              title={t(demoBusy ? 'demo.loading' : 'demo.button')}
              onPress={() => {
                // The button is not disabled while the demo loads, so this check is what keeps a
                // second press from starting it again.
                if (!demoBusy) onDemo();
              }}
            />
          ) : null}
          <Pressable testID="welcome-move" accessibilityRole="button" onPress={onMove} style={styles.move}>
            <Text style={s.moveText}>
              {t('w183.welcome.move')} <Text style={s.moveGo}>{t('w183.welcome.moveGo')}</Text>
            </Text>
          </Pressable>
          <Pressable testID="firstrun-privacy" accessibilityRole="link" onPress={onPrivacy} style={styles.privacy}>
            <Text style={s.privacyText}>{t('about.privacy')}</Text>
          </Pressable>
        </View>
      </View>
      {sheet ? <LangSheet value={info.code} onChange={(code) => onLang(code)} onClose={() => setSheet(false)} /> : null}
      <DirectionPrompt />
    </View>
  );
}
