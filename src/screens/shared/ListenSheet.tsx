// The listening sheet: one-shot dictation on a phone that has no dictation screen of its own.
// It registers itself as the app's one listening host, runs live recognition for each request
// and shows what it hears. Every start takes a new session number; a late microphone answer
// or a late event of an older session is dropped by comparing that number, so a request that
// was cancelled or replaced can never be answered twice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { cancelLive, micAccess, onLive, setListenHost, SPEECH_ERR, startLive, stopLive, type DictationRequest } from '../../services/device/speech';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';

const useStyles = themedStyles((c, { font }) => ({
  heard: { color: c.ink, ...font.lead, minHeight: 48 },
  hint: { color: c.muted, ...font.lead, minHeight: 48 },
  note: { color: c.warn, ...font.noteProse },
}));

const styles = StyleSheet.create({ buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm } });

interface Live {
  session: number;
  req: DictationRequest | null;
  heard: string;
}

export function ListenSheet() {
  const s = useStyles();
  const [req, setReq] = useState<DictationRequest | null>(null);
  const [heard, setHeard] = useState('');
  const [note, setNote] = useState('');
  const [listening, setListening] = useState(false);
  // what the event handler and late answers compare against, ahead of the next render
  const live = useRef<Live>({ session: 0, req: null, heard: '' });

  const finish = useCallback((text: string | null) => {
    const l = live.current;
    const done = l.req;
    l.req = null;
    l.session++;
    l.heard = '';
    setReq(null);
    setHeard('');
    setNote('');
    setListening(false);
    done?.done(text?.trim() || null);
  }, []);

  const begin = useCallback(async (forReq: DictationRequest) => {
    const l = live.current;
    const session = ++l.session;
    l.heard = '';
    setHeard('');
    setNote('');
    setListening(false);
    const mic = await micAccess({ title: t('d2_chat.micTitle'), why: t('d2_chat.micWhy'), ok: t('d2_chat.micOk') });
    if (l.session !== session || l.req !== forReq) return;
    if (mic !== 'granted' && mic !== 'asked') {
      setNote(t('ios2.micDenied'));
      return;
    }
    setListening(true);
    const started = await startLive(session);
    if (!started && l.session === session) {
      setListening(false);
      setNote(t('ios2.listenFail'));
    }
  }, []);

  useEffect(() => {
    const l = live.current;
    const off = onLive((e) => {
      if (!l.req || e.session !== l.session) return;
      if (e.type === 'partial') {
        l.heard = e.text ?? '';
        setHeard(l.heard);
      } else if (e.type === 'final') {
        finish(e.text ? e.text : l.heard);
      } else if (e.type === 'error') {
        if (l.heard.trim()) finish(l.heard);
        else {
          setListening(false);
          // a browser asks for the microphone only when it starts listening, and a refusal
          // arrives here: it is told as the refusal it is, not as speech not understood
          setNote(t(e.code === SPEECH_ERR.permission ? 'ios2.micDenied' : 'ios2.listenFail'));
        }
      }
    });
    const unhost = setListenHost((next) => {
      const open = l.req;
      if (open) {
        l.req = null;
        open.done(null);
      }
      l.req = next;
      setReq(next);
      void begin(next);
    });
    return () => {
      off();
      unhost();
      cancelLive();
      // a caller still waiting gets its answer instead of waiting for ever
      const open = l.req;
      l.req = null;
      l.session++;
      open?.done(null);
    };
  }, [begin, finish]);

  const cancel = () => {
    cancelLive();
    finish(null);
  };

  return (
    <Sheet visible={!!req} title={req?.prompt} onClose={cancel} testID="listen-sheet" scroll={false}>
      <Text testID="listen-heard" aria-live="polite" accessibilityLiveRegion="polite" style={heard ? s.heard : s.hint}>
        {heard || (listening ? t('ios2.listening') : '')}
      </Text>
      {note ? (
        <Text testID="listen-note" style={s.note}>
          {note}
        </Text>
      ) : null}
      {!listening && !note ? <Muted testID="listen-wait">{t('ios2.listenWait')}</Muted> : null}
      <View style={styles.buttons}>
        {listening ? <Btn testID="listen-done" title={t('common.done')} onPress={stopLive} /> : null}
        {note && req ? <Btn testID="listen-again" kind="ghost" title={t('ios2.listenAgain')} onPress={() => void begin(req)} /> : null}
        <Btn testID="listen-cancel" kind="plain" title={t('common.cancel')} onPress={cancel} />
      </View>
    </Sheet>
  );
}

export default ListenSheet;
