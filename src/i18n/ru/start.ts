// The parts of the Russian base the app may draw from before the rest of the base has
// arrived: the splash line, the data move and its failures (shown at once, without waiting
// for the splash), the error texts the store's start writes into them, and the page that
// says the texts could not be fetched. These parts come with the start chunk; the whole base
// is a chunk of its own, fetched beside it. A text drawn on those screens must come from a
// part listed here.
import type { Dict } from '../dicts';
import { boot } from './boot';
import { common } from './common';
import { mergeParts } from './merge';
import { misc } from './misc';
import { onboarding } from './onboarding';
import { settings } from './settings';
import { shell } from './shell';

export const RU_START_PARTS: readonly Dict[] = [common, settings, onboarding, misc, shell, boot];

export const ruStart: Dict = mergeParts(RU_START_PARTS);
