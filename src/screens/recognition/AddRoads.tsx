// The Add page started for a photo, a share or dictation, until the Add screen itself is part
// of the app: the photo estimate or the voice sheet drawn over the page, logging through the
// store's day update with the Add screen's confirmation. Closing goes back where the page
// was opened from.

import { useEffect, useState } from 'react';
import { t } from '../../i18n';
import { fmtE, ruDate, today } from '../../logic/dates';
import { foodEntry } from '../../logic/day';
import { SLOT_IN } from '../../logic/meals';
import type { Go, IncomingShare } from '../../logic/route';
import { hasActiveKey } from '../../services/ai/settings';
import { listen, SpeechError } from '../../services/speech';
import { useNav, useStoreActions } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { showSnack } from '../../ui/snack';
import PhotoFlow, { type AddX } from './PhotoFlow';
import VoiceLog from './VoiceLog';

const say = (text: string) => showSnack({ text });

export function PhotoPage({ go, shared, onAiWizard }: { go: Go; shared?: IncomingShare; onAiWizard?: () => void }) {
  const { date } = useNav();
  const { updateDay } = useStoreActions();
  const dayLabel = date === today() ? t('add.todayLower') : ruDate(date);
  const addX: AddX = (name, kcal, values, photo, meal) => {
    const entry = foodEntry(meal, { name, kcal, ...values });
    const ok = updateDay((d) => ({ ...d, items: [...d.items, photo ? { ...entry, photo } : entry] }));
    if (ok) {
      haptic('light');
      say(t('add.added', { slot: SLOT_IN[meal] ?? meal, day: dayLabel, name, kcal: fmtE(entry.kcal) }));
    }
    return ok;
  };
  return <PhotoFlow shared={shared} onClose={() => go({ to: 'done' })} addX={addX} say={say} dayLabel={dayLabel} onAiWizard={onAiWizard} />;
}

export function VoicePage({ go }: { go: Go }) {
  const { addTo } = useNav();
  const { setAddQuery } = useStoreActions();
  const [said, setSaid] = useState<{ text: string; meal: typeof addTo } | null>(null);

  useEffect(() => {
    let alive = true;
    void (async () => {
      let text: string | null;
      try {
        text = await listen(t('voice.prompt'));
      } catch (e) {
        if (!alive) return;
        if (e instanceof SpeechError && e.kind === 'none') say(t('voice.noService'));
        go({ to: 'done' });
        return;
      }
      if (!alive) return;
      if (!text) {
        go({ to: 'done' });
        return;
      }
      let ready = false;
      try {
        ready = await hasActiveKey();
      } catch {
        // without a readable setting there is no provider to ask
      }
      if (!alive) return;
      // without an AI provider the sentence goes to the Add screen's search
      if (ready) setSaid({ text, meal: addTo });
      else setAddQuery(text);
    })();
    return () => {
      alive = false;
    };
    // dictation runs once, when the page opens for it
  }, []);

  if (!said) return null;
  return (
    <VoiceLog
      said={said.text}
      meal={said.meal}
      onClose={() => go({ to: 'done' })}
      onDone={(n) => {
        haptic('light');
        say(t('voice.logged', { n }));
        go({ to: 'done' });
      }}
    />
  );
}
