// Where routes come from besides the screens: shares from other apps, settings and AI-wizard
// requests, reminder taps and notification buttons, app links, and the guided tour.
import { useEffect } from 'react';
import { useLocked } from '../ui/Modal';
import { useTourActive } from '../ui/tour';
import { onLink } from './links';
import { onOpenAiWizard, onWantSetting, takeSetting } from './requests';
import { listenShares } from './shares';
import { SHELL_SERVICES } from './shellServices';
import type { ShellOps } from './useShellRoutes';

export function useRouteSources(ops: ShellOps): void {
  const locked = useLocked();
  const tourActive = useTourActive();

  useEffect(() => {
    const offShares = listenShares(ops.share);
    const pending = takeSetting();
    if (pending) ops.go({ to: 'settings', section: pending });
    const offSetting = onWantSetting((section) => ops.go({ to: 'settings', section }));
    const offAi = onOpenAiWizard(() => ops.go({ to: 'settings', section: 'ai' }));
    const offReminders = SHELL_SERVICES.onReminderOpen(ops.reminder);
    const offResponses = SHELL_SERVICES.listenQuickResponses();
    return () => {
      offShares();
      offSetting();
      offAi();
      offReminders();
      offResponses();
    };
  }, [ops]);

  // Links are held back while the lock cover is up and delivered in order when it goes.
  useEffect(() => {
    if (locked) return;
    return onLink(ops.link);
  }, [locked, ops]);

  useEffect(() => {
    if (tourActive) ops.go({ to: 'tab', tab: 'today' });
  }, [tourActive, ops]);
}
