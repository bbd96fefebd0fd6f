// The typed or dictated list of products: a free text split into items, each with a name and
// where given an amount. The pantry takes the items through the review list; the shopping
// list takes them straight (`direct`), told whether any of the text was dictated. Dictation
// runs on the phone's live recognition and shows what it hears as it hears it; each start
// takes a new session number, and events of any other session are dropped.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { splitList, type ListItem, type ReviewItem } from '../../logic/pantry/listAdd';
import { cancelLive, liveAvailable, micAccess, onLive, startLive, stopLive } from '../../services/device/speech';
import { Btn, H2, Muted, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { ReviewList } from './ReviewList';

const styles = StyleSheet.create({
  body: { gap: space.md },
  text: { minHeight: 110, textAlignVertical: 'top' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, alignItems: 'center' },
});

const useStyles = themedStyles((c, { font }) => ({
  note: { color: c.warn, ...font.note },
  hearing: { color: c.muted, ...font.note },
  heard: { color: c.ink, ...font.note, flexShrink: 1 },
}));

export interface ListAddProps {
  onSave: (items: ReviewItem[]) => void;
  onCancel: () => void;
  /** Takes the parsed items at once, with whether any part of the text was dictated. */
  direct?: (items: ListItem[], spoken: boolean) => void;
  title?: string;
  intro?: string;
}

/** What live dictation shows, and its one button. */
interface Dictation {
  /** Null until the phone has said whether it has live recognition. */
  available: boolean | null;
  listening: boolean;
  /** What is heard of the phrase in progress. */
  partial: string;
  /** Starts listening, or while listening stops it: the phrase heard so far is kept. */
  toggle(): void;
}

/** Live dictation: every finished phrase goes to `onPhrase`, trimmed and not empty. */
function useDictation(onPhrase: (text: string) => void, setNote: (text: string) => void): Dictation {
  const [available, setAvailable] = useState<boolean | null>(null);
  const [listening, setListening] = useState(false);
  const [partial, setPartial] = useState('');
  // what the event handler and late answers compare against, ahead of the next render
  const live = useRef({ open: true, session: 0, listening: false, stopping: false, asking: false, partial: '' });
  const handlers = useRef({ onPhrase, setNote });
  handlers.current = { onPhrase, setNote };

  const end = useCallback(() => {
    const l = live.current;
    l.listening = false;
    l.stopping = false;
    l.partial = '';
    setListening(false);
    setPartial('');
  }, []);

  useEffect(() => {
    const l = live.current;
    l.open = true;
    void liveAvailable().then((ok) => {
      if (l.open) setAvailable(ok);
    });
    const off = onLive((e) => {
      if (!l.listening || e.session !== l.session) return;
      if (e.type === 'partial') {
        l.partial = e.text ?? '';
        setPartial(l.partial);
      } else if (e.type === 'final' || e.type === 'error' || e.type === 'end') {
        // A final without text still ends a phrase that was heard; after "stop" what was
        // heard is kept whichever way the recogniser ends.
        const heard = e.type === 'final' ? (e.text ?? '').trim() || l.partial.trim() : l.stopping ? l.partial.trim() : '';
        end();
        if (heard) handlers.current.onPhrase(heard);
      }
    });
    return () => {
      l.open = false;
      off();
      // late events of this sheet's dictation are dropped by their session
      l.session++;
      l.listening = false;
      cancelLive();
    };
  }, [end]);

  const toggle = useCallback(async () => {
    const l = live.current;
    if (l.listening) {
      l.stopping = true;
      stopLive();
      return;
    }
    if (l.asking) return;
    handlers.current.setNote('');
    l.asking = true;
    const answer = await micAccess({ title: t('d2_chat.micTitle'), why: t('d2_chat.micWhy'), ok: t('d2_chat.micOk') });
    l.asking = false;
    if (!l.open) return;
    if (answer !== 'granted') {
      handlers.current.setNote(t(answer === 'asked' ? 'd2_chat.micAgain' : 'd2_chat.micDenied'));
      return;
    }
    const session = ++l.session;
    l.listening = true;
    l.stopping = false;
    l.partial = '';
    setListening(true);
    setPartial('');
    const started = await startLive(session);
    if (!started && l.open && l.session === session && l.listening) {
      end();
      handlers.current.setNote(t('pantry.micFailed'));
    }
  }, [end]);

  return { available, listening, partial, toggle: () => void toggle() };
}

export function ListAdd({ onSave, onCancel, direct, title, intro }: ListAddProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [text, setText] = useState('');
  const [review, setReview] = useState<ListItem[] | null>(null);
  const [note, setNote] = useState('');
  // turns true with the first dictated phrase and stays so, also when the text is edited after
  const spoken = useRef(false);
  const mic = useDictation((said) => {
    spoken.current = true;
    setText((prev) => (prev.trim() ? `${prev.trim()}, ${said}` : said));
  }, setNote);

  const parse = () => {
    const items = splitList(text);
    if (items.length === 0) {
      setNote(t('pantry.listEmpty'));
      return;
    }
    if (direct) direct(items, spoken.current);
    else setReview(items);
  };

  if (review) return <ReviewList rows={review} onSave={onSave} onCancel={() => setReview(null)} />;

  return (
    <View testID="list-add" style={styles.body}>
      <H2>{title ?? t('pantry.way.list')}</H2>
      <Muted>{intro ?? t('pantry.listIntro')}</Muted>
      <TextInput
        testID="list-text"
        value={text}
        multiline
        maxLength={text.length > 1500 ? undefined : 1500}
        onChangeText={(v) => {
          setText(v);
          setNote('');
        }}
        placeholder={t('pantry.listPh')}
        placeholderTextColor={c.muted}
        accessibilityLabel={t('pantry.way.list')}
        style={[input.input, styles.text]}
      />
      {mic.listening ? (
        <View style={styles.row}>
          <ActivityIndicator color={c.herb} />
          <Text testID="list-listening" aria-live="polite" accessibilityLiveRegion="polite" style={mic.partial ? s.heard : s.hearing}>
            {mic.partial || t('pantry.listening')}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {mic.available ? (
          <Btn testID="list-mic" small kind={mic.listening ? 'solid' : 'ghost'} title={mic.listening ? t('pantry.micStop') : t('pantry.micStart')} onPress={mic.toggle} />
        ) : null}
        <Btn testID="list-parse" small title={t('pantry.listParse')} disabled={text.trim() === ''} onPress={parse} />
        <Btn small kind="ghost" title={t('common.cancel')} onPress={onCancel} />
      </View>
      {mic.available === false ? <Muted>{t('pantry.micKeyboard')}</Muted> : null}
      {note ? (
        <Text testID="list-note" style={s.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}
