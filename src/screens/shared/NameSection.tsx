import { getLang, t } from '../../i18n';
import { Card, Muted } from '../../ui/primitives';
import { Field, type SectionProps } from './fields';
import { LangChips } from './LangChips';

export function NameSection({ d, set }: SectionProps) {
  return (
    <Card title={t('onboarding.nameTitle')}>
      <Field testID="name" label={t('onboarding.name')} value={d.name ?? ''} placeholder={t('onboarding.namePlaceholder')} onChange={(name) => set({ name })} />
      <Muted>{t('onboarding.nameHint')}</Muted>
      <LangChips label={t('lang.title')} value={d.lang ?? getLang()} onChange={(lang) => set({ lang })} />
    </Card>
  );
}
