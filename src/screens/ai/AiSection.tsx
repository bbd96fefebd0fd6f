// The "ai" section of the settings: which AI service the phone talks to and how. The main
// provider with its key or home server and model, tasks sent to other services, the app
// server's free AI, the usage of this month and the last, and the health-sharing switch of
// the open profile. Everything but that switch is the phone's, for every profile.
//
// Every change goes through the settings' own write chain: the stored record is changed and
// the page then holds what was written. A write that fails says so and shows what is stored,
// never a change that did not land.

import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { testKey } from '../../services/ai/complete';
import { localBase, type LocalBad } from '../../services/ai/localAddress';
import { listModels } from '../../services/ai/models';
import { DEFAULT_MODEL, KEY_HINT, KEY_PROVIDERS, PROVIDER_CAPS, PROVIDER_NAME, PROVIDERS, type Provider, type Route } from '../../services/ai/providers';
import {
  changeSettings,
  freeQuota,
  getKey,
  getSettings,
  localUrl,
  modelOf,
  readSettings,
  setFree,
  setKey,
  type AiSettings,
  type FreeQuota,
} from '../../services/ai/settings';
import { AiError } from '../../services/ai/types';
import { readUse, type AiUsage } from '../../services/ai/usage';
import { openPage } from '../../services/device/permissions';
import { Btn, Chip, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { AiHealthSwitch } from '../shared/AiHealth';
import GeminiWizard from '../shared/GeminiWizard';
import { useServerSet } from '../shared/NoServer';
import { FreePanel, RoutesPanel, StartCard, styles, UsagePanel, usePanelStyles } from './aiPanels';
import { isUsable, modelChips, priceTexts, usableProviders, withModel, withoutModel, withPrices, withRoute, type SavedKeys } from './sectionRules';
import { errorText } from '../../ui/caught';

/** The example in the home server's field: an address on the home network, Ollama's port. */
export const LOCAL_EXAMPLE = 'http://192.168.1.20:11434/v1';

/**
 * Holds text keys, not texts, so translation happens when the note is drawn. A provider without an
 * entry, such as one added later, simply shows no note.
 */
const NOTE: Readonly<Partial<Record<Provider, string>>> = {
  gemini: 'settings.aiNote.gemini',
  openrouter: 'settings.aiNote.openrouter',
  mistral: 'settings.aiNote.mistral',
  deepseek: 'settings.aiNote.deepseek',
  local: 'settings.aiNote.local',
};

/**
 * The full Record over LocalBad makes the type checker ask for a text key as soon as localBase can
 * return a new reason.
 */
const LOCAL_BAD: Readonly<Record<LocalBad, string>> = {
  scheme: 'settings.localBad.scheme',
  public: 'settings.localBad.public',
  bad: 'settings.localBad.bad',
};

/**
 * Gives the text key for what a provider can read. Images and PDFs give "all", images alone give
 * "noPdf", and anything else falls to "text", even a provider that takes PDFs but no images.
 */
function capsKey(p: Provider): string {
  const caps = PROVIDER_CAPS[p];
  return caps.image && caps.pdf ? 'settings.aiCaps.all' : caps.image ? 'settings.aiCaps.noPdf' : 'settings.aiCaps.text';
}

/** The text of an `AiError` for the person, else the page's own. */
const failText = (e: unknown, fallback: string): string => errorText(e, t(fallback));

export interface AiSectionProps {
  /** Whether a wizard request is pending; taken once, when the page is made. */
  takeWizard?: () => boolean;
}

/**
 * Settings stay null until the first read ends, and the handlers that write them return early
 * until then. Handlers that wait read the refs below after each await, because the values of their
 * own render may be old by then.
 */
export default function AiSection({ takeWizard }: AiSectionProps) {
  const c = useColors();
  const s = usePanelStyles();
  const input = useInputStyles();
  const [settings, setSettings] = useState<AiSettings | null>(null);
  // Holds only whether each provider has a key, never the stored key itself. Missing entries count
  // as no key, so everything reads as unsaved until the keys have been looked up.
  const [saved, setSaved] = useState<SavedKeys>({});
  const [keyText, setKeyText] = useState('');
  const [filter, setFilter] = useState('');
  // Null means no list is open; an empty array means the service answered with no models. Picking
  // a model or changing the provider sets it back to null.
  const [models, setModels] = useState<string[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [msg, setMsg] = useState('');
  const [urlText, setUrlText] = useState('');
  const [usage, setUsage] = useState<AiUsage>({});
  const [prices, setPrices] = useState<[string, string]>(['', '']);
  // Passed as a function so that takeWizard runs when the state is made and not on each render;
  // the request can be taken only once.
  const [wizard, setWizard] = useState(() => takeWizard?.() ?? false);
  const [free, setFreeState] = useState<FreeQuota | null>(null);
  const serverSet = useServerSet();

  // Goes false on unmount. Code that resumes after an await checks it before touching state.
  const alive = useRef(true);
  // The settings of the latest render, for the price effect and for handlers that must not rely on
  // an old closure. It is assigned during render, so it is current before effects run.
  const held = useRef<AiSettings | null>(null);
  held.current = settings;
  // Until the settings arrive this provider stands in, so the page can be drawn at once.
  const shown: Provider = settings?.provider ?? 'anthropic';
  // Lets a slow answer be compared with the provider now on screen. A handler copies it at its
  // start and keeps that copy for the whole run.
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // Loads in steps: settings first, so the page can show them, then key presence, usage and the
  // free quota. Each await is followed by an alive check before the next state change.
  useEffect(() => {
    // Set again here because the cleanup lowers it, and React may run an effect, its cleanup and
    // the effect again on the same component, as Strict Mode does in development.
    alive.current = true;
    void (async () => {
      const s0 = await getSettings();
      if (!alive.current) return;
      setSettings(s0);
      setUrlText(s0.local?.url ?? '');
      const keys: Partial<Record<Provider, boolean>> = {};
      // Each key has its own try, so one that cannot be read counts as not saved and does not stop
      // the lookup of the others.
      for (const p of PROVIDERS) {
        try {
          keys[p] = !!(await getKey(p));
        } catch {
          keys[p] = false;
        }
      }
      if (!alive.current) return;
      setSaved(keys);
      const use = await readUse();
      if (!alive.current) return;
      setUsage(use);
      const quota = await freeQuota(s0.free === true);
      if (alive.current) setFreeState(quota);
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  // the price fields follow the shown provider, and are filled once the settings arrive
  const loaded = settings !== null;
  // Depends on the provider and on the first load, not on the settings themselves. A write that
  // leaves the provider alone, such as a new route, therefore does not overwrite prices being
  // typed.
  useEffect(() => {
    if (loaded) setPrices(priceTexts(held.current, shown));
  }, [loaded, shown]);

  // Used after a change of main provider, so that a key, message, model list or filter meant for
  // the old one is not left under the new one. The home server's address is kept.
  const clearKeyArea = () => {
    setKeyText('');
    setMsg('');
    setModels(null);
    setFilter('');
  };

  /** Changes the stored settings in turn with every other writer; null when the change did not land. */
  const updateAi = async (change: (s: AiSettings) => AiSettings): Promise<AiSettings | null> => {
    if (!held.current) return null;
    try {
      const next = await changeSettings(change);
      if (alive.current) setSettings(next);
      return next;
    } catch {
      // Reads the store again because the page must show what really holds after a failed write.
      // When nothing comes back, the page keeps what it had.
      const stored = await readSettings();
      if (!alive.current) return null;
      if (stored) setSettings(stored);
      setMsg(t('settings.aiSaveFailed'));
      return null;
    }
  };

  // Follows the same pattern as updateAi, but writes through setFree. Only a failure of that write
  // leads to the save message; the quota is asked for afterwards, outside the try.
  const toggleFree = async (on: boolean) => {
    if (!held.current) return;
    let next: AiSettings;
    try {
      next = await setFree(on);
    } catch {
      const stored = await readSettings();
      if (!alive.current) return;
      if (stored) setSettings(stored);
      setMsg(t('settings.aiSaveFailed'));
      return;
    }
    if (!alive.current) return;
    setSettings(next);
    // Turning the switch off keeps the quota already held, so the free panel stays on the page and
    // the switch can be turned on again.
    if (on) {
      const quota = await freeQuota(true);
      if (alive.current) setFreeState(quota);
    }
  };

  // Tapping the current provider does nothing, so a half-typed key survives. The key area is
  // cleared only once the write has landed; after a failed one the typed text and the error
  // message both stay.
  const choose = async (p: Provider) => {
    if (!held.current || p === held.current.provider) return;
    if (await updateAi((s) => ({ ...s, provider: p }))) clearKeyArea();
  };

  const freeMain = async () => {
    if (!held.current || held.current.provider === 'tovalune') return;
    if (await updateAi((s) => ({ ...s, provider: 'tovalune' }))) clearKeyArea();
  };

  // Fetches the model list of the provider shown at the start. If the person moves from one
  // provider to another while it loads, the list or error of the first is dropped. A url is passed
  // only by the address check.
  const loadModels = async (url?: string) => {
    const p = shownRef.current;
    setLoading(true);
    setMsg('');
    try {
      const list = await listModels(p, url === undefined ? {} : { url });
      if (!alive.current || shownRef.current !== p) return;
      setModels(list);
      // An empty list outranks the success text: an address check that finds no models says so,
      // one that finds three says the address works, and a plain fetch with models clears the
      // message.
      setMsg(list.length === 0 ? t('settings.modelsEmpty') : url !== undefined ? t('settings.localOk') : '');
    } catch (e) {
      if (alive.current && shownRef.current === p) setMsg(failText(e, 'settings.modelsFailed'));
    } finally {
      if (alive.current) setLoading(false);
    }
  };

  // Checks the address before anything is written, so a refused one never reaches the store. An
  // accepted one is stored before the models are asked for and stays stored even if the server
  // does not answer.
  const checkLocal = async () => {
    if (!held.current) return;
    const r = localBase(urlText);
    if ('error' in r) {
      setMsg(t(LOCAL_BAD[r.error]));
      return;
    }
    // What is stored is the typed text without outer spaces; the result of localBase serves here
    // only to refuse a bad address.
    const url = urlText.trim();
    if (await updateAi((s) => ({ ...s, local: { url } }))) await loadModels(url);
  };

  // Trims the key, checks its prefix, tests it with the provider and only then stores it, so a key
  // that fails a step is not saved. The provider is fixed at the start, so switching during the
  // test cannot file the key under another one.
  const saveKey = async () => {
    const key = keyText.trim();
    const p = shownRef.current;
    if (key === '' || p === 'tovalune') return;
    const prefix = KEY_HINT[p].prefix;
    // Catches a key pasted from the wrong service before testKey is called. With a prefix of
    // "ab-", "ab-123" goes on and "xy-123" stops here; a provider without a prefix skips this
    // check.
    if (prefix && !key.startsWith(prefix)) {
      setMsg(t('settings.keyPrefix', { provider: PROVIDER_NAME[p], prefix }));
      return;
    }
    // A key for the home server is optional and is stored without a test.
    if (p !== 'local') {
      setMsg(t('settings.keyChecking'));
      try {
        await testKey(p, key);
      } catch (e) {
        if (alive.current) setMsg(failText(e, 'settings.keyBad'));
        return;
      }
    }
    try {
      await setKey(p, key);
    } catch {
      if (alive.current) setMsg(t('settings.keyNotStored'));
      return;
    }
    if (!alive.current) return;
    setSaved((m) => ({ ...m, [p]: true }));
    // After a switch of provider the field may hold text typed for the new one, which must not be
    // wiped.
    if (shownRef.current === p) setKeyText('');
    setMsg(t(p === 'local' ? 'settings.keySavedShort' : 'settings.keyOk'));
  };

  // The saved mark is lowered only after setKey has returned, so a delete that fails leaves the
  // key shown as stored.
  const deleteKey = async () => {
    const p = shownRef.current;
    try {
      await setKey(p, '');
    } catch {
      if (alive.current) setMsg(t('settings.failed', { msg: t('settings.unknownError') }));
      return;
    }
    if (!alive.current) return;
    setSaved((m) => ({ ...m, [p]: false }));
    setMsg(t('settings.keyDeleted'));
  };

  // On a failed write the list stays open for another try, with the message set by updateAi. The
  // provider is copied before the await, so the model goes to the one whose list was tapped.
  const pickModel = async (id: string) => {
    const p = shownRef.current;
    if (!(await updateAi((s) => withModel(s, p, id)))) return;
    setModels(null);
    setFilter('');
    if (p === 'local') setMsg(t('settings.localReadyNow'));
  };

  const resetModel = async () => {
    const p = shownRef.current;
    if (!(await updateAi((s) => withoutModel(s, p)))) return;
    setModels(null);
    setFilter('');
  };

  // Hands both texts to withPrices as typed. The result needs no waiting for, since updateAi
  // itself shows a failed write.
  const savePrice = () => {
    if (!held.current) return;
    const p = shownRef.current;
    const [i, o] = prices;
    void updateAi((s) => withPrices(s, p, i, o));
  };

  const setRoute = (route: Route, p: Provider | null) => void updateAi((s) => withRoute(s, route, p));

  // The wizard does its saving outside updateAi, so the settings are read again here. The key area
  // is cleared only when the wizard reports a change of main provider.
  const onWizardSaved = async (main: boolean) => {
    setSaved((m) => ({ ...m, gemini: true }));
    const next = await getSettings();
    if (!alive.current) return;
    setSettings(next);
    if (main) clearKeyArea();
  };

  const usable = usableProviders(settings, saved);
  const keyStored = saved[shown] === true;
  // True only for a model stored for this provider. It decides whether the reset button appears
  // and whether the model line carries the default mark.
  const chosen = settings !== null && typeof settings.models[shown] === 'string' && settings.models[shown] !== '';
  const model = settings ? modelOf(settings, shown) : DEFAULT_MODEL[shown];
  const hint = KEY_HINT[shown];
  const chips = models ? modelChips(models, filter) : null;
  // The home server needs a stored address and no key, while the others need a saved key. A home
  // server with an address but no key can list models; Gemini without a key cannot.
  const modelBlocked = loading || (shown === 'local' ? !settings || localUrl(settings) === null : !keyStored);

  // Called as a function rather than used as a component. A component defined in here would be a
  // new type on each render, and React would remount the text fields, losing focus after every
  // letter.
  const keyArea = () => {
    if (shown === 'tovalune') return <Muted testID="ai-free-main">{t('aifree.mainNote')}</Muted>;
    const local = shown === 'local';
    return (
      <>
        {local ? (
          <>
            <Text style={isUsable(settings, saved, 'local') ? s.ok : s.warn}>{t(isUsable(settings, saved, 'local') ? 'settings.localReady' : 'settings.localMissing')}</Text>
            <TextInput
              testID="ai-local-url"
              value={urlText}
              onChangeText={(v) => {
                setUrlText(v);
                // A verdict on the old address must not stand beside the new text.
                setMsg('');
              }}
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={LOCAL_EXAMPLE}
              placeholderTextColor={c.muted}
              accessibilityLabel={t('settings.localUrl')}
              style={input.input}
            />
            <Muted>{t('settings.localUrlHint')}</Muted>
            <Btn
              testID="ai-local-check"
              title={t(loading ? 'settings.modelsLoading' : 'settings.localCheck')}
              disabled={urlText.trim() === '' || loading}
              onPress={() => void checkLocal()}
            />
            <Text style={s.label}>{t('settings.localKeyOptional')}</Text>
          </>
        ) : settings ? (
          <Text testID="ai-key-status" style={keyStored ? s.ok : s.warn}>
            {t(keyStored ? 'settings.keySaved' : 'settings.keyMissing', { provider: PROVIDER_NAME[shown] })}
          </Text>
        ) : null}
        <TextInput
          testID="ai-key"
          value={keyText}
          onChangeText={(v) => {
            setKeyText(v);
            setMsg('');
          }}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={hint.prefix ? `${hint.prefix}…` : t('settings.keyPlaceholder')}
          placeholderTextColor={c.muted}
          accessibilityLabel={t('settings.keyLabel', { provider: PROVIDER_NAME[shown] })}
          style={input.input}
        />
        <View style={styles.buttons}>
          <Btn small testID="ai-key-save" title={t(keyStored ? 'settings.keyReplace' : 'settings.keySave')} disabled={keyText.trim() === ''} onPress={() => void saveKey()} />
          {keyStored ? <Btn small kind="plain" testID="ai-key-delete" title={t('settings.keyDelete')} onPress={() => void deleteKey()} /> : null}
          {hint.url ? <Btn small kind="ghost" testID="ai-key-page" title={hint.console} onPress={() => void openPage(hint.url)} /> : null}
          {shown === 'gemini' && !saved.gemini ? <Btn small kind="ghost" testID="ai-gemini-steps" title={t('aiwiz.steps')} onPress={() => setWizard(true)} /> : null}
        </View>
        <Text testID="ai-model" style={s.text}>
          {t('settings.model')}
          {model ? <Text style={s.bold}>{model}</Text> : t('settings.modelNone')}
          {!chosen && DEFAULT_MODEL[shown] !== '' ? t('settings.modelDefault') : ''}
        </Text>
        <View style={styles.buttons}>
          <Btn
            small
            kind="ghost"
            testID="ai-model-pick"
            title={t(loading ? 'settings.modelsLoading' : 'settings.modelPick')}
            disabled={modelBlocked}
            onPress={() => void loadModels()}
          />
          {chosen ? <Btn small kind="plain" testID="ai-model-reset" title={t('settings.modelReset')} onPress={() => void resetModel()} /> : null}
        </View>
        {chips?.filter ? (
          <TextInput
            testID="ai-model-filter"
            value={filter}
            onChangeText={setFilter}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('settings.modelFilter')}
            placeholderTextColor={c.muted}
            accessibilityLabel={t('settings.modelFilter')}
            style={input.input}
          />
        ) : null}
        {chips && chips.chips.length > 0 ? (
          <View testID="ai-models" style={styles.chips}>
            {chips.chips.map((id) => (
              <Chip key={id} testID={`ai-model-${id}`} label={id} active={id === model} onPress={() => void pickModel(id)} />
            ))}
          </View>
        ) : null}
      </>
    );
  };

  const note = NOTE[shown];
  // The start card needs loaded settings and no usable provider. The free panel appears once a
  // quota has arrived or when the stored switch is on. Routes need at least two usable providers,
  // since with one there is no other service to send a task to.
  return (
    <View style={styles.panel}>
      {wizard ? <GeminiWizard onClose={() => setWizard(false)} onSaved={(main) => void onWizardSaved(main)} /> : null}
      <AiHealthSwitch />
      {settings && usable.length === 0 ? <StartCard free={free} onStart={() => setWizard(true)} /> : null}
      {settings && (free !== null || settings.free === true) ? (
        <FreePanel settings={settings} free={free} serverSet={serverSet} onToggle={(on) => void toggleFree(on)} onMain={() => void freeMain()} />
      ) : null}
      <Panel testID="ai-main" style={styles.panel}>
        <Muted>{t('settings.aiIntro')}</Muted>
        <View style={styles.choices}>
          {KEY_PROVIDERS.map((p) => (
            <Pick
              key={p}
              testID={`ai-provider-${p}`}
              label={PROVIDER_NAME[p]}
              hint={t(isUsable(settings, saved, p) ? 'settings.keySavedShort' : 'settings.noKey')}
              active={p === shown}
              onPress={() => void choose(p)}
            />
          ))}
        </View>
        <Text testID="ai-caps" style={s.text}>
          {t(capsKey(shown))}
        </Text>
        {note && shown !== 'tovalune' ? <Muted testID="ai-note">{t(note)}</Muted> : null}
        {keyArea()}
        {msg ? (
          <Text testID="ai-msg" accessibilityLiveRegion="polite" style={s.msg}>
            {msg}
          </Text>
        ) : null}
      </Panel>
      {settings && usable.length >= 2 ? <RoutesPanel settings={settings} shown={shown} usable={usable} onRoute={setRoute} /> : null}
      <UsagePanel usage={usage} settings={settings} shown={shown} prices={prices} onPrices={setPrices} onPriceDone={savePrice} />
    </View>
  );
}
