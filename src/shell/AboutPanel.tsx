/*
 * Shows the app's version and links, and a sheet in which the user writes a problem report.
 * Opening the sheet gathers technical details in the background; each render joins them with the
 * typed text into one string, and that string is what is previewed, posted, mailed, shared or
 * copied. A counter ties each gathering to the opening that started it, so late answers are
 * ignored. Failed links, copies and shares leave the sheet and its text in place, so another way
 * can be tried.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../i18n';
import { BUILD } from '../logic/core/build';
import { moduleOn, offeredKeys } from '../logic/modules/switches';
import { system } from '../platform/system';
import { useProfileState } from '../store/StoreProvider';
import { mono } from '../ui/palettes';
import { Btn, Chip, Muted, useInputStyles } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { themedStyles } from '../ui/styles';
import { Text, TextInput } from '../ui/Text';
import { useColors } from '../ui/theme';
import { space } from '../ui/tokens';
import { readErrLog } from './errorLog';
import { mailtoUrl, postReport, privacyUrl, reportText, SUPPORT_BOT_URL, SUPPORT_EMAIL, TELEGRAM_URL, validTelegram, type ReportOutcome, type ReportTech } from './report';
import { takeReport } from './requests';
import { SHELL_SERVICES } from './shellServices';

/**
 * Each address left out falls back to its built-in constant. A `bot` or `telegram` that is no
 * valid Telegram link hides its text and button; an empty `email` turns the mail button into
 * sharing.
 */
export interface AboutPanelProps {
  email?: string;
  telegram?: string;
  bot?: string;
}

/**
 * The `Record` type demands a text key for each `ReportOutcome`, so an outcome added to that type
 * does not compile until it has a message here.
 */
const OUTCOME_TEXT: Readonly<Record<ReportOutcome, string>> = {
  sent: 'about.report.sent',
  limit: 'about.report.limit',
  bad: 'about.report.bad',
  off: 'about.report.off',
  offline: 'about.report.offline',
};

/**
 * A rejected opening becomes false. `mail` uses that answer to fall back to sharing; the other
 * buttons ignore it.
 */
const open = (url: string): Promise<boolean> => system().links.open(url).catch(() => false);

/** The about section: version, the not-a-medical-device note, privacy, support links and the problem report. */
const styles = StyleSheet.create({
  panel: { gap: space.lg },
  report: { minHeight: 110, textAlignVertical: 'top' },
  ways: { flexDirection: 'row', gap: space.sm },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  version: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  previewTitle: { color: c.ink, ...font.body, fontWeight: weight.heavy },
  preview: { color: c.muted, ...font.caption, backgroundColor: c.surface, borderRadius: radius.chip, padding: space.md },
  previewFull: { color: c.ink, fontFamily: mono },
  outcome: { color: c.herb, ...font.note, fontWeight: weight.bold },
  outcomeBad: { color: c.warn },
}));

/**
 * The report's state lives here and not in the sheet, so the typed text and the technical switch
 * survive closing and reopening while the panel stays mounted.
 */
export function AboutPanel({ email = SUPPORT_EMAIL, telegram = TELEGRAM_URL, bot = SUPPORT_BOT_URL }: AboutPanelProps) {
  const c = useColors();
  const s = useStyles();
  const input = useInputStyles();
  const { lang, units, profiles, profile } = useProfileState();
  const [sheet, setSheet] = useState(false);
  const [text, setText] = useState('');
  const [withTech, setWithTech] = useState(true);
  const [tech, setTech] = useState<ReportTech | null>(null);
  const [outcome, setOutcome] = useState<ReportOutcome | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  // Number of the current gathering. It is a ref because changing it must not render again, and
  // because running callbacks need the newest value, not the one from their own render.
  const gen = useRef(0);

  // Clears only the messages of the last attempt; an unfinished text is kept.
  const openSheet = () => {
    setNote('');
    setOutcome(null);
    setSheet(true);
  };

  // The empty dependency list makes this a check on mounting, for a report asked for elsewhere
  // before the panel was on screen.
  useEffect(() => {
    if (takeReport()) openSheet();
  }, []);

  // Each opening gathers the technical block anew; an answer after closing is dropped.
  useEffect(() => {
    if (!sheet) return;
    // For example, the first opening takes 1, closing moves the counter to 2 and the next opening
    // takes 3. An answer still holding 1 then no longer matches and is dropped.
    const mine = ++gen.current;
    // Removes the details of the previous opening; until new ones arrive, the report consists of
    // the typed text alone.
    setTech(null);
    void (async () => {
      try {
        // The two reads fail differently: a missing AI name becomes an empty string and the block
        // is still built, while a rejected error log read ends in the outer catch and leaves the
        // block out.
        const [ai, errors] = await Promise.all([SHELL_SERVICES.aiReadyName().catch(() => ''), readErrLog()]);
        const phone = system().phone();
        // Unknown phone details become `?` so the lines keep their shape. Maker and model are
        // joined without gaps: `Maker` and `M1` give `Maker M1`, a missing model gives `Maker`,
        // and with neither the device is `?`.
        const next: ReportTech = {
          app: BUILD.version,
          build: BUILD.android.versionCode,
          os: `${phone.release ?? '?'} (API ${phone.api ?? '?'})`,
          device: [phone.maker, phone.model].filter((v) => !!v).join(' ') || '?',
          lang,
          units: `${units.system}/${units.energy}`,
          profiles: Object.keys(profiles).length,
          ai,
          hc: !!profile?.health?.on,
          modules: profile ? offeredKeys(profile).filter((k) => moduleOn(profile, k)) : [],
          errors,
        };
        // Checked after the awaits, since the sheet may have closed or the profile changed in the
        // meantime.
        if (gen.current === mine) setTech(next);
      } catch {
        // the report goes without its technical block
      }
    })();
    // Runs on closing and unmounting, and also when the language, units or profiles change while
    // the sheet is open; details gathered from the old values are then dropped and gathered again.
    return () => {
      gen.current++;
    };
  }, [sheet, lang, units, profiles, profile]);

  // The one source for the preview and for every way of sending, so what the user reads is what
  // leaves the phone. Build any new way of sending from this string too.
  const full = reportText(text, withTech ? tech : null);
  // Looks at the typed text alone: `full` may already hold the technical block, which is not to be
  // sent without a description.
  const empty = text.trim() === '';
  const subject = t('about.report.subject', { v: BUILD.version });

  const send = async () => {
    if (sending) return;
    setSending(true);
    // `full` is the string from the render in which the button was pressed, so typing during the
    // request does not change what is sent.
    const result = await postReport(full);
    setSending(false);
    setOutcome(result);
  };

  const shareVia = () => {
    // a share sheet that does not open stores nothing; the report stays on screen to send another way
    system()
      .shareText(`${subject}\n\n${full}`, subject)
      .catch(() => {});
  };

  const mail = async () => {
    // Without an address the link is not tried at all; with one, a link that fails to open
    // continues to the share sheet below, so the button still offers a way out.
    if (email && (await open(mailtoUrl(email, subject, full)))) {
      setNote(t('about.report.mailOpened'));
      return;
    }
    shareVia();
  };

  const copy = async () => {
    try {
      await system().copy(full);
      setNote(t('about.report.copied'));
    } catch {
      // nothing was copied, so nothing is said
    }
  };

  // Without an address for the language the privacy button is left out.
  const privacy = privacyUrl(lang);
  return (
    <View testID="about-panel" style={styles.panel}>
      <Text testID="about-version" style={s.version}>
        {t('settings.version', { v: BUILD.version })}
      </Text>
      <Muted>{t('about.notDevice')}</Muted>
      {privacy ? <Btn testID="about-privacy" kind="plain" title={t('about.privacy')} onPress={() => void open(privacy)} /> : null}
      {validTelegram(bot) ? (
        <>
          <Muted>{t('about.support.body')}</Muted>
          <Btn testID="about-support" kind="plain" title={t('about.support.open')} onPress={() => void open(bot)} />
        </>
      ) : null}
      <Btn testID="about-report" title={t('about.report.open')} onPress={openSheet} />
      {validTelegram(telegram) ? (
        <>
          <Muted>{t('about.tg.body')}</Muted>
          <Btn testID="about-tg" kind="plain" title={t('about.tg.open')} onPress={() => void open(telegram)} />
        </>
      ) : null}
      {/* a report sent leaves nothing to lose until it is changed again */}
      <Sheet visible={sheet} title={t('about.report.open')} onClose={() => setSheet(false)} testID="report-sheet" unsaved={outcome === 'sent' ? false : undefined}>
        <Muted>{t('about.report.intro')}</Muted>
        <TextInput
          testID="report-text"
          multiline
          value={text}
          onChangeText={(v) => {
            setText(v);
            // The old outcome belongs to the old text. Clearing it enables direct sending again
            // after `sent`, and hands the question of unsaved changes back to the sheet, as
            // `unsaved` becomes undefined.
            setOutcome(null);
          }}
          placeholder={t('about.report.placeholder')}
          accessibilityLabel={t('about.report.placeholder')}
          placeholderTextColor={c.muted}
          style={[input.input, styles.report]}
        />
        <View>
          <Chip
            testID="report-tech"
            label={t('about.report.tech')}
            active={withTech}
            onPress={() => {
              setWithTech((v) => !v);
              // The technical block is part of the report, so switching it counts as a change just
              // as typing does.
              setOutcome(null);
            }}
          />
          <Muted>{t('about.report.techHint')}</Muted>
        </View>
        <Text style={s.previewTitle}>{t('about.report.preview')}</Text>
        <Text testID="report-preview" selectable style={[s.preview, full ? s.previewFull : null]}>
          {full || t('about.report.empty')}
        </Text>
        <Btn
          testID="report-direct"
          title={sending ? t('about.report.sending') : t('about.report.direct')}
          disabled={empty || sending || outcome === 'sent'}
          onPress={() => void send()}
        />
        {outcome ? (
          <Text testID="report-outcome" aria-live="polite" accessibilityLiveRegion="polite" style={[s.outcome, outcome !== 'sent' && s.outcomeBad]}>
            {t(OUTCOME_TEXT[outcome])}
          </Text>
        ) : null}
        <Muted>{t('about.report.other')}</Muted>
        <View style={styles.ways}>
          <Btn testID="report-mail" kind="ghost" style={styles.grow} title={email ? t('about.report.mail') : t('about.report.shareVia')} disabled={empty} onPress={() => void mail()} />
          <Btn testID="report-copy" kind="ghost" style={styles.grow} title={t('about.report.copy')} disabled={empty} onPress={() => void copy()} />
        </View>
        {note ? (
          <Text testID="report-note" aria-live="polite" accessibilityLiveRegion="polite" style={s.outcome}>
            {note}
          </Text>
        ) : null}
      </Sheet>
    </View>
  );
}
