import type { Dict } from '../../../i18n/dicts';
import { mergeParts } from '../../../i18n/ru/merge';
import { common } from './common';
import { settings } from './settings';
import { tl } from './tl';
import { today } from './today';

export const RU_PARTS: readonly Dict[] = [common, today, settings, tl];

export const ru: Dict = mergeParts(RU_PARTS);
