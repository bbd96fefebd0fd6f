// The AI assistant's pieces the first run's AI step opens: the wizard that gets a free Gemini
// key. The step closes it as soon as a key is saved and finishes with AI set up.
import type { ComponentType } from 'react';
import GeminiWizard, { type GeminiWizardProps } from '../shared/GeminiWizard';

export type { GeminiWizardProps } from '../shared/GeminiWizard';

export const AI_PARTS: { GeminiWizard: ComponentType<GeminiWizardProps> } = {
  GeminiWizard,
};
