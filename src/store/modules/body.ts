// Body measurements by date and progress photos by id, and the merge of the health store's
// body composition.

import { mergeBodyHc, withoutBody, type BodyHcDay, type BodyMeasurement } from '../../logic/body/body';
import type { ProgressPhoto } from '../../logic/data/photoList';
import { asMap, type SliceContext } from '../slice';

export type { ProgressPhoto } from '../../logic/data/photoList';

export function bodySlice(ctx: SliceContext) {
  const body = ctx.part('body');
  const photos = ctx.part('photos');

  return {
    saveBody: (m: BodyMeasurement): boolean => body.save(m.date, m),
    /** Removes the date; one that held scale values keeps the mark that stops the health store bringing them back. */
    deleteBody(date: string): void {
      body.update((v) => withoutBody(asMap<BodyMeasurement>(v), date));
    },
    addPhoto: (photo: ProgressPhoto): boolean => photos.save(photo.id, photo),
    /** Removes the record; the image file is the caller's to remove. */
    deletePhoto(id: string): void {
      photos.delete(id);
    },
    mergeBodyHc(pid: string, days: Readonly<Record<string, BodyHcDay>>): void {
      body.merge(pid, (v) => {
        const r = mergeBodyHc(asMap<BodyMeasurement>(v), days);
        return r.changed ? r.next : null;
      });
    },
  };
}
