/*
 * Builds the optional first-run pages that offer the health store, notifications and the AI
 * assistant. The three steps share one page layout and one contract: the caller passes the bar and
 * the callbacks, and a step ends by calling onDone with whether the feature was turned on. Their
 * main buttons start asynchronous requests, and a flag tied to mounting guards the state changes
 * that follow, since the caller may have moved on by then. Only the health step writes to the
 * profile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { t, tn } from '../../i18n';
import type { HealthLink } from '../../logic/diary/healthlink';
import type { Profile } from '../../logic/diary/profile';
import { freeQuota, setFree } from '../../services/ai/settings';
import { connect, connectFood, installHealthConnect, type HealthStatus } from '../../services/device/healthStore';
import { notificationsAllowed } from '../../services/core/notifications';
import { notifyBlocked, openAppSettings } from '../../services/device/permissions';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { IconBack, IconBell, IconChat, IconCup, IconHeartSync, IconMoon, IconPill, IconScale, IconStretch } from '../../ui/icons';
import { Btn, Card, Muted } from '../../ui/primitives';
import { showSnack } from '../../ui/snack';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { radius, space } from '../../ui/tokens';
import { WizardButton } from '../../ui/Wizard';
import { AI_PARTS } from './aiParts';
import { useServerSet } from '../shared/NoServer';
import { useWindowTitle } from '../../ui/windowTitle';

/**
 * The disc is a square of this side with a corner radius of half of it, 84, which makes it a
 * circle.
 */
const DISC = 168;

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingHorizontal: space.lg, paddingTop: space.xxl },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  noBack: { width: 8 },
  grow: { flex: 1 },
  body: { padding: space.x3l, gap: space.xl, alignItems: 'stretch' },
  foot: { paddingHorizontal: space.xxl, paddingBottom: space.xxl, paddingTop: space.sm },
  go: { minHeight: 56, borderRadius: radius.tile },
  picture: { alignItems: 'center', paddingVertical: space.sm },
  icons: { flexDirection: 'row', gap: space.lg },
  give: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  notes: { alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  centred: { textAlign: 'center' },
  settings: { alignItems: 'center' },
  options: { gap: space.md },
  off: { opacity: 0.5 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  title: { color: c.ink, ...font.display, fontWeight: weight.heavy, textAlign: 'center' },
  text: { color: c.muted, ...font.bodySnug, textAlign: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center', gap: space.md },
  take: { color: c.ink, ...font.noteProse },
  giveLabel: { flex: 1, color: c.ink, ...font.note, fontWeight: weight.bold },
  note: { flexDirection: 'row', alignItems: 'center', gap: space.sm, backgroundColor: c.surface, borderRadius: radius.chip, paddingHorizontal: space.md, paddingVertical: space.xs, width: 230 },
  noteTitle: { flex: 1, color: c.ink, ...font.caption, fontWeight: weight.bold },
  noteAction: { color: c.herb, ...font.caption, fontWeight: weight.heavy },
  // the thicker chosen border takes its room from the padding
  option: { borderRadius: radius.tile, borderWidth: 1, borderColor: c.line, backgroundColor: c.surface, padding: space.xl, gap: space.hair },
  optionOn: { borderWidth: 2, borderColor: c.herb, backgroundColor: c.herbSoft, padding: space.xl - 1 },
  optionTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

export interface PermStepProps {
  /**
   * Test ids are built from this: hc gives perm-hc for the page and perm-hc-go for its main
   * button.
   */
  id: string;
  bar: ReactNode;
  title: string;
  text: string;
  picture?: ReactNode;
  children?: ReactNode;
  go: string;
  onGo: () => void;
  /**
   * Turns off the main button only; back and later stay usable while a request is running.
   */
  busy?: boolean;
  /**
   * Without it an empty spacer of 8 takes the place of the 44 wide button.
   */
  onBack?: () => void;
  onLater: () => void;
}

/** The page of one optional first-run step: back, bar and "later" on top, the offer, one main button. */
export function PermStep({ id, bar, title, text, picture, children, go, onGo, busy, onBack, onLater }: PermStepProps) {
  const c = useColors();
  const s = useStyles();
  useWindowTitle(title);
  return (
    <View testID={`perm-${id}`} style={s.page}>
      <View style={styles.top}>
        {onBack ? (
          <Pressable testID="firstrun-back" accessibilityRole="button" accessibilityLabel={t('onboarding.back')} onPress={onBack} style={styles.back}>
            <IconBack color={c.ink} />
          </Pressable>
        ) : (
          <View style={styles.noBack} />
        )}
        <View style={styles.grow}>{bar}</View>
        <WizardButton kind="plain" testID="firstrun-skip" title={t('w183.later')} onPress={onLater} />
      </View>
      <ScrollView style={styles.grow} contentContainerStyle={styles.body}>
        {picture}
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
        <Text style={s.text}>{text}</Text>
        {children}
      </ScrollView>
      <View style={styles.foot}>
        <WizardButton testID={`perm-${id}-go`} title={go} onPress={onGo} disabled={busy} style={styles.go} />
      </View>
    </View>
  );
}

/** A decorative disc behind a step's picture. */
export function StepPicture({ children, tint }: { children?: ReactNode; tint?: string }) {
  const s = useStyles();
  // Three properties for one purpose: aria-hidden serves the web, accessibilityElementsHidden iOS
  // and importantForAccessibility Android, so that screen readers pass over the picture on all of
  // them.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.picture}>
      <View style={[s.disc, tint !== undefined && { backgroundColor: tint }]}>
        {children}
      </View>
    </View>
  );
}

/** A flag that turns false when the component goes, so late answers change nothing. */
function useAlive() {
  // A ref and not state, so that changing it causes no render and callbacks read its value at the
  // moment they run.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then the effect a
    // second time; without this the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

export interface StepProps {
  bar: ReactNode;
  onBack?: () => void;
  /**
   * Ends the step in either case: true when the feature was turned on, false after a refusal or
   * when it was put off.
   */
  onDone: (on: boolean) => void;
}

/** The open profile's health-store link with reading on; the share it had, else half. */
export function withReading(link: HealthLink | undefined): HealthLink {
  const out: HealthLink = { ...(link ?? {}), on: true };
  // The type is tested, not the truth of the value, so a share of 0 stays 0 and only a missing or
  // non-numeric one becomes 0.5. Other fields of the link, such as write, come along from the copy
  // above.
  out.share = typeof link?.share === 'number' ? link.share : 0.5;
  return out;
}

/** Connect the phone's health store: reading, and on request sending food and water. */
export function StepHealth({ bar, status, onBack, onDone }: StepProps & { status: HealthStatus }) {
  const c = useColors();
  const s = useStyles();
  const { profile, profiles } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [food, setFood] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  const denied = () => showSnack({ text: t('w183.hc.denied'), kind: 'error', testID: 'perm-hc-denied' });

  const go = async () => {
    // Without an open profile there is nowhere to keep the link, so the press does nothing and the
    // step stays.
    if (!profile) return;
    setBusy(true);
    try {
      // A refusal still ends the step, with false, so a person is not held on an optional page.
      if (!(await connect())) {
        denied();
        onDone(false);
        return;
      }
      const link = withReading(profile.health);
      // The right to send is asked for only when the switch is on, and only after reading was
      // granted. If it is refused, the step still succeeds with reading on, and the write flag
      // stays as it was.
      if (food && (await connectFood())) {
        // One local profile at a time sends its food, water and weight.
        for (const p of Object.values(profiles) as Profile[]) {
          // Only other local profiles that send are saved again; the open one is written below,
          // and family copies are left alone.
          if (p.id !== profile.id && !p.remote && p.health?.write === true) saveProfile({ ...p, health: { ...p.health, write: false } });
        }
        link.write = true;
      }
      // Written after the loop, so the earlier sender is switched off before this profile is saved
      // as the new one.
      saveProfile({ ...profile, health: link });
      onDone(true);
    } catch {
      denied();
      onDone(false);
    } finally {
      // By now onDone has usually let the caller replace this page, so busy is reset only while it
      // is still mounted.
      if (alive.current) setBusy(false);
    }
  };

  // Later is the same as a refusal without the message. The install button is shown only for the
  // status notInstalled; with another status the card holds just the texts and the switch.
  return (
    <PermStep
      id="hc"
      bar={bar}
      title={t('w183.step.hc.title')}
      text={t('w183.step.hc.text')}
      go={t('w183.step.hc.go')}
      busy={busy}
      onGo={() => void go()}
      onBack={onBack}
      onLater={() => onDone(false)}
      picture={
        <StepPicture>
          <IconHeartSync size={56} color={c.herb} />
          <View style={styles.icons}>
            <IconStretch size={24} color={c.herb} />
            <IconScale size={24} color={c.herb} />
            <IconMoon size={24} color={c.herb} />
          </View>
        </StepPicture>
      }
    >
      <Card>
        <Text style={s.take}>{t('w183.hc.take')}</Text>
        <View style={styles.give}>
          <Text style={s.giveLabel}>{t('w183.hc.give')}</Text>
          <Switch testID="perm-hc-food" accessibilityLabel={t('w183.hc.give')} value={food} onValueChange={setFood} />
        </View>
        <Muted>{t('w183.hc.local')}</Muted>
        {status === 'notInstalled' ? <Btn kind="ghost" testID="perm-hc-install" title={t('w183.hc.install')} onPress={() => void installHealthConnect()} /> : null}
      </Card>
    </PermStep>
  );
}

function ExampleNote({ icon, title, action }: { icon: ReactNode; title: string; action?: string }) {
  const s = useStyles();
  return (
    <View style={s.note}>
      {icon}
      <Text numberOfLines={1} style={s.noteTitle}>
        {title}
      </Text>
      {action ? <Text style={s.noteAction}>{action}</Text> : null}
    </View>
  );
}

/** Notifications: asked once; refused for good, the step offers the system settings instead. */
export function StepNotify({ bar, onBack, onDone }: StepProps) {
  const c = useColors();
  // Once true it stays so while the page is mounted: the main button changes its label and leads
  // to the system settings, and a second button to them appears.
  const [blocked, setBlocked] = useState(false);
  const [busy, setBusy] = useState(false);
  const alive = useAlive();

  const go = async () => {
    // Asking again would not help after a lasting refusal, so the press opens the settings. The
    // step does not end here; the person leaves it with later.
    if (blocked) {
      void openAppSettings();
      return;
    }
    setBusy(true);
    try {
      // There are three outcomes. Permission given ends the step with true; a block for good keeps
      // the page open with the settings offered; a simple refusal shows a short message and ends
      // the step with false.
      if (await notificationsAllowed(true)) {
        onDone(true);
        return;
      }
      if (await notifyBlocked()) {
        if (alive.current) setBlocked(true);
        return;
      }
      showSnack({ text: t('w183.notify.denied'), testID: 'perm-notify-denied' });
      onDone(false);
    } finally {
      // Runs after the early returns too, so the button works again when the page stays open for
      // the settings.
      if (alive.current) setBusy(false);
    }
  };

  return (
    <PermStep
      id="notify"
      bar={bar}
      title={t('w183.step.notify.title')}
      text={t('w183.step.notify.text')}
      go={t(blocked ? 'w183.notify.settings' : 'w183.step.notify.go')}
      busy={busy}
      onGo={() => void go()}
      onBack={onBack}
      onLater={() => onDone(false)}
      picture={
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.notes}>
          <ExampleNote icon={<IconPill size={18} color={c.herb} />} title={t('w183.notify.ex1')} action={t('w183.notify.taken')} />
          <ExampleNote icon={<IconCup size={18} color={c.herb} />} title={t('w183.notify.ex2')} action={t('w183.notify.plus')} />
          <ExampleNote icon={<IconMoon size={18} color={c.herb} />} title={t('w183.notify.ex3')} />
          <IconBell size={40} color={c.herb} />
        </View>
      }
    >
      <Muted style={styles.centred}>{t('w183.notify.note')}</Muted>
      {blocked ? (
        <View style={styles.settings}>
          <Btn kind="plain" testID="perm-notify-settings" title={t('w183.notify.settings')} onPress={() => void openAppSettings()} />
        </View>
      ) : null}
    </PermStep>
  );
}

type AiChoice = 'free' | 'key' | 'none';
/**
 * Stands in the text of the free option while no limit is known, which is during loading and when
 * the free AI is not on offer.
 */
export const FREE_LIMIT_UNKNOWN = 20;

/** The AI assistant: the app server's free AI, an own key, or none. */
export function StepAi({ bar, onBack, onDone }: StepProps) {
  const c = useColors();
  const s = useStyles();
  const alive = useAlive();
  const [loading, setLoading] = useState(true);
  // Null means that the free AI cannot be chosen, so this one value serves both as the number and
  // as the availability flag.
  const [limit, setLimit] = useState<number | null>(null);
  const [choice, setChoice] = useState<AiChoice>('none');
  const [wizard, setWizard] = useState(false);

  useEffect(() => {
    // The offer counts as open unless the answer says open: false, so an answer without that field
    // is accepted. It then becomes the preselected choice. With no answer, or a failed request,
    // the limit stays null and the choice stays none; loading ends in each case.
    freeQuota().then(
      (q) => {
        if (!alive.current) return;
        if (q && q.open !== false) {
          setLimit(q.limit);
          setChoice('free');
        }
        setLoading(false);
      },
      () => alive.current && setLoading(false),
    );
  }, [alive]);

  // a build without the app server says so, as its other server roads do, rather than that the server is down
  const serverSet = useServerSet();
  const free = limit !== null;
  const n = limit ?? FREE_LIMIT_UNKNOWN;
  const agree = choice === 'free' && free;
  // While loading, the normal text is shown, so that the option does not look unavailable before
  // the answer is in. After that, a limit keeps it, serverSet false gives the text for no server,
  // and the rest say the free AI is off.
  const freeSub = free || loading ? 'w183.ai.freeSub' : serverSet === false ? 'noserver.sub' : 'w183.ai.freeOff';

  // Free and none end the step at once. An own key only opens the key wizard, and the step ends
  // when that wizard has saved.
  const go = async () => {
    if (choice === 'free' && free) {
      try {
        // Awaited so that the switch is settled before the caller moves on; a failure still goes
        // on to onDone(true).
        await setFree(true);
      } catch {
        // the switch can be made later in the settings; the choice itself counts
      }
      onDone(true);
    } else if (choice === 'key') setWizard(true);
    else onDone(false);
  };

  const option = (id: AiChoice, title: string, sub: string, off: boolean) => {
    // An option that is off is never shown as chosen, even if its id is the current choice.
    const checked = choice === id && !off;
    return (
      <Pressable
        key={id}
        testID={`perm-ai-${id}`}
        accessibilityRole="radio"
        aria-checked={checked}
        aria-disabled={off}
        disabled={off}
        onPress={() => setChoice(id)}
        style={[s.option, checked && s.optionOn, off && styles.off]}
      >
        <Text style={s.optionTitle}>{title}</Text>
        <Muted testID={off ? `perm-ai-${id}-off` : undefined}>{sub}</Muted>
      </Pressable>
    );
  };

  // Looked up while rendering and not at load, so the entry in AI_PARTS at that moment is the one
  // used.
  const { GeminiWizard } = AI_PARTS;
  // The main button waits for both the quota answer and serverSet, which is null until it is
  // known. The consent text appears only together with the agree label, since both hang on the
  // free option being chosen and available.
  return (
    <>
      <PermStep
        id="ai"
        bar={bar}
        title={t('w183.step.ai.title')}
        text={t('w183.step.ai.text')}
        go={t(agree ? 'w183.ai.agree' : 'w183.step.ai.go')}
        busy={loading || serverSet === null}
        onGo={() => void go()}
        onBack={onBack}
        onLater={() => onDone(false)}
        picture={
          <StepPicture>
            <IconChat size={64} color={c.herb} />
          </StepPicture>
        }
      >
        <View accessibilityRole="radiogroup" style={styles.options}>
          {option('free', tn('w183.ai.free', n, { n }), t(freeSub), !free && !loading)}
          {option('key', t('w183.ai.key'), t('w183.ai.keySub'), false)}
          {option('none', t('w183.ai.none'), t('w183.ai.noneSub'), false)}
        </View>
        {agree ? <Muted testID="perm-ai-consent">{tn('aifree.consent', n, { n })}</Muted> : null}
      </PermStep>
      {wizard ? (
        <GeminiWizard
          onClose={() => setWizard(false)}
          onSaved={() => {
            // The wizard is closed before the step ends. Closing it without saving only hides it:
            // the person is back at the options with the own key still chosen.
            setWizard(false);
            onDone(true);
          }}
        />
      ) : null}
    </>
  );
}
