// The AI assistant's pieces the first run's AI step opens. The key wizard belongs to the AI
// assistant; until it is part of the app its entry is a sheet that can only be closed, so
// the step stays open and "later" or another choice moves on.
import type { ComponentType } from 'react';
import { t } from '../../i18n';
import { Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';

export interface GeminiWizardProps {
  onClose: () => void;
  onSaved: () => void;
}

const WizardStandIn: ComponentType<GeminiWizardProps> = ({ onClose }) => (
  <Sheet visible title={t('w183.ai.key')} onClose={onClose} testID="gemini-wizard">
    <Muted>{t('w183.ai.keySub')}</Muted>
  </Sheet>
);

export const AI_PARTS: { GeminiWizard: ComponentType<GeminiWizardProps> } = {
  GeminiWizard: WizardStandIn,
};
