import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../i18n';
import { platform } from '../platform';
import { useInsets } from './insets';
import { Modal } from './Modal';
import { DragPanel, SheetHandle, useSheetDrag } from './sheetDrag';
import { themedStyles } from './styles';
import { Text } from './Text';
import { heldInput, TypedIn } from './typing';
import { Btn } from './primitives';
import { space } from './tokens';

export { CLOSE_AT, DragPanel, releaseCloses, SheetHandle, useSheetDrag, type SheetDrag } from './sheetDrag';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  title: { color: c.ink, ...font.heading, fontWeight: weight.heavy },
  backdrop: { backgroundColor: c.scrim },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '88%',
    backgroundColor: c.bg,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    paddingHorizontal: space.xxl,
  },
  content: { flexShrink: 1 },
  plain: { flexShrink: 1, gap: space.lg },
  list: { gap: space.lg },
  ask: { gap: space.sm, marginTop: space.md, padding: space.md, borderRadius: radius.chip, backgroundColor: c.surface, borderWidth: 1, borderColor: c.warn },
  askText: { color: c.ink, ...font.body, fontWeight: weight.semibold },
  askRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.sm, flexWrap: 'wrap' },
}));

export interface SheetProps {
  visible: boolean;
  title?: string;
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dialog's spoken name when it shows no title. */
  label?: string;
  /**
   * Whether the sheet holds input that closing would throw away, for a sheet whose caller knows
   * better than the fields: answers given, a running timer, or input already stored. Left out,
   * the sheet counts what its fields hold: text typed or a choice made since it opened or since
   * the last save made in it. A field whose caller empties or refills its typed text has had it
   * taken; a button that `saves` takes all of it; a field that leaves the sheet (an earlier
   * step, a form folded away) keeps holding what was given in it.
   */
  unsaved?: boolean;
}

const id = (base: string | undefined, end: string) => (base ? `${base}${end}` : undefined);

/** The keyboard's height while it is shown and `active`, else 0. */
function useKeyboardHeight(active: boolean): number {
  const [h, setH] = useState(0);
  useEffect(() => {
    if (!active) {
      setH(0);
      return;
    }
    const kb = platform().keyboard;
    setH(kb.metrics()?.height ?? 0);
    return kb.subscribe((kind, m) => setH(kind === 'show' ? (m?.height ?? 0) : 0));
  }, [active]);
  return h;
}

/**
 * A panel sliding up over a dimmed page. A tap on the dimmed part, the back button (Escape on
 * the web) and a handle drag past the thresholds run `onClose`; the sheet hides when the caller
 * says so. While it holds unsaved input, each of them asks first.
 */
export default function Sheet({ visible, title, onClose, children, testID, scroll = true, style, label, unsaved }: SheetProps) {
  const s = useStyles();
  const insets = useInsets();
  // the input its fields hold: every way of closing then asks first; every field and choice
  // of the kit tells the sheet it lies in (typing, a chip, a switch, a list choice), and a save
  // made in the sheet takes it back
  const [held] = useState(heldInput);
  const [asking, setAsking] = useState(false);
  const holds = () => unsaved ?? held.any();
  // a handle drag past the thresholds: with input held, the panel goes back up under the question
  const sheet = useSheetDrag(() => {
    if (!holds()) return onClose();
    sheet.back();
    setAsking(true);
  });
  const kb = useKeyboardHeight(visible);
  useEffect(() => {
    if (!visible) return;
    held.clear();
    setAsking(false);
    sheet.drag.setValue(0);
    sheet.reset();
  }, [visible, sheet, held]);
  // a tap beside the sheet, the back button and Escape: pressed while the question shows, each
  // answers it as a tap beside a dialog does, back to the form
  const closeAsked = () => {
    if (asking) setAsking(false);
    else if (holds()) setAsking(true);
    else onClose();
  };

  const content = (
    <>
      {title ? (
        <Text accessibilityRole="header" style={s.title}>
          {title}
        </Text>
      ) : null}
      {children}
    </>
  );
  return (
    <Modal visible={visible} transparent animationType="slide" statusBarTranslucent navigationBarTranslucent onRequestClose={closeAsked} aria-label={title ?? label}>
      <TypedIn.Provider value={held}>
        <View style={StyleSheet.absoluteFill}>
          <Pressable testID={id(testID, '-backdrop')} accessibilityRole="button" accessibilityLabel={t('add.close')} onPress={closeAsked} style={[StyleSheet.absoluteFill, s.backdrop]} />
          <DragPanel
            drag={sheet.drag}
            testID={testID}
            accessibilityViewIsModal
            style={[s.panel, { paddingBottom: space.xxl + Math.max(insets.bottom, kb) }, style]}
          >
            <SheetHandle handlers={sheet.handle} testID={id(testID, '-handle')} />
            {scroll ? (
              <View testID={id(testID, '-content')} {...sheet.body} style={s.content}>
                <ScrollView testID={id(testID, '-scroll')} keyboardShouldPersistTaps="handled" bounces={false} {...sheet.scroll} contentContainerStyle={s.list}>
                  {content}
                </ScrollView>
              </View>
            ) : (
              <View testID={id(testID, '-content')} {...sheet.body} style={s.plain}>
                {content}
              </View>
            )}
            {asking ? (
              <View testID={id(testID, '-ask')} accessibilityLiveRegion="polite" style={s.ask}>
                <Text style={s.askText}>{t('common.discardAsk')}</Text>
                <View style={s.askRow}>
                  <Btn small kind="ghost" testID={id(testID, '-keep')} title={t('common.keepEditing')} onPress={() => setAsking(false)} />
                  <Btn small testID={id(testID, '-discard')} title={t('common.discard')} onPress={onClose} />
                </View>
              </View>
            ) : null}
          </DragPanel>
        </View>
      </TypedIn.Provider>
    </Modal>
  );
}
