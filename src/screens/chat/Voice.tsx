// The drawing of the chat's voice input: the round hold-to-talk button (or, without live
// recognition, the system dictation button) and the recording bar above the input.

import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { t } from '../../i18n';
import { listen } from '../../services/device/speech';
import { Btn, Muted } from '../../ui/primitives';
import { MicIcon } from '../../ui/MicIcon';
import { dirSign } from '../../ui/direction';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { clockText, type Voice } from './voice';

/**
 * Page coordinates rather than ones measured from the button, whose size changes while it is held.
 * The tuple type lets the pair be spread ahead of further arguments, as voice.move needs with
 * dirSign().
 */
const at = (e: GestureResponderEvent) => [e.nativeEvent.pageX, e.nativeEvent.pageY] as const;

/** The hold-to-talk button. */
export function MicButton({ voice }: { voice: Voice }) {
  const s = useStyles();
  const { state, level } = voice.v;
  // Grows for a hold alone: a level of 0 gives 1.15, 0.4 gives 1.29 and 1 gives 1.5, so a held
  // button is larger even in silence.
  const scale = state === 'hold' ? 1.15 + 0.35 * level : 1;
  // The View handles the touch itself through the responder props. A touch that starts while
  // finishing is not accepted, and requests by other views to take over are refused, so a
  // scrolling parent does not end the hold. If the system takes the touch anyway, voice.taken()
  // runs instead of voice.up().
  return (
    <View
      testID="chat-mic"
      accessible
      accessibilityRole="button"
      accessibilityLabel={t('d2_chat.mic')}
      accessibilityHint={t('d2_chat.holdHint')}
      accessibilityState={{ disabled: state === 'finishing', busy: state !== 'idle' }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        // An activation by a screen reader has no finger to hold, move or lift, so it skips down,
        // move and up and calls begin directly.
        if (e.nativeEvent.actionName === 'activate') void voice.begin(true);
      }}
      onStartShouldSetResponder={() => voice.v.state !== 'finishing'}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => voice.down(...at(e))}
      onResponderMove={(e) => voice.move(...at(e), dirSign())}
      onResponderRelease={() => voice.up()}
      onResponderTerminate={() => voice.taken()}
      style={[s.round, state === 'finishing' && styles.half, { transform: [{ scale }] }]}
    >
      <MicIcon color={s.icon.color} />
    </View>
  );
}

/** The system dictation, for phones without live recognition: its text is added to the input. */
export function DictationButton({ input, setInput }: { input: () => string; setInput: (text: string) => void }) {
  const s = useStyles();
  const dictate = async () => {
    let said: string | null = null;
    try {
      said = await listen(t('voice.prompt'));
    } catch {
      // A failed dictation leaves the input as it was.
      return;
    }
    // Neither null nor an empty text may reach setInput, or a stray space would be appended.
    if (!said) return;
    // Read after the wait, so that text typed during the dictation is kept.
    const now = input();
    setInput(now !== '' ? `${now} ${said}` : said);
  };
  return (
    <Pressable testID="chat-mic-dialog" accessibilityRole="button" accessibilityLabel={t('voice.mic')} onPress={() => void dictate()} style={s.round}>
      <MicIcon color={s.icon.color} />
    </Pressable>
  );
}

/** The pulsing dot of a running recording. */
function Dot() {
  const s = useStyles();
  // The ref keeps one animated value across renders; a new one each time would restart the pulse
  // whenever the elapsed time changes.
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One round takes a second: 500 ms down from full opacity to 0.25 and 500 ms back.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.25, duration: 500, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Without the stop the loop would outlive the bar.
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View style={[s.dot, { opacity: pulse }]} />;
}

/**
 * Draws the dot and time in each state but idle, then what the state allows: slide and lock hints
 * during a hold, buttons once locked, a spinner otherwise. The cancel hint moves by half the
 * slide, so -40 shifts it by -20.
 */
export function VoiceBar({ voice }: { voice: Voice }) {
  const s = useStyles();
  const { state, elapsed, slide } = voice.v;
  // Has to stay below useStyles, since hooks must run in the same order on each render.
  if (state === 'idle') return null;
  const time = clockText(elapsed);
  return (
    <View testID="voice-bar" style={s.bar}>
      <View accessible accessibilityLabel={t('d2_chat.recording', { time })} style={styles.group}>
        <Dot />
        <Text style={s.time}>{time}</Text>
      </View>
      {state === 'hold' ? (
        <>
          <Muted testID="voice-slide-hint" style={[styles.hint, { transform: [{ translateX: slide / 2 }] }]}>
            {t('d2_chat.slideCancel')}
          </Muted>
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.lock}>
            <Text>🔒</Text>
            <Muted style={styles.lockText}>{`↑ ${t('d2_chat.lock')}`}</Muted>
          </View>
        </>
      ) : state === 'locked' ? (
        <>
          <View style={styles.fill} />
          <Btn testID="voice-cancel" small kind="plain" title={t('common.cancel')} onPress={() => voice.cancelRec()} />
          <Btn testID="voice-stop" small kind="ghost" title={t('d2_chat.stop')} onPress={() => voice.finish(false)} />
        </>
      ) : (
        <>
          <View style={styles.fill} />
          <ActivityIndicator color={s.accent.color} />
        </>
      )}
    </View>
  );
}

/**
 * Layout that does not depend on the theme; colours and fonts are in useStyles.
 */
const styles = StyleSheet.create({
  half: { opacity: 0.5 },
  group: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  hint: { flex: 1, textAlign: 'center' },
  lock: { alignItems: 'center' },
  lockText: { textAlign: 'center' },
  fill: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, space: sp }) => ({
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  icon: { color: c.onAccent },
  accent: { color: c.herb },
  bar: { flexDirection: 'row', alignItems: 'center', gap: sp.sm, paddingHorizontal: sp.lg, paddingVertical: sp.xs, backgroundColor: c.surface },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.warn },
  time: { ...font.body, fontWeight: weight.bold, color: c.ink, fontVariant: ['tabular-nums'] },
}));
