// The sheet that walks a person without any AI key through getting a free Google Gemini key:
// what the AI gives, how to make the key, pasting and checking it, and what to try next. The
// AI settings and the first run's AI step both open it. It stores the key and, where its
// rule says so, makes Gemini the main provider itself; the host hears only the outcome.

import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { extractGeminiKey, GEMINI_KEY_URL, KEY_HINT, maskKey, PROVIDER_NAME, type Provider } from '../../services/ai/providers';
import { changeSettings, getSettings, isReady, setKey } from '../../services/ai/settings';
import { testKey } from '../../services/ai/complete';
import { AiError } from '../../services/ai/types';
import { openPage } from '../../services/device/permissions';
import { system } from '../../platform/system';
import { Btn, Muted, StepBar, useInputStyles } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { errorText } from '../../ui/caught';

export interface GeminiWizardProps {
  onClose: () => void;
  /** Told after a saved key whether Gemini is the main provider now. */
  onSaved: (main: boolean) => void;
}

export const WIZARD_STEPS = ['about', 'make', 'paste', 'done'] as const;
export type WizardStep = (typeof WIZARD_STEPS)[number];

const ABOUT = ['aiwiz.about.gives', 'aiwiz.about.needs', 'aiwiz.about.limits', 'aiwiz.about.privacy', 'aiwiz.about.change'] as const;
const MAKE = ['aiwiz.make.1', 'aiwiz.make.2', 'aiwiz.make.3', 'aiwiz.make.4', 'aiwiz.make.5'] as const;
const GEMINI = PROVIDER_NAME.gemini;

/**
 * Whether the main provider stays main when a Gemini key is saved: one that is ready to use
 * stays, so data kept at home by a ready home server do not start going to Google. The app
 * server's free AI, which sends to Gemini anyway, gives way to the person's own key.
 */
async function staysMain(main: Provider): Promise<boolean> {
  if (main === 'gemini' || main === 'tovalune') return false;
  return isReady(await getSettings(), main);
}

const styles = StyleSheet.create({
  body: { gap: space.lg },
  lines: { gap: space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  wide: { alignSelf: 'stretch' },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  head: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  done: { color: c.herb, ...font.lead, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.noteProse },
  bold: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  privacy: { color: c.ink, ...font.noteProse, backgroundColor: c.herbSoft, borderRadius: radius.field, paddingHorizontal: space.md, paddingVertical: space.sm },
  badge: { width: 24, height: 24, borderRadius: 12, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: c.onAccent, ...font.caption, fontWeight: weight.heavy },
  msg: { color: c.muted, ...font.smallProse },
}));

export default function GeminiWizard({ onClose, onSaved }: GeminiWizardProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [step, setStep] = useState<WizardStep>('about');
  const [keyText, setKeyText] = useState('');
  const [msg, setMsg] = useState('');
  const [checking, setChecking] = useState(false);
  const [other, setOther] = useState<string | null>(null);
  const running = useRef(false);

  /** Whether a key was found on the clipboard and put in the field. */
  const paste = async (): Promise<boolean> => {
    let text = '';
    try {
      text = await system().paste();
    } catch {
      // a clipboard that cannot be read holds no key
    }
    const key = extractGeminiKey(text);
    if (!key) {
      setMsg(t('aiwiz.paste.none'));
      return false;
    }
    setKeyText(key);
    setMsg(t('aiwiz.paste.found', { key: maskKey(key) }));
    return true;
  };

  /** Whether the key typed was stored (also when choosing the main provider failed after it). */
  const check = async (): Promise<boolean> => {
    if (running.current) return false;
    const key = extractGeminiKey(keyText);
    if (!key) {
      setMsg(t('aiwiz.paste.bad'));
      return false;
    }
    running.current = true;
    setChecking(true);
    setMsg(t('settings.keyChecking'));
    const kept = { stored: false };
    try {
      await saveChecked(key, kept);
    } catch (e) {
      setMsg(e instanceof AiError && e.kind === 'auth' ? t('aiwiz.paste.authBad') : errorText(e, t('settings.keyBad')));
    } finally {
      running.current = false;
      setChecking(false);
    }
    return kept.stored;
  };

  /** Tests, stores and decides the main provider; fails with what to tell the person. */
  const saveChecked = async (key: string, kept: { stored: boolean }) => {
    await testKey('gemini', key);
    try {
      await setKey('gemini', key);
    } catch {
      throw new AiError('other', t('settings.keyNotStored'));
    }
    kept.stored = true;
    let stays: boolean;
    let main: Provider;
    try {
      main = (await getSettings()).provider;
      stays = await staysMain(main);
      if (!stays) await changeSettings((cur) => ({ ...cur, provider: 'gemini' }));
    } catch {
      // the key is stored and works; only the choice of the main provider did not land
      throw new AiError('other', t('aiwiz.paste.mainFailed'));
    }
    setOther(stays ? PROVIDER_NAME[main] : null);
    onSaved(!stays);
    setMsg('');
    setStep('done');
  };

  const makeMain = async () => {
    try {
      await changeSettings((cur) => ({ ...cur, provider: 'gemini' }));
    } catch {
      setMsg(t('aiwiz.paste.mainFailed'));
      return;
    }
    setOther(null);
    onSaved(true);
  };

  const go = (next: WizardStep) => {
    setStep(next);
  };

  const bullet = (key: string, testID?: string, style = s.line) => (
    <Text key={key} testID={testID} style={style}>
      {`• ${t(key)}`}
    </Text>
  );

  const body = () => {
    switch (step) {
      case 'about':
        return (
          <>
            <Text accessibilityRole="header" style={s.head}>
              {t('aiwiz.about.title')}
            </Text>
            <View style={styles.lines}>{ABOUT.map((k) => (k === 'aiwiz.about.privacy' ? bullet(k, 'aiwiz-privacy', s.privacy) : bullet(k)))}</View>
            <Btn testID="aiwiz-start" title={t('aiwiz.start')} onPress={() => go('make')} style={styles.wide} />
            <Btn kind="plain" testID="aiwiz-later" title={t('aiwiz.later')} onPress={onClose} />
          </>
        );
      case 'make':
        return (
          <>
            <Text accessibilityRole="header" style={s.head}>
              {t('aiwiz.make.title')}
            </Text>
            <View style={styles.lines}>
              {MAKE.map((k, i) => (
                <View key={k} style={styles.step}>
                  <View style={s.badge} aria-hidden>
                    <Text style={s.badgeText}>{i + 1}</Text>
                  </View>
                  <Text style={[s.line, styles.grow]}>{t(k)}</Text>
                </View>
              ))}
            </View>
            <Btn testID="aiwiz-open" title={t('aiwiz.make.open')} onPress={() => void openPage(GEMINI_KEY_URL)} />
            <Muted>{t('aiwiz.make.back')}</Muted>
            <Btn kind="ghost" testID="aiwiz-have" title={t('aiwiz.make.have')} onPress={() => go('paste')} style={styles.wide} />
            <Btn kind="plain" testID="aiwiz-back" title={t('aiwiz.back')} onPress={() => go('about')} />
          </>
        );
      case 'paste':
        return (
          <>
            <Text accessibilityRole="header" style={s.head}>
              {t('aiwiz.paste.title')}
            </Text>
            <Muted>{t('aiwiz.paste.hint')}</Muted>
            {/* a pasted key is held as a typed one is, until it is checked and stored */}
            <Btn kind="ghost" testID="aiwiz-paste" title={t('aiwiz.paste.clip')} onPress={paste} picks />
            <TextInput
              testID="aiwiz-key"
              value={keyText}
              onChangeText={(v) => {
                setKeyText(v);
                setMsg('');
              }}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={`${KEY_HINT.gemini.prefix}…`}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('settings.keyLabel', { provider: GEMINI })}
              style={input.input}
            />
            <Btn
              testID="aiwiz-check"
              title={t(checking ? 'settings.keyChecking' : 'aiwiz.paste.check')}
              disabled={keyText.trim() === '' || checking}
              // the key checked is stored: nothing is held after it
              onPress={check}
              saves
              style={styles.wide}
            />
            <Btn kind="plain" testID="aiwiz-back" title={t('aiwiz.back')} onPress={() => go('make')} />
          </>
        );
      case 'done':
        return (
          <>
            <Text testID="aiwiz-done" accessibilityRole="header" style={s.done}>
              {t('aiwiz.done.title')}
            </Text>
            {other ? (
              <>
                <Text testID="aiwiz-other" style={s.line}>
                  {t('aiwiz.done.other', { name: other })}
                </Text>
                <Btn kind="ghost" testID="aiwiz-main" title={t('aiwiz.done.makeMain')} onPress={() => void makeMain()} />
              </>
            ) : null}
            <Text style={s.bold}>{t('aiwiz.done.try')}</Text>
            <View style={styles.lines}>
              <Text style={s.line}>{`• ${t('aiwiz.done.photo', { photo: t('f186.photoTile') })}`}</Text>
              <Text style={s.line}>{`• ${t('aiwiz.done.chat')}`}</Text>
              <Text style={s.line}>{`• ${t('aiwiz.done.label', { label: t('label.action') })}`}</Text>
            </View>
            <Btn testID="aiwiz-close" title={t('aiwiz.done.close')} onPress={onClose} style={styles.wide} />
          </>
        );
    }
  };

  return (
    <Sheet visible title={t('aiwiz.title')} onClose={onClose} testID="aiwiz">
      <View style={styles.body}>
        <StepBar step={WIZARD_STEPS.indexOf(step)} total={WIZARD_STEPS.length} />
        {body()}
        {msg ? (
          <Text testID="aiwiz-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}
