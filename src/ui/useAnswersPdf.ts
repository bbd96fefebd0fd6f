import { useCallback, useRef, useState } from 'react';
import { t } from '../i18n';
import { answersHtml, type AnswerRecord } from '../logic/data/answers';
import { today } from '../logic/core/dates';
import { platform } from '../platform';
import { useOpenProfile } from './openProfile';
import { showSnack } from './snack';
import { errorText } from './caught';

export interface AnswersPdfRequest {
  /** The questionnaire's name. */
  title: string;
  /** The line naming the published scale. */
  src?: string;
  /** A short word naming the questionnaire in the file name, such as "act". */
  slug: string;
  records: readonly AnswerRecord[];
}

/**
 * One screen's export of saved answers as a PDF for the doctor: printed from the answers
 * document, copied into the cache folder under its day's name and offered on the share
 * sheet. One export at a time; a failure shows the error snack.
 */
export function useAnswersPdf(): { share: (req: AnswersPdfRequest) => Promise<void>; busy: boolean } {
  const profile = useOpenProfile();
  const person = useRef('');
  person.current = profile?.name ?? '';
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const share = useCallback(async (req: AnswersPdfRequest) => {
    if (running.current || !req.records.length) return;
    running.current = true;
    setBusy(true);
    try {
      const day = today();
      const html = answersHtml({ title: req.title, src: req.src, person: person.current, today: day, records: req.records });
      const p = platform();
      const name = `tovalune-${req.slug}-${day}.pdf`;
      const printed = await p.print.printToPdf(html, name);
      // null: the platform handed the document to the user itself, there is no file to pass on
      if (printed !== null) {
        let path = printed;
        try {
          path = await p.files.copyToCache(printed, name);
        } catch {
          // the printed file serves where it lies
        }
        await p.share.shareFile(path, { mimeType: 'application/pdf', dialogTitle: t('ans.pdf') });
      }
    } catch (e) {
      showSnack({ text: t('ans.pdfFail', { msg: errorText(e, '') }).trim(), kind: 'error', testID: 'answers-pdf-fail' });
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { share, busy };
}
