import { t } from '../../i18n';
import type { ModuleKey } from '../../logic/modules/tables';
import { platform } from '../../platform';

export const moduleName = (key: ModuleKey | string): string => t(`modules.n.${key}`);

/** The heart module's usual text promises health-store values; without a health store it reads otherwise. */
export const moduleDesc = (key: ModuleKey | string): string =>
  t(key === 'heart' && !platform().health.supported ? 'modules.d.heartIos' : `modules.d.${key}`);
