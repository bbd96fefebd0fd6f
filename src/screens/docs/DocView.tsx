// The viewer of one document: its line, tags, the visit it belongs to, linked lab results, the
// hand-over of its pages to the lab-form reading, the pages themselves (a PDF opens in the
// system's viewer, or in a reader through the share sheet), its read text, and editing and
// deleting on an own profile.

import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { numDate } from '../../logic/core/datefmt';
import { docTypeName, isPdfPage, labIdsOf, scanPages, snippet, type MedicalDocument } from '../../logic/docs/docs';
import { cleanLabs } from '../../logic/labs/labResults';
import { moduleOn } from '../../logic/modules/switches';
import { whoText, type Visit } from '../../logic/visits/visits';
import { platform } from '../../platform';
import { photoUri, photoView } from '../../store/photos';
import { usePart, useProfileState } from '../../store/StoreProvider';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

/**
 * Used twice, and the uses belong together: as the length given to snippet and as the limit above
 * which the button for the whole text appears.
 */
export const TEXT_SHOWN = 300;

/**
 * typeof also answers "object" for null and for arrays, so both are ruled out by hand before
 * fields are read by name.
 */
const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The visit of the visits part that the document names, when it is still there. */
function linkedVisit(visits: unknown, id: string | undefined): Visit | undefined {
  // The part arrives as unknown data, so each level is checked before it is read. Anything of
  // another shape ends in undefined, and the visit line is left out.
  const map = isMap(visits) && isMap(visits.visits) ? visits.visits : undefined;
  // Takes own keys only, so an id that matches something objects inherit finds nothing.
  const v = id && map && Object.hasOwn(map, id) ? map[id] : undefined;
  // The date is the one field tested here, as the viewer formats it for the visit line. The cast
  // does not vouch for the other fields.
  return isMap(v) && typeof v.date === 'string' ? (v as unknown as Visit) : undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
  page: { width: '100%', aspectRatio: 0.72 },
  linked: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  head: { color: c.ink, ...font.body, fontWeight: weight.bold },
  text: { color: c.ink, ...font.note },
  link: { color: c.herb, ...font.body, fontWeight: weight.bold },
}));

/**
 * The frame keeps its size through the fixed aspect ratio while the address is still null, so the
 * pages below do not jump when the picture comes in.
 */
function Page({ pid, page, index }: { pid: string; page: string; index: number }) {
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    // The lookup can finish after the page changed or the viewer closed. The flag drops such a
    // late answer, which could otherwise put the picture of an earlier page in this frame.
    void photoView(pid, page).then((u) => {
      if (live) setUri(u);
    });
    return () => {
      live = false;
    };
  }, [pid, page]);
  return (
    <View testID={`doc-view-page-${index}`} style={styles.page} accessible accessibilityLabel={t('docs.pageN', { n: index + 1 })}>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.page} /> : null}
    </View>
  );
}

export interface DocViewProps {
  doc: MedicalDocument;
  onClose: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** Hands the files of pages and the document's id to the lab-form reading; without arguments opens the labs. */
  onLabs?: (files?: string[], docId?: string) => void;
}

export function DocView({ doc, onClose, onEdit, onDelete, onLabs }: DocViewProps) {
  const s = useStyles();
  const { profile, readOnly } = useProfileState();
  const labsPart = usePart('labs');
  const visitsPart = usePart('visits');
  const [open, setOpen] = useState(false);
  const pid = profile?.id ?? '';
  // Both are needed: a caller that passes no handler gets neither the linked results nor the
  // hand-over button, even with the module on.
  const labsOn = !!onLabs && moduleOn(profile, 'labs');
  const results = cleanLabs(labsPart);
  // Counts only ids that still have a result. A document that names three results of which one was
  // deleted shows 2, and at 0 the row disappears.
  const linked = labsOn ? labIdsOf(doc).filter((id) => Object.hasOwn(results, id)).length : 0;
  // `pages` is what the button hands over. When `left` is above zero, a line under the button sets
  // that number against the count of all photos.
  const scan = scanPages(doc);
  // With the visits module off the link is not looked up, but it stays in the document and shows
  // again once the module is back on.
  const visit = moduleOn(profile, 'visits') ? linkedVisit(visitsPart, doc.links?.visit) : undefined;
  // PDF pages are not counted, since this is the total in the line about pages left over: four
  // photos and one PDF give 4.
  const photos = doc.pages.filter((p) => !isPdfPage(p)).length;
  // The filter drops a missing doctor or clinic together with its separator, so a document with
  // neither reads as type, one dot, date.
  const line = [docTypeName(doc.type), numDate(doc.date), doc.doctor, doc.clinic].filter(Boolean).join(' · ');
  const text = doc.text ?? '';

  // the page whose PDF the phone could not open: nothing was to be written, but the person
  // pressed a button and must learn why nothing opened
  const [pdfFailed, setPdfFailed] = useState<string | null>(null);
  const openPdf = (page: string) => {
    // Clears the earlier failure before the new try, so an old message does not stand beside a PDF
    // that now opens. The state holds the page's name, which puts the message next to the button
    // that was pressed.
    setPdfFailed(null);
    platform()
      .share.openFile(photoUri(pid, page), { mimeType: 'application/pdf', dialogTitle: doc.title })
      .catch(() => setPdfFailed(page));
  };

  return (
    <Sheet visible onClose={onClose} title={doc.title} testID="doc-view">
      <Muted>{line}</Muted>
      {doc.tags?.length ? <Muted>{doc.tags.map((x) => `#${x}`).join(' ')}</Muted> : null}
      {visit ? <Text testID="doc-view-visit" style={s.text}>{t('docs.linkedVisit', { who: whoText(visitsPart, visit), date: numDate(visit.date) })}</Text> : null}
      {linked > 0 ? (
        <Pressable testID="doc-labs-linked" accessibilityRole="button" onPress={() => onLabs?.()} style={styles.linked}>
          <Text style={[s.link, styles.grow]}>{t('docs.labsLinked', { n: linked })}</Text>
          <Text style={s.link}>›</Text>
        </Pressable>
      ) : null}
      {labsOn && !readOnly && scan.pages.length ? (
        <View>
          <Btn
            testID="doc-to-labs"
            small={doc.type !== 'labs'}
            kind={doc.type === 'labs' ? 'solid' : 'ghost'}
            title={t('docs.toLabs')}
            onPress={() => onLabs?.(scan.pages.map((p) => photoUri(pid, p)), doc.id)}
          />
          {doc.type === 'labs' && linked === 0 ? <Muted>{t('docs.toLabsHint')}</Muted> : null}
          {scan.left > 0 ? <Muted testID="doc-to-labs-more">{tn('docs.toLabsMore', photos, { n: scan.pages.length, all: photos })}</Muted> : null}
        </View>
      ) : null}
      {doc.pages.map((p, i) =>
        isPdfPage(p) ? (
          <View key={p} style={styles.row}>
            <Btn testID={`doc-open-pdf-${i}`} small kind="ghost" title={t('docs.openPdf')} onPress={() => openPdf(p)} />
            {pdfFailed === p ? <Muted testID={`doc-pdf-fail-${i}`}>{t('docs.openPdfFail')}</Muted> : null}
          </View>
        ) : (
          <Page key={p} pid={pid} page={p} index={i} />
        ),
      )}
      {text ? (
        <View>
          <Text style={s.head}>{t('docs.text')}</Text>
          <Text testID="doc-view-text" selectable style={s.text}>
            {open ? text : snippet(text, '', TEXT_SHOWN)}
          </Text>
          {text.length > TEXT_SHOWN ? <Btn testID="doc-view-more" small kind="plain" title={t(open ? 'docs.less' : 'docs.more')} onPress={() => setOpen((o) => !o)} /> : null}
        </View>
      ) : null}
      {!readOnly ? (
        <View style={styles.row}>
          <Btn testID="doc-edit" small kind="ghost" title={t('docs.edit')} onPress={onEdit} />
          <Btn testID="doc-delete" small kind="ghost" title={t('docs.delete')} onPress={onDelete} />
        </View>
      ) : null}
    </Sheet>
  );
}
