// Documents handed to a doctor: the photo pages of the chosen documents composed on the phone
// into one PDF that leaves through the share sheet, then each PDF page offered by itself (PDF
// files cannot be joined on the phone). The chosen documents go in list order.

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { toBase64 } from '../../logic/core/bytes';
import { numDate } from '../../logic/core/datefmt';
import { docTypeName, isPdfPage, pdfPages, photoPages, sendHtml, type MedicalDocument } from '../../logic/docs/docs';
import { platform } from '../../platform';
import { photoUri } from '../../store/photos';
import { useProfileState } from '../../store/StoreProvider';
import { noteCaught } from '../../ui/caught';
import { Btn, Chip, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { space } from '../../ui/tokens';
import { NotHeld } from '../../ui/typing';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});

async function readBase64(uri: string): Promise<string> {
  const h = await platform().docs.openRead(uri);
  try {
    const size = (await platform().docs.stat(uri))?.size ?? 0;
    return toBase64(await h.read(0, size));
  } finally {
    // the bytes are read; a handle that fails to close holds nothing of ours
    await h.close().catch(() => {});
  }
}

export function SendSheet({ onClose, docs }: { onClose: () => void; docs: readonly MedicalDocument[] }) {
  const { profile } = useProfileState();
  const pid = profile?.id ?? '';
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const picked = docs.filter((d) => chosen.has(d.id));

  const toggle = (id: string) =>
    setChosen((c) => {
      const next = new Set(c);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  const send = async () => {
    if (!picked.length || busy) return;
    setBusy(true);
    setMsg('');
    try {
      const photos = photoPages(picked);
      if (photos.length) {
        const images: Record<string, string> = {};
        for (const { page } of photos) {
          try {
            images[page] = `data:image/jpeg;base64,${await readBase64(photoUri(pid, page))}`;
          } catch {
            // an unreadable page is left out of the composed file
          }
        }
        const html = sendHtml(picked, images, { title: t('docs.send.head', { name: profile?.name ?? '' }), typeName: docTypeName, dateText: (d) => numDate(d), pdfNote: t('docs.send.pdfApart') });
        const file = await platform().print.printToPdf(html, 'documents.pdf');
        // where the platform hands the document to the user itself there is no file to pass on
        if (file) await platform().share.shareFile(file, { mimeType: 'application/pdf', dialogTitle: t('docs.send.title') });
      }
      for (const { doc, page } of pdfPages(picked)) await platform().share.shareFile(photoUri(pid, page), { mimeType: 'application/pdf', dialogTitle: doc.title });
      setMsg(t('docs.send.done'));
    } catch (e) {
      // the platform's own words ("not a cache path: …") name no step the person can take
      noteCaught(e);
      setMsg(t('docs.send.fail', { msg: t('settings.unknownError') }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <Sheet visible onClose={onClose} title={t('docs.send.title')} testID="docs-send-sheet">
      <View style={styles.row}>
        {/* the documents chosen feed a sending, not a save: closing the sheet loses nothing kept */}
        <NotHeld>
          {docs.map((d) => (
            <Chip key={d.id} testID={`docs-send-${d.id}`} label={`${d.title} · ${numDate(d.date)}`} active={chosen.has(d.id)} onPress={() => toggle(d.id)} />
          ))}
        </NotHeld>
      </View>
      {picked.some((d) => d.pages.some(isPdfPage)) ? <Muted testID="docs-send-pdfnote">{t('docs.send.pdfApart')}</Muted> : null}
      <Btn testID="docs-send-go" title={t('docs.send.go', { n: picked.length })} onPress={() => void send()} disabled={!picked.length || busy} />
      {msg ? <Muted testID="docs-send-msg">{msg}</Muted> : null}
      <Muted>{t('docs.send.hint')}</Muted>
    </Sheet>
  );
}
