// Pages of other screen families read the store through their own seams; these hand the
// app's store to them where the settings screen shows them.

import { HelpView } from '../../ui/HelpView';
import { StoreProfileBridge } from '../profile/profileStore';
import { ModulesSection } from '../profile/ModulesSection';

export const ModulesPage = () => (
  <StoreProfileBridge>
    <ModulesSection />
  </StoreProfileBridge>
);

export const HelpPage = () => <HelpView />;
