// Body measurements by date and progress photos by id, and the merge of the health store's
// body composition.

import { mergeBodyHc, type BodyHc, type BodyMeasurement } from '../../logic/body';
import { asMap, type SliceContext } from '../slice';

export type ProgressPhoto = { id: string; date: string; file: string };

export function bodySlice(ctx: SliceContext) {
  const body = ctx.part('body');
  const photos = ctx.part('photos');

  return {
    saveBody: (m: BodyMeasurement): boolean => body.save(m.date, m),
    deleteBody(date: string): void {
      body.delete(date);
    },
    addPhoto: (photo: ProgressPhoto): boolean => photos.save(photo.id, photo),
    /** Removes the record; the image file is the caller's to remove. */
    deletePhoto(id: string): void {
      photos.delete(id);
    },
    mergeBodyHc(pid: string, days: Readonly<Record<string, BodyHc>>): void {
      body.merge(pid, (v) => {
        const r = mergeBodyHc(asMap<BodyMeasurement>(v), days);
        return r.changed ? r.next : null;
      });
    },
  };
}
