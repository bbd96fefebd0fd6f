// The date printed on a package, read from a photo on the phone itself: photo, recognised
// text, then the dates in it. Every failure ends as a message the item sheet shows as it is.

import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { numDate } from '../../logic/core/datefmt';
import { datesInText } from '../../logic/recognition/labelDates';
import { photoFailText, pickImage } from '../core/images';
import { OcrError, recognize } from '../core/ocr';

/** Label photos keep enough pixels for small print. */
export const LABEL_PHOTO_SIDE = 1600;

export type LabelDates = { dates: string[] } | { err: string };

/** Whether the user's numeric dates put the day before the month (12.01.2026, not 01/12/2026). */
const dayFirst = (): boolean => !numDate('2026-01-12').startsWith('01');

/**
 * The dates on a label photographed now (`camera`) or picked from the gallery, latest first;
 * null when the user cancelled the photo.
 */
export async function readLabelDates(camera: boolean): Promise<LabelDates | null> {
  let uri: string;
  try {
    const img = await pickImage(camera, LABEL_PHOTO_SIDE);
    if (!img) return null;
    uri = img.uri;
  } catch (e) {
    return { err: photoFailText(e) };
  }
  try {
    const read = await recognize(uri);
    const dates = datesInText(read.text, today(), dayFirst());
    return dates.length ? { dates } : { err: t('pantry.labelNoDate') };
  } catch (e) {
    const noOcr = e instanceof OcrError && (e.kind === 'none' || e.kind === 'nogms' || e.kind === 'model');
    return { err: t(noOcr ? 'pantry.labelNoOcr' : 'pantry.labelFailed') };
  }
}
