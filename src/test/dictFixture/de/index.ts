import type { Dict } from '../../../i18n/dicts';
import { mergeParts } from '../../../i18n/ru/merge';
import { common } from './common';
import { settings } from './settings';
import { tl } from './tl';
import { today } from './today';

export const de: Dict = mergeParts([common, today, settings, tl]);
