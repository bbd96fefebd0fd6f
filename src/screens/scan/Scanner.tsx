// The full-screen barcode reader: the back camera (or, where the phone has no live reader, a
// field for the digits under the barcode) and a picture from the gallery. A code that turns
// into a GTIN is looked up through every food source; the caller gets the code with the hit,
// or with nothing when no source knows it. After a lookup the reader stays locked: a caller
// that scans several products mounts a fresh one for each.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { t } from '../../i18n';
import type { FoodHit } from '../../logic/sources/foodHit';
import { scannedGtin } from '../../logic/sources/gtin';
import { platform } from '../../platform';
import { PRODUCT_BARCODES, type BarcodeRead, type CameraAccess } from '../../platform/scanner/types';
import { lookupBarcode } from '../../services/food/barcode';
import { useInsets } from '../../ui/insets';
import { Btn, H2, Muted, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { space } from '../../ui/tokens';
import { askCameraAccess, useLiveScan } from '../shared/liveScan';
import { typedCode } from './typedCode';
import { errorText } from '../../ui/caught';

export interface ScanResult {
  code: string;
  hit: FoodHit | null;
}

export interface ScannerProps {
  onDone: (result: ScanResult) => void;
  onCancel: () => void;
  /** A line under the hint while no lookup runs. */
  note?: string;
  /** The bottom button's label; "Cancel" when absent. */
  doneLabel?: string;
}

/** How this phone reads: live from the camera, or from typed digits; null while it is being asked. */
type Reader = { live: true; access: CameraAccess | null } | { live: false };

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  black: { flex: 1, backgroundColor: c.camera },
  frame: {
    position: 'absolute',
    top: '35%',
    left: '11%',
    width: '78%',
    height: 160,
    borderWidth: 3,
    borderColor: c.onCamera,
    borderRadius: radius.card,
  },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: c.scrimDeep, paddingHorizontal: space.x3l, paddingTop: space.xxl, gap: space.md },
  hint: { color: c.onCamera, ...font.bodyProse, textAlign: 'center' },
  hintMsg: { color: c.onCamera, ...font.bodyProse, fontWeight: weight.bold, textAlign: 'center' },
  note: { color: c.onCamera, ...font.bodyProse, fontWeight: weight.heavy, textAlign: 'center' },
  camBtn: { minHeight: 46, borderRadius: radius.button, borderWidth: 1, borderColor: c.onCamera, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxl },
  camBtnText: { color: c.onCamera, ...font.body, fontWeight: weight.bold },
  page: { flex: 1, backgroundColor: c.bg },
  pageBody: { padding: space.x3l, gap: space.lg },
  warn: { color: c.warn, ...font.noteProse },
  notePage: { color: c.ink, ...font.noteProse, fontWeight: weight.heavy },
}));

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  off: { opacity: 0.5 },
  pressed: { opacity: 0.75 },
});

/** A button drawn for the camera: light on the dark preview in either theme. */
function CamButton({ title, onPress, disabled, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  const s = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [s.camBtn, disabled ? styles.off : pressed && styles.pressed]}
    >
      <Text style={s.camBtnText}>{title}</Text>
    </Pressable>
  );
}

export function Scanner({ onDone, onCancel, note, doneLabel }: ScannerProps) {
  const s = useStyles();
  const c = useColors();
  const input = useInputStyles();
  const insets = useInsets();
  const [reader, setReader] = useState<Reader | null>(null);
  const [readsImages, setReadsImages] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [typed, setTyped] = useState('');
  const locked = useRef(false);
  const alive = useRef(true);
  const preview = useRef<View>(null);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    alive.current = true;
    const scanner = platform().scanner;
    void (async () => {
      const [live, images] = await Promise.all([scanner.live().catch(() => false), scanner.readsImages().catch(() => false)]);
      if (!alive.current) return;
      setReadsImages(images);
      if (!live) return setReader({ live: false });
      setReader({ live: true, access: null });
      const access = await scanner.permission().catch((): CameraAccess => ({ status: 'undetermined', canAskAgain: true }));
      if (alive.current) setReader({ live: true, access });
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const lookup = useCallback(async (code: string) => {
    locked.current = true;
    setBusy(true);
    setMessage('');
    try {
      const hit = await lookupBarcode(code);
      done.current({ code, hit });
    } catch (e) {
      if (alive.current) setMessage(errorText(e, t('add.scanNoNet')));
      locked.current = false;
    } finally {
      if (alive.current) setBusy(false);
    }
  }, []);

  const onRead = useCallback(
    (read: BarcodeRead) => {
      if (locked.current) return;
      const code = scannedGtin(read.value, read.type);
      if (code !== null) void lookup(code);
    },
    [lookup],
  );

  const granted = reader?.live === true && reader.access?.status === 'granted';
  useLiveScan(granted, preview, PRODUCT_BARCODES, onRead, () => setMessage(t('add.cameraFailed')));

  const ask = async () => {
    const access = await askCameraAccess();
    if (alive.current) setReader({ live: true, access });
  };

  const fromGallery = async () => {
    if (locked.current) return;
    setMessage('');
    const p = platform();
    const image = await p.documents.pick({ types: ['image/*'] });
    if (!image || !alive.current || locked.current) return;
    setBusy(true);
    const reads = await p.scanner.readImage(image, PRODUCT_BARCODES).catch((): BarcodeRead[] => []);
    const code = reads.map((r) => scannedGtin(r.value, r.type ?? '')).find((g): g is string => g !== null);
    if (code) return lookup(code);
    if (!alive.current) return;
    setBusy(false);
    setMessage(t('add.galleryNoCode'));
  };

  const findTyped = () => {
    if (locked.current) return;
    const code = scannedGtin(typed, '');
    if (code === null) setMessage(t('add.codeBad'));
    else void lookup(code);
  };

  const doneTitle = doneLabel ?? t('common.cancel');
  const pad = { paddingTop: insets.top, paddingBottom: insets.bottom };
  const noteLine =
    note && !busy ? (
      <Text testID="scan-note" accessibilityLiveRegion="polite" style={reader?.live ? s.note : s.notePage}>
        {note}
      </Text>
    ) : null;
  const status = (warnStyle: StyleProp<TextStyle>) =>
    busy ? (
      <ActivityIndicator testID="scan-busy" color={c.herb} />
    ) : message ? (
      <Text testID="scan-msg" accessibilityLiveRegion="polite" style={warnStyle}>
        {message}
      </Text>
    ) : null;

  if (reader === null || (reader.live && reader.access === null)) return <View testID="scanner" style={[s.black, pad]} />;

  if (!reader.live) {
    return (
      <View testID="scanner" style={[s.page, pad]}>
        <ScrollView contentContainerStyle={s.pageBody} keyboardShouldPersistTaps="handled">
          <H2>{t('add.codeLabel')}</H2>
          <Muted>{t('add.codeHint')}</Muted>
          <TextInput
            testID="scan-code"
            value={typed}
            onChangeText={(v) => {
              const digits = typedCode(v);
              // a letter changes nothing: the field keeps its digits and any message stays
              if (digits === typed) return;
              setTyped(digits);
              setMessage('');
            }}
            onSubmitEditing={findTyped}
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            accessibilityLabel={t('add.codeLabel')}
            placeholder={t('add.codeLabel')}
            placeholderTextColor={c.muted}
            style={input.input}
          />
          <Btn testID="scan-find" title={t('add.codeFind')} onPress={findTyped} disabled={busy || typed.trim() === ''} />
          {status(s.warn)}
          {noteLine}
          <Btn testID="scan-done" kind="plain" title={doneTitle} onPress={onCancel} />
        </ScrollView>
      </View>
    );
  }

  if (!granted) {
    const access = reader.access as CameraAccess;
    const scanner = platform().scanner;
    return (
      <View testID="scanner" style={[s.page, pad]}>
        <ScrollView testID="scan-perm" contentContainerStyle={s.pageBody}>
          <H2>{t('add.cameraNeeded')}</H2>
          <Muted>{t('add.cameraWhy')}</Muted>
          {access.canAskAgain ? (
            <Btn testID="scan-allow" title={t('add.allow')} onPress={() => void ask()} />
          ) : scanner.canOpenSettings ? (
            <Btn testID="scan-settings" title={t('add.openAndroidSettings')} onPress={() => void scanner.openSettings().catch(() => false)} />
          ) : (
            <Muted testID="scan-browser">{t('add.cameraBrowser')}</Muted>
          )}
          {readsImages ? <Btn testID="scan-gallery" kind="ghost" title={t('add.scanGallery')} onPress={() => void fromGallery()} disabled={busy} /> : null}
          {status(s.warn)}
          <Btn testID="scan-cancel" kind="plain" title={t('common.cancel')} onPress={onCancel} />
        </ScrollView>
      </View>
    );
  }

  return (
    <View testID="scanner" style={s.black}>
      <View ref={preview} testID="scan-preview" style={styles.fill} />
      <View testID="scan-frame" pointerEvents="none" style={s.frame} />
      <View style={[s.box, { paddingBottom: insets.bottom + space.xxl }]}>
        {busy ? (
          <ActivityIndicator testID="scan-busy" color={c.onCamera} />
        ) : (
          <Text testID={message ? 'scan-msg' : 'scan-hint'} accessibilityLiveRegion="polite" style={message ? s.hintMsg : s.hint}>
            {message || t('add.pointCamera')}
          </Text>
        )}
        {noteLine}
        {readsImages ? <CamButton testID="scan-gallery" title={t('add.scanGallery')} onPress={() => void fromGallery()} disabled={busy} /> : null}
        <CamButton testID="scan-done" title={doneTitle} onPress={onCancel} />
      </View>
    </View>
  );
}

export default Scanner;
