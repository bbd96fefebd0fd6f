// Everything the fetched tagger brings, in one piece (see tagKit.ts).

import { tagsFromText } from '../diet/foodTags';
import { entryTags, foodTags } from './dishTags';

export const TAG_KIT = Object.freeze({ tagsFromText, entryTags, foodTags });

export type TagKit = typeof TAG_KIT;
