// The reference text of a lab test: a small button that opens it in a sheet (beside a test in
// the result form) and a card that folds open (in a test's detail). Both show nothing when no
// pack has a text for the test, as for a test of the person's own.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLang, t } from '../../i18n';
import { keptInfo, loadInfo } from '../../i18n/labref';
import { chainOf, infoIn, labInfo, MEDLINE_URL, type LabInfo } from '../../logic/labs/info';
import { testName } from '../../logic/labs/labCatalog';
import { platform } from '../../platform';
import { layoutDir } from '../../ui/direction';
import { IconChevron } from '../../ui/icons';
import { RowChevron } from '../../ui/RowChevron';
import { Btn, Muted, Panel } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { useColors } from '../../ui/theme';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const styles = StyleSheet.create({
  body: { gap: space.md },
  head: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  open: { transform: [{ rotate: '90deg' }] },
  link: { minHeight: 44, justifyContent: 'center' },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  heading: { color: c.ink, ...font.noteProse, fontWeight: weight.bold },
  text: { color: c.ink, ...font.noteProse },
  title: { color: c.ink, ...font.large, fontWeight: weight.bold },
  link: { color: c.link, ...font.noteProse },
}));

/**
 * The text of a test in the interface language, or along its chain. Packs load on first ask,
 * so the first render may find none yet; the lookup runs again once they have arrived.
 */
export function useLabInfo(code: string): LabInfo | null {
  const lang = getLang();
  const [, setLoaded] = useState(0);
  useEffect(() => {
    let live = true;
    // along the chain one pack at a time, up to the first that answers: a Kazakh card whose
    // text the Kazakh or the Russian pack holds never fetches the English one
    void (async () => {
      let fetched = false;
      for (const l of chainOf(lang)) {
        let pack = keptInfo(l);
        if (pack === null) {
          pack = await loadInfo(l);
          fetched = true;
          if (!live) return;
        }
        if (infoIn(pack, code, l)) break;
      }
      if (fetched && live) setLoaded((n) => n + 1);
    })();
    return () => {
      live = false;
    };
  }, [lang, code]);
  return labInfo(code, lang, keptInfo);
}

/** The text for the current interface language from the packs loaded so far. */
export const infoFor = (code: string): LabInfo | null => labInfo(code, getLang(), keptInfo);

// A reference text may open with a Latin abbreviation or name ("ALT", a filled «{name}»):
// it takes the layout's direction rather than the browser's guess from its first letter, so
// an Arabic or Persian text still reads from the right.
const inLayout = () => ({ dir: layoutDir() }) as object;

function Section({ title, text, testID }: { title: string; text: string; testID?: string }) {
  const s = useStyles();
  return (
    <View>
      <Text style={s.heading}>{title}</Text>
      <Text testID={testID} style={s.text} {...inLayout()}>
        {text}
      </Text>
    </View>
  );
}

/** The body both the sheet and the card show. */
export function LabInfoBody({ info }: { info: LabInfo }) {
  const s = useStyles();
  return (
    <View style={styles.body} testID="lab-info-body">
      {info.lang !== getLang() ? <Muted testID="lab-info-other-lang">{t('li182.otherLang')}</Muted> : null}
      <Section title={t('li182.what')} text={info.what} testID="lab-info-what" />
      <Section title={t('li182.prep')} text={info.prep || t('li182.noPrep')} />
      {info.affects ? <Section title={t('li182.affects')} text={info.affects} /> : null}
      <Muted>{t('li182.note')}</Muted>
      <Pressable
        testID="lab-info-source"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          platform()
            .system.links.open(MEDLINE_URL)
            .catch(() => false);
        }}
      >
        {/* a no-break space holds the arrow to the last word when the link wraps */}
        <Text style={s.link}>{`${t('li182.source')}\u00a0›`}</Text>
      </Pressable>
    </View>
  );
}

/** A small button beside a test that opens its reference text in a sheet. */
export function LabAboutButton({ code }: { code: string }) {
  const info = useLabInfo(code);
  const [open, setOpen] = useState(false);
  if (!info) return null;
  const name = testName(code);
  return (
    <>
      <Btn small kind="plain" testID={`lab-about-${code}`} title={t('li182.title')} a11y={`${t('li182.title')}: ${name}`} onPress={() => setOpen(true)} />
      <Sheet visible={open} title={name} onClose={() => setOpen(false)} testID="lab-about-sheet" scroll>
        <LabInfoBody info={info} />
      </Sheet>
    </>
  );
}

/** A card that folds open on the reference text of a test; it starts closed, and closed again for another test. */
export function LabAboutCard({ code }: { code: string }) {
  return <FoldCard key={code} code={code} />;
}

function FoldCard({ code }: { code: string }) {
  const s = useStyles();
  const c = useColors();
  const info = useLabInfo(code);
  const [open, setOpen] = useState(false);
  if (!info) return null;
  return (
    <Panel testID="lab-about-card">
      <Pressable
        testID="lab-about-toggle"
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.head}
        onPress={() => setOpen((v) => !v)}
      >
        <Text style={s.title}>{t('li182.title')}</Text>
        <View style={open ? styles.open : undefined}>
          {open ? <IconChevron size={18} color={c.muted} /> : <RowChevron size={18} color={c.muted} />}
        </View>
      </Pressable>
      {open ? <LabInfoBody info={info} /> : null}
    </Panel>
  );
}
