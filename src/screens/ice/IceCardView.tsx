// The emergency card as strangers read it in a hurry: the rows with their labels, a call
// button per contact and, outside the lock screen, the plain text to share and the QR sheet.
// An own card view keeps the card's web page current; the compact one of the lock screen
// reaches no server at all.

import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../i18n';
import { dialable } from '../../logic/ice/card';
import { iceCardOf, iceQrText, iceRows, iceText, type IceInput } from '../../logic/ice/rows';
import { platform } from '../../platform';
import { dialNumber } from '../../ui/ModBlocks';
import { Btn, Muted } from '../../ui/primitives';
import { QrCode } from '../../ui/QrCode';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useIceLink } from '../shared/useIceLink';

const useStyles = themedStyles((c, { font, weight, space, radius }) => ({
  card: { gap: space.md },
  head: { color: c.warn, ...font.subhead, fontWeight: weight.bold },
  label: { color: c.muted, ...font.caption, fontWeight: weight.bold },
  text: { color: c.ink, ...font.large, fontWeight: weight.regular },
  warnText: { color: c.warn, ...font.large, fontWeight: weight.heavy },
  call: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.md, paddingHorizontal: space.lg, paddingVertical: space.sm, borderRadius: radius.button, backgroundColor: c.surface, borderWidth: 1, borderColor: c.line },
  phoneSign: { color: c.saffron, ...font.heading },
  callBody: { flex: 1 },
  callName: { color: c.ink, ...font.body, fontWeight: weight.bold },
  callPhone: { color: c.muted, ...font.note },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  sheet: { alignItems: 'center', gap: space.md },
  caption: { color: c.ink, ...font.body, fontWeight: weight.bold, textAlign: 'center' },
  hint: { textAlign: 'center' },
}));

export interface IceCardViewProps {
  x: IceInput;
  /** The lock screen's form: rows and call buttons only. */
  compact?: boolean;
}

/** The rows and the call buttons, which every form of the card shows. */
function IceCardBody({ x }: { x: IceInput }) {
  const s = useStyles();
  const contacts = iceCardOf(x).contacts ?? [];
  return (
    <>
      <Text accessibilityRole="header" style={s.head}>{`\u271a ${x.profile.name}`}</Text>
      {iceRows(x).map((r) => (
        <View key={r.key} testID={`ice-row-${r.key}`}>
          <Text style={s.label}>{t(`ice.f.${r.key}`)}</Text>
          <Text style={r.key === 'transfusion' ? s.warnText : s.text}>{r.text}</Text>
        </View>
      ))}
      {contacts.map((c, i) => (
        <Pressable key={i} testID={`ice-call-${i}`} accessibilityRole="button" accessibilityLabel={t('ice.callA11y', { name: c.name })} onPress={() => dialNumber(dialable(c.phone))} style={s.call}>
          <Text style={s.phoneSign} aria-hidden>
            📞
          </Text>
          <View style={s.callBody}>
            <Text style={s.callName}>{c.rel ? `${c.name} \u00b7 ${c.rel}` : c.name}</Text>
            <Text style={s.callPhone}>{c.phone}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}

export function IceQrSheet({ x, url, onClose }: { x: IceInput; url?: string; onClose: () => void }) {
  const s = useStyles();
  const label = t('ice.qrA11y', { name: x.profile.name });
  return (
    <Sheet visible title={t('ice.qr')} onClose={onClose} testID="ice-qr-sheet">
      <View style={s.sheet}>
        {url ? (
          <>
            <Text testID="ice-qr-link" style={s.caption}>
              {t('share.iceLinkQr')}
            </Text>
            <View testID="ice-qr-link-code">
              <QrCode value={url} size={240} label={label} />
            </View>
            <Text testID="ice-qr-text" style={s.caption}>
              {t('share.iceTextQr')}
            </Text>
          </>
        ) : null}
        <View testID="ice-qr-text-code">
          <QrCode value={iceQrText(x)} size={url ? 200 : 260} label={label} />
        </View>
        <Muted style={s.hint}>{t('ice.qrHint')}</Muted>
      </View>
    </Sheet>
  );
}

/** The share and QR buttons, with the link the QR sheet shows; an own card sends its changes to the link. */
function IceActions({ x }: { x: IceInput }) {
  const s = useStyles();
  const [qr, setQr] = useState(false);
  const { url } = useIceLink(x, x.profile.id, !x.profile.remote);
  const share = () => {
    platform()
      .share.shareText(iceText(x))
      .catch(() => undefined);
  };
  return (
    <>
      <View style={s.actions}>
        <Btn testID="ice-share" kind="ghost" small title={t('ice.share')} onPress={share} />
        <Btn testID="ice-qr" kind="ghost" small title={t('ice.qr')} onPress={() => setQr(true)} />
      </View>
      {qr ? <IceQrSheet x={x} url={url} onClose={() => setQr(false)} /> : null}
    </>
  );
}

export function IceCardView({ x, compact = false }: IceCardViewProps) {
  const s = useStyles();
  return (
    <View testID="ice-card" style={s.card}>
      <IceCardBody x={x} />
      {compact ? null : <IceActions x={x} />}
    </View>
  );
}
