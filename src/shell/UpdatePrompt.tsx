// The quiet offer of a newer build of the app. It never restarts the app by itself: a snack
// says that a new version is there and offers to update; only that tap restarts, and only
// once every pending write has landed. Until then the new build waits. A snack that went by
// unseen (under an open sheet, say) comes again each time the app returns to the front, and
// at the next start.
import { useEffect } from 'react';
import { baseState, onBaseChange, t } from '../i18n';
import { platform } from '../platform';
import { useStoreActions } from '../store/StoreProvider';
import { hideSnack, showSnack } from '../ui/snack';

export function UpdatePrompt() {
  const { settleWrites } = useStoreActions();
  useEffect(() => {
    const update = platform().update;
    let offered = false;
    let snack: number | null = null;
    let alive = true;

    const accept = async () => {
      // A write that has not landed would be lost with the page: the build keeps waiting
      // (offered again later), and the write's own failure message stays on screen to say why.
      const landed = await settleWrites().catch(() => false);
      if (alive && landed && (await update.apply())) offered = false;
    };
    const show = () => {
      // the words come with the Russian base; the offer waits for them
      if (baseState() !== 'ready') return;
      snack = showSnack({
        text: t('update.ready'),
        action: { label: t('update.apply'), onPress: () => void accept(), testID: 'update-apply' },
        testID: 'update-snack',
      });
    };
    const stopUpdate = update.subscribe(() => {
      offered = true;
      show();
    });
    const stopBase = onBaseChange(() => {
      if (offered && snack === null) show();
    });
    const stopFront = platform().appState.subscribe((status) => {
      if (offered && status === 'active') show();
    });
    return () => {
      alive = false;
      stopUpdate();
      stopBase();
      stopFront();
      if (snack !== null) hideSnack(snack);
    };
  }, [settleWrites]);
  return null;
}
