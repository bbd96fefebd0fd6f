// The chat page: the person talks with the assistant about the open profile's food and health.
// One turn runs per profile; its streamed text shows in a reply bubble, every write of its tools
// shows at once as an action message (with an undo, and a move link for a logged food), and the
// answer comes last. The conversation lives in the chat memory, so a turn that goes on after its
// page closed loses nothing.

import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t, tSex } from '../../i18n';
import { chatCtx, type HealthParts } from '../../logic/ai/chatContext';
import { dayEndOf, fmtE, logicalIso, ruDate } from '../../logic/core/dates';
import { fmtTimeMs } from '../../logic/core/datefmt';
import { SLOT_IN } from '../../logic/diary/meals';
import type { Go } from '../../logic/core/route';
import { TOOL_PARTS, type ContextPart, type ToolPart } from '../../logic/modules/tables';
import { CONTEXT_PARTS } from '../../logic/modules/laterTables';
import { ask, loadChat, newId, type ChatMessage, type EntryRef } from '../../services/ai/chat';
import { AiError, isAbort } from '../../services/ai/types';
import { now, platform } from '../../platform';
import { liveAvailable, onLive } from '../../services/device/speech';
import { isNoCamera, pickPhoto } from '../../services/core/images';
import { IconCamera, IconMenuCard, IconPlus } from '../../ui/icons';
import Sheet from '../../ui/Sheet';
import { usePart, useStore } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { Btn, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { FAB_RISE } from '../../ui/tabBarSize';
import { Text, TextInput } from '../../ui/Text';
import { useNarrow } from '../../ui/textRoom';
import { space, weight } from '../../ui/tokens';
import { AiHealthAsk } from '../shared/AiHealth';
import { chatMemory } from './memory';
import { MoveEntry, type MoveTarget } from './MoveEntry';
import { richLines } from './rich';
import { createRunner } from './runner';
import { createVoice, type Voice } from './voice';
import { DictationButton, MicButton, VoiceBar } from './Voice';
import { errorText } from '../../ui/caught';
import { dayItems } from '../../logic/diary/day';

const STREAM_MS = 60;
const CLEAR_MS = 3000;
const NOTE_MS = 5000;
const SHEET_GAP_MS = 250;

type Photo = { uri: string; b64: string };
const SUGGEST_EMPTY = ['chat.suggest1', 'chat.suggest2', 'chat.suggest3', 'chat.suggest4', 'chat.suggest5'] as const;
const SUGGEST_STRIP = ['chat.suggest1', 'chat.suggest2', 'chat.suggest4'] as const;
const TO_SETTINGS = new Set(['nokey', 'auth', 'model']);

const side = (m: ChatMessage) => (m.role === 'user' ? 'me' : 'ai');

/** Every part the chat reads: those its context lines read and those its tools read back after a write. */
const CHAT_PARTS: readonly (ContextPart | ToolPart)[] = [...new Set([...CONTEXT_PARTS, ...TOOL_PARTS])];

export function Rich({ text, bold: boldStyle, style }: { text: string; bold?: object; style: object }) {
  return (
    <View>
      {richLines(text).map((line, i) => {
        if (line.kind === 'gap') return <View key={i} style={styles.gap} />;
        const spans = line.spans.map((sp, j) => (
          <Text key={j} style={sp.bold ? boldStyle : undefined}>
            {sp.text}
          </Text>
        ));
        if (line.kind === 'item') {
          return (
            <View key={i} style={styles.item}>
              <Text style={style}>{line.marker}</Text>
              <Text style={[style, styles.itemText]}>{spans}</Text>
            </View>
          );
        }
        return (
          <Text key={i} style={[style, line.bold ? boldStyle : undefined]}>
            {spans}
          </Text>
        );
      })}
    </View>
  );
}

export function Chat({ go, onAiWizard }: { go: Go; onAiWizard?: () => void }) {
  const s = useStyles();
  const narrow = useNarrow();
  const store = useStore();
  const { profile, date, day, readOnly } = store;
  const pid = profile?.id ?? '';
  const [list, setList] = useState<ChatMessage[]>(() => chatMemory.list(pid) ?? []);
  const [loaded, setLoaded] = useState(() => chatMemory.has(pid));
  const [busy, setBusy] = useState(() => chatMemory.isRunning(pid));
  const [input, setInput] = useState('');
  const [shown, setShown] = useState('');
  const [confirm, setConfirm] = useState(false);
  const [moving, setMoving] = useState<ChatMessage | null>(null);
  const [, redraw] = useState(0);
  const [noteText, setNoteText] = useState('');
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [attachOpen, setAttachOpen] = useState(false);
  const [live, setLive] = useState(false);
  const noteTimer = useRef<number | null>(null);
  const inputRef = useRef(input);
  inputRef.current = input;
  const sendRef = useRef<(text?: string) => void>(() => {});
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const stream = useRef<{ latest: string; timer: ReturnType<typeof setTimeout> | null }>({ latest: '', timer: null });
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = useRef(true);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  // the newest parts, for the context, the runner's reads and the undo checks that run after an await
  const read: Record<string, unknown> = {};
  // the list is fixed, so the hooks are called in the same order on every drawing
  for (const part of CHAT_PARTS) read[part] = usePart(part);
  const parts = { ...(read as Record<ContextPart | ToolPart, unknown>), foods: usePart('foods'), weights: store.weights };
  const latest = useRef({ store, parts });
  latest.current = { store, parts };

  const note = (text: string) => {
    const clock = platform().clock;
    clock.clearTimeout(noteTimer.current);
    noteTimer.current = null;
    if (!open.current) return;
    setNoteText(text);
    if (text !== '') noteTimer.current = clock.setTimeout(() => open.current && setNoteText(''), NOTE_MS);
  };
  const voiceRef = useRef<Voice | null>(null);
  if (voiceRef.current === null) {
    voiceRef.current = createVoice({
      input: () => inputRef.current,
      setInput: (text) => {
        inputRef.current = text;
        if (open.current) setInput(text);
      },
      send: (text) => sendRef.current(text),
      note: (text) => note(text),
      running: () => chatMemory.isRunning(pid),
      changed: () => open.current && redraw((n) => n + 1),
    });
  }
  const voice = voiceRef.current;

  useEffect(() => {
    let on = true;
    void liveAvailable().then((yes) => on && setLive(yes));
    const offLive = onLive(voice.onEvent);
    const offApp = platform().appState.subscribe((status) => {
      if (status !== 'active' && voice.v.state !== 'idle') voice.finish(false);
    });
    return () => {
      on = false;
      offLive();
      offApp();
      voice.close();
      platform().clock.clearTimeout(noteTimer.current);
    };
  }, [voice]);

  useEffect(() => {
    open.current = true;
    const take = (id: string) => {
      if (!open.current || id !== pid) return;
      setList(chatMemory.list(pid) ?? []);
      setBusy(chatMemory.isRunning(pid));
      setLoaded(true);
    };
    const off = chatMemory.listen(take);
    if (chatMemory.has(pid)) take(pid);
    else void loadChat(pid).then((stored) => chatMemory.loaded(pid, stored));
    return () => {
      open.current = false;
      off();
      if (stream.current.timer) clearTimeout(stream.current.timer);
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, [pid]);

  const keep = () => latest.current.store.hasProfile(pid);
  const push = (m: ChatMessage) => chatMemory.push(pid, m, keep());

  const showStream = (text: string) => {
    const st = stream.current;
    st.latest = text;
    if (text === '') {
      if (st.timer) clearTimeout(st.timer);
      st.timer = null;
      if (open.current) setShown('');
      return;
    }
    if (st.timer) return;
    st.timer = setTimeout(() => {
      st.timer = null;
      if (open.current) setShown(st.latest);
    }, STREAM_MS);
  };

  const send = useCallback(
    async (raw?: string, given?: Photo) => {
      const text = (raw ?? input).trim();
      const pic = given ?? photo;
      if (!profile || chatMemory.isRunning(pid) || (text === '' && !pic)) return;
      const history = chatMemory.list(pid) ?? list;
      push({ id: newId(), role: 'user', text, at: now(), ...(pic ? { img: pic.uri } : {}) });
      setInput('');
      setPhoto(null);
      chatMemory.setBusy(pid, true);
      const handle = new AbortController();
      chatMemory.setStop(pid, handle);
      const v = latest.current.store;
      const p = latest.current.parts;
      const ctx = chatCtx({
        ...(p as HealthParts),
        profile,
        days: v.days,
        weights: v.weights,
        foods: p.foods as never,
        recipes: v.recipes,
        date: v.date,
        dayKcal: v.dayKcal,
        currentWeight: v.currentWeight,
        normDay: v.normDay,
        budget: v.budget,
        trips: v.trips,
      });
      const { run } = createRunner({
        pid,
        stopped: () => handle.signal.aborted,
        view: { profile, date: v.date, currentWeight: v.currentWeight, recipes: v.recipes },
        read: (part) => latest.current.parts[part],
        today: () => logicalIso(now(), dayEndOf(profile)),
        mealNow: () => latest.current.store.mealNow(),
        now,
        actions: v,
      });
      const onNote = (note: string, ref?: EntryRef, undo?: () => boolean) => {
        const id = newId();
        chatMemory.setUndo(id, undo);
        push({ id, role: 'action', text: note, at: now(), ...(ref ? { ref } : {}) });
      };
      try {
        const answer = await ask(history, text, pic?.b64 ?? null, ctx, run, onNote, handle.signal, (t2) => {
          if (!handle.signal.aborted) showStream(t2);
        });
        if (!handle.signal.aborted) push({ id: newId(), role: 'assistant', text: answer.trim() !== '' ? answer : t('chat.emptyReply'), at: now() });
      } catch (e) {
        if (!isAbort(e) && !handle.signal.aborted) {
          const ai = e instanceof AiError;
          push({
            id: newId(),
            role: 'assistant',
            text: errorText(e, t('chat.answerFailed')),
            at: now(),
            error: true,
            ...(ai && TO_SETTINGS.has(e.kind) ? { toSettings: true as const } : {}),
          });
        }
      } finally {
        if (chatMemory.stopOf(pid) === handle) chatMemory.setStop(pid, undefined);
        showStream('');
        chatMemory.setBusy(pid, false);
      }
    },
    [input, photo, pid, profile, list],
  );
  sendRef.current = (text?: string) => void send(text);

  const stopReply = () => {
    chatMemory.stopOf(pid)?.abort();
    haptic();
  };

  /** A photo from the camera or the gallery becomes the attached one; a refused camera says so. */
  const attach = async (camera: boolean) => {
    try {
      const got = await pickPhoto(camera);
      if (got && open.current) setPhoto(got);
    } catch (e) {
      if (isNoCamera(e)) note(t('add.noCamera'));
    }
  };

  const fromSheet = (camera: boolean) => {
    setAttachOpen(false);
    platform().clock.setTimeout(() => void attach(camera), SHEET_GAP_MS);
  };

  const menuChip = async () => {
    try {
      const got = await pickPhoto(true);
      if (got) void send(t('menu.chatQuestion'), got);
    } catch {
      // a cancel or a refused camera asks nothing
    }
  };

  const copy = (text: string) => {
    void platform()
      .system.copy(text)
      .catch(() => {});
  };

  const clear = () => {
    if (!confirm) {
      setConfirm(true);
      clearTimer.current = setTimeout(() => setConfirm(false), CLEAR_MS);
      return;
    }
    if (clearTimer.current) clearTimeout(clearTimer.current);
    setConfirm(false);
    chatMemory.set(pid, [], true);
  };

  const undo = (m: ChatMessage) => {
    const u = chatMemory.undoOf(m.id);
    chatMemory.setUndo(m.id, undefined);
    if (!u || !u()) {
      redraw((n) => n + 1);
      return;
    }
    const next: ChatMessage = { id: m.id, role: 'action', text: t('chatmove.undone', { text: m.text }), at: m.at };
    chatMemory.replace(pid, next, keep());
  };

  const moved = (m: ChatMessage, to: MoveTarget, name: string) => {
    setMoving(null);
    chatMemory.setUndo(m.id, undefined);
    const today = logicalIso(now(), dayEndOf(profile));
    const dayText = to.date === today ? t('chat.todayLower') : ruDate(to.date);
    chatMemory.replace(pid, { ...m, text: t('chatmove.moved', { name, day: dayText, slot: SLOT_IN[to.meal] }), ref: { date: to.date, id: to.id } }, keep());
  };

  // The list's own end is reckoned from the rows, footer and height it has measured so far,
  // which lag behind a list just filled from storage or a height just changed (the suggestions
  // coming back under a failed answer): the scroll view beneath is sent to where its content
  // really ends.
  const toEnd = () => {
    const scroller = listRef.current?.getScrollResponder() as unknown as { scrollToEnd?: (o: { animated: boolean }) => void } | null | undefined;
    scroller?.scrollToEnd?.({ animated: false });
  };

  if (!profile) return null;
  const today = logicalIso(now(), dayEndOf(profile));
  const entryOf = (ref: EntryRef) => dayItems(store.getDay(ref.date)).find((e) => e.id === ref.id);
  const newest = list[list.length - 1];
  const wayToSettings = !busy && newest?.error === true && (newest.toSettings === true || /ключ/i.test(newest.text));

  const bubble = ({ item: m, index: i }: { item: ChatMessage; index: number }) => {
    const older = list[i - 1];
    const newer = list[i + 1];
    const lastOfRun = !newer || side(newer) !== side(m);
    const close = older && side(older) === side(m);
    const gap = close ? styles.close : styles.apart;
    if (m.role === 'action') {
      const entry = m.ref && !readOnly ? entryOf(m.ref) : undefined;
      const canUndo = chatMemory.undoOf(m.id) !== undefined;
      return (
        <View testID={`chat-msg-${m.id}`} style={[s.action, gap]}>
          <View style={s.tick}>
            <Text style={s.tickText}>✓</Text>
          </View>
          <View style={styles.actionBody}>
            <Text style={s.actionText}>{m.text}</Text>
            <View style={styles.links}>
              {entry ? (
                <Pressable testID={`chat-move-${m.id}`} accessibilityRole="button" onPress={() => setMoving(m)}>
                  <Text style={s.link}>{t('chatmove.open')}</Text>
                </Pressable>
              ) : null}
              {canUndo ? (
                <Pressable testID={`chat-undo-${m.id}`} accessibilityRole="button" onPress={() => undo(m)}>
                  <Text style={s.link}>{t('chatmove.undo')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        </View>
      );
    }
    const me = m.role === 'user';
    return (
      <View style={gap}>
        <Pressable
          testID={`chat-msg-${m.id}`}
          accessibilityHint={t('chat.copyHint')}
          onLongPress={() => copy(m.text)}
          style={[me ? s.me : m.error ? s.err : s.ai, lastOfRun && (me ? styles.tailMe : styles.tailAi)]}
        >
          {m.img ? <Image source={{ uri: m.img }} resizeMode="cover" style={styles.msgPhoto} /> : null}
          {m.text === '' ? null : me ? <Text style={s.meText}>{m.text}</Text> : <Rich text={m.text} style={m.error ? s.errText : s.aiText} bold={styles.bold} />}
        </Pressable>
        {lastOfRun ? <Muted style={me ? styles.timeMe : styles.timeAi}>{fmtTimeMs(m.at)}</Muted> : null}
      </View>
    );
  };

  const movingEntry = moving?.ref ? entryOf(moving.ref) : undefined;
  const hasText = input.trim() !== '';
  const rec = voice.v.state;
  const recording = rec !== 'idle';
  const showSend = rec === 'locked' || (rec === 'idle' && (hasText || photo !== null));

  const plus = (
    <Pressable
      testID="chat-plus"
      accessibilityRole="button"
      accessibilityLabel={t('d2_chat.attach')}
      disabled={recording}
      onPress={() => setAttachOpen(true)}
      style={[s.plus, recording && styles.faded]}
    >
      <IconPlus color={s.plusIcon.color} />
    </Pressable>
  );
  const field = (
    <TextInput
      testID="chat-input"
      multiline
      accessibilityLabel={t('chat.message')}
      placeholder={t(recording ? 'd2_chat.listening' : 'chat.messagePlaceholder')}
      editable={!recording}
      value={input}
      onChangeText={setInput}
      style={[s.input, narrow && styles.inputWide]}
    />
  );
  const sendOrVoice = showSend ? (
    <Pressable
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel={t('chat.send')}
      disabled={rec === 'idle' && busy}
      onPress={() => (rec === 'locked' ? voice.finish(true) : void send())}
      style={[s.send, rec === 'idle' && busy && styles.faded]}
    >
      <Text style={s.sendText}>➤</Text>
    </Pressable>
  ) : live ? (
    <MicButton voice={voice} />
  ) : (
    <DictationButton input={() => inputRef.current} setInput={setInput} />
  );

  // With large text the page keeps fixed only what it must (its day line, the field and its
  // buttons): the subtitle opens the conversation and the suggestions follow its newest
  // message, both scrolling with it, so that the messages have room between them.
  const subLine = narrow ? (
    <Muted testID="chat-sub" style={styles.subLine}>
      {t('chat.subtitle')}
    </Muted>
  ) : null;
  const strip =
    list.length > 0 && !busy && recording === false && !photo ? (
      <ScrollView testID="chat-suggest" horizontal style={[styles.strip, narrow && styles.stripInList]} contentContainerStyle={styles.stripRow} keyboardShouldPersistTaps="handled">
        {SUGGEST_STRIP.map((k) => (
          <Pressable key={k} testID={`chat-sug-${k}`} accessibilityRole="button" style={s.pill} onPress={() => void send(tSex(k, profile.sex))}>
            <Text style={s.pillText}>{tSex(k, profile.sex)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    ) : null;

  return (
    <View testID="page-chat" style={s.page}>
      <View style={s.header}>
        <Muted testID="chat-day" style={styles.dayLine}>
          {t('chat.dayLine', { day: date === today ? t('common.today') : ruDate(date), eaten: fmtE(store.dayKcal(day)), norm: fmtE(profile.norm.kcal) })}
        </Muted>
        {list.length > 0 ? <Btn testID="chat-new" small kind="plain" title={t(confirm ? 'chat.confirmClear' : 'chat.newChat')} onPress={clear} /> : null}
      </View>
      <AiHealthAsk />
      {loaded && list.length === 0 && !busy ? (
        <ScrollView contentContainerStyle={styles.empty} keyboardShouldPersistTaps="handled">
          {subLine}
          <Text style={s.emptyTitle}>{t('chat.emptyTitle')}</Text>
          <Muted>{t('dishes.chatEmpty')}</Muted>
          <View style={styles.chips}>
            <Pressable testID="chat-chip-menu" accessibilityRole="button" style={s.pill} onPress={() => void menuChip()}>
              <Text style={s.pillText}>{t('menu.chatChip')}</Text>
            </Pressable>
            {SUGGEST_EMPTY.map((k) => (
              <Pressable key={k} testID={`chat-chip-${k}`} accessibilityRole="button" style={s.pill} onPress={() => void send(tSex(k, profile.sex))}>
                <Text style={s.pillText}>{tSex(k, profile.sex)}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : (
        <FlatList
          ref={listRef}
          testID="chat-list"
          data={list}
          keyExtractor={(m) => m.id}
          renderItem={bubble}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onContentSizeChange={toEnd}
          ListHeaderComponent={subLine}
          ListFooterComponent={
            busy ? (
              <View style={list.length > 0 && side(list[list.length - 1]) === 'ai' ? styles.close : styles.apart}>
                <View testID={shown ? 'chat-stream' : 'chat-typing'} accessibilityLiveRegion="polite" style={[s.ai, styles.tailAi]}>
                  {shown ? (
                    <Rich text={shown} style={s.aiText} bold={styles.bold} />
                  ) : (
                    <View style={styles.typing}>
                      <ActivityIndicator size="small" />
                      <Muted>{t('chat.thinking')}</Muted>
                    </View>
                  )}
                </View>
                <Pressable testID="chat-stop" accessibilityRole="button" onPress={stopReply}>
                  <Text style={s.link}>{t('d2_chat.stop')}</Text>
                </Pressable>
              </View>
            ) : (
              <>
                {wayToSettings ? (
                  <View style={styles.settingsRow}>
                    <Btn testID="chat-free-key" small title={t('aiwiz.link')} onPress={() => (onAiWizard ? onAiWizard() : go({ to: 'settings', section: 'ai' }))} />
                    <Btn testID="chat-settings" small kind="ghost" title={t('chat.openSettings')} onPress={() => go({ to: 'settings' })} />
                  </View>
                ) : null}
                {narrow ? strip : null}
              </>
            )
          }
        />
      )}
      {narrow ? null : strip}
      {photo ? (
        <View testID="chat-photo" style={s.photoRow}>
          <Image source={{ uri: photo.uri }} resizeMode="cover" style={styles.thumb} />
          <Muted style={styles.fill}>{t('chat.photoAttached')}</Muted>
          <Btn testID="chat-photo-remove" small kind="plain" title="×" a11y={t('a11y.removePhoto')} onPress={() => setPhoto(null)} />
        </View>
      ) : null}
      <VoiceBar voice={voice} />
      {noteText !== '' ? (
        <View accessibilityLiveRegion="polite" style={styles.noteLine}>
          <Muted testID="voice-note">{noteText}</Muted>
        </View>
      ) : null}
      {narrow ? (
        // with large text the field takes the row's whole width and its buttons a row under it,
        // at its two ends, with the tab bar's raised add button between them
        <View style={[s.inputRow, styles.inputStacked]}>
          {field}
          <View style={styles.inputButtons}>
            {plus}
            {sendOrVoice}
          </View>
        </View>
      ) : (
        <View style={s.inputRow}>
          {plus}
          {field}
          {sendOrVoice}
        </View>
      )}
      <Sheet visible={attachOpen} title={t('d2_chat.attach')} onClose={() => setAttachOpen(false)} testID="chat-attach-sheet">
        {([
          ['camera', 'chat.takePhoto', true],
          ['gallery', 'chat.fromGallery', false],
        ] as const).map(([name, label, camera]) => (
          <Pressable key={name} testID={`chat-attach-${name}`} accessibilityRole="button" onPress={() => fromSheet(camera)} style={styles.attachRow}>
            <View style={s.attachIcon}>
              <IconCamera color={s.plusIcon.color} />
            </View>
            <Text style={s.aiText}>{t(label)}</Text>
          </Pressable>
        ))}
        <Pressable
          testID="chat-attach-menu"
          accessibilityRole="button"
          onPress={() => {
            setAttachOpen(false);
            go({ to: 'menu' });
          }}
          style={styles.attachRow}
        >
          <View style={s.attachIcon}>
            <IconMenuCard color={s.plusIcon.color} />
          </View>
          <Text style={s.aiText}>{t('menu.open')}</Text>
        </Pressable>
      </Sheet>
      {moving?.ref && movingEntry ? (
        <MoveEntry from={moving.ref.date} id={moving.ref.id} today={today} onClose={() => setMoving(null)} onMoved={(to) => moved(moving, to, movingEntry.name)} />
      ) : null}
    </View>
  );
}

export default Chat;

const styles = StyleSheet.create({
  gap: { height: space.sm },
  item: { flexDirection: 'row', gap: space.xs },
  itemText: { flex: 1 },
  bold: { fontWeight: weight.bold },
  close: { marginTop: space.xxs },
  apart: { marginTop: space.lg },
  actionBody: { flexShrink: 1, gap: space.xxs },
  links: { flexDirection: 'row', gap: space.lg },
  tailMe: { borderBottomRightRadius: space.xxs },
  tailAi: { borderBottomLeftRadius: space.xxs },
  timeMe: { alignSelf: 'flex-end', marginTop: space.xxs },
  timeAi: { alignSelf: 'flex-start', marginTop: space.xxs },
  dayLine: { flex: 1 },
  inputStacked: { flexDirection: 'column', alignItems: 'stretch', paddingBottom: space.sm },
  inputWide: { flex: 0, alignSelf: 'stretch' },
  inputButtons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  empty: { flexGrow: 1, justifyContent: 'flex-end', padding: space.xxl, gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.sm },
  list: { padding: space.lg },
  typing: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  settingsRow: { flexDirection: 'row', gap: space.sm, marginTop: space.sm },
  strip: { flexGrow: 0, flexShrink: 0 },
  // under the newest message, as wide as the list
  stripInList: { marginTop: space.md, marginHorizontal: -space.lg },
  subLine: { marginBottom: space.sm },
  stripRow: { gap: space.sm, paddingHorizontal: space.lg, paddingVertical: space.xs, alignItems: 'center' },
  faded: { opacity: 0.4 },
  msgPhoto: { width: 180, height: 135, borderRadius: space.sm, marginBottom: space.xxs },
  thumb: { width: 44, height: 44, borderRadius: space.xs },
  fill: { flex: 1 },
  attachRow: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: space.md },
  noteLine: { paddingHorizontal: space.lg, paddingVertical: space.xxs },
});

const useStyles = themedStyles((c, { font, weight, space: sp, radius }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: sp.sm, paddingHorizontal: sp.lg, paddingVertical: sp.sm, backgroundColor: c.surface, borderBottomWidth: 1, borderBottomColor: c.line },
  emptyTitle: { ...font.title, fontWeight: weight.bold, color: c.ink },
  // never wider than the chat: a long suggestion wraps inside its pill
  pill: { maxWidth: '100%', borderWidth: 1, borderColor: c.herb, borderRadius: radius.chip, paddingHorizontal: sp.lg, paddingVertical: sp.xs },
  pillText: { ...font.small, color: c.herb },
  action: { flexDirection: 'row', alignItems: 'flex-start', gap: sp.sm, maxWidth: '86%', alignSelf: 'flex-start', backgroundColor: c.herbSoft, borderRadius: radius.card, padding: sp.md },
  tick: { width: 22, height: 22, borderRadius: 11, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  tickText: { ...font.small, color: c.onAccent, fontWeight: weight.bold },
  actionText: { ...font.note, color: c.ink },
  link: { ...font.small, color: c.link, fontWeight: weight.semibold, paddingVertical: sp.xxs },
  me: { alignSelf: 'flex-end', maxWidth: '86%', backgroundColor: c.herb, borderColor: c.herb, borderWidth: 1, borderRadius: radius.card, padding: sp.md },
  meText: { ...font.body, color: c.onAccent },
  ai: { alignSelf: 'flex-start', maxWidth: '86%', backgroundColor: c.surface, borderColor: c.line, borderWidth: 1, borderRadius: radius.card, padding: sp.md },
  aiText: { ...font.body, color: c.ink },
  err: { alignSelf: 'flex-start', maxWidth: '86%', backgroundColor: c.warnSoft, borderColor: c.warn, borderWidth: 1, borderRadius: radius.card, padding: sp.md },
  errText: { ...font.body, color: c.warn },
  // the tab bar's raised add button reaches up into this row: the field ends above it
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: sp.sm, padding: sp.sm, paddingBottom: Math.max(sp.sm, FAB_RISE + sp.xxs), backgroundColor: c.surface, borderTopWidth: 1, borderTopColor: c.line },
  input: { ...font.body, flex: 1, maxHeight: 120, minHeight: 44, borderRadius: radius.field, borderWidth: 1, borderColor: c.field, backgroundColor: c.bg, color: c.ink, paddingHorizontal: sp.lg, paddingVertical: sp.md },
  send: { width: 44, height: 44, borderRadius: 22, backgroundColor: c.herb, alignItems: 'center', justifyContent: 'center' },
  sendText: { ...font.large, color: c.onAccent },
  plus: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: c.line, alignItems: 'center', justifyContent: 'center' },
  plusIcon: { color: c.herb },
  attachIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: c.herbSoft, alignItems: 'center', justifyContent: 'center' },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: sp.sm, paddingHorizontal: sp.lg, paddingVertical: sp.xs, backgroundColor: c.surface },
}));
