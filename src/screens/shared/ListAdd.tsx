// The typed or dictated list of products: a free text split into items, each with a name and
// where given an amount. The pantry takes the items through the review list; the shopping
// list takes them straight (`direct`), told whether any of the text was dictated.

import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { splitList, type ListItem, type ReviewItem } from '../../logic/pantry/listAdd';
import { listen, SpeechError } from '../../services/device/speech';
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
}));

export interface ListAddProps {
  onSave: (items: ReviewItem[]) => void;
  onCancel: () => void;
  /** Takes the parsed items at once, with whether any part of the text was dictated. */
  direct?: (items: ListItem[], spoken: boolean) => void;
  title?: string;
  intro?: string;
}

export function ListAdd({ onSave, onCancel, direct, title, intro }: ListAddProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const [text, setText] = useState('');
  const [review, setReview] = useState<ListItem[] | null>(null);
  const [canSpeak, setCanSpeak] = useState(true);
  const [listening, setListening] = useState(false);
  const [note, setNote] = useState('');
  const spoken = useRef(false);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const dictate = async () => {
    if (listening) return;
    setNote('');
    setListening(true);
    try {
      const said = await listen(t('pantry.listening'));
      if (!open.current) return;
      if (said) {
        spoken.current = true;
        setText((prev) => (prev.trim() ? `${prev.trim()}, ${said}` : said));
      }
    } catch (e) {
      if (!open.current) return;
      if (e instanceof SpeechError && e.kind === 'none') setCanSpeak(false);
      else setNote(t('pantry.micFailed'));
    } finally {
      if (open.current) setListening(false);
    }
  };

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
      {listening ? (
        <View style={styles.row}>
          <ActivityIndicator color={c.herb} />
          <Text testID="list-listening" aria-live="polite" accessibilityLiveRegion="polite" style={s.hearing}>
            {t('pantry.listening')}
          </Text>
        </View>
      ) : null}
      <View style={styles.row}>
        {canSpeak ? <Btn testID="list-mic" small kind={listening ? 'solid' : 'ghost'} title={listening ? t('pantry.micStop') : t('pantry.micStart')} onPress={() => void dictate()} /> : null}
        <Btn testID="list-parse" small title={t('pantry.listParse')} disabled={text.trim() === ''} onPress={parse} />
        <Btn small kind="ghost" title={t('common.cancel')} onPress={onCancel} />
      </View>
      {!canSpeak ? <Muted>{t('pantry.micKeyboard')}</Muted> : null}
      {note ? (
        <Text testID="list-note" style={s.note}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}
