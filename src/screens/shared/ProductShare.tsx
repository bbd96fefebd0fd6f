// Last below a typed-in label: sharing its numbers with the other users of the app through the
// shared product base. It shows only when the app's server is up and the label may be shared,
// and lists exactly what goes out before anything is sent.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n';
import { payloadLines, productPayload, type LabelBasis, type Per100 } from '../../logic/recognition/labelShare';
import { shareProduct, type ShareResult } from '../../services/food/labelShare';
import { serverUp } from '../../services/core/server';
import { Btn, Muted } from '../../ui/primitives';
import { Text } from '../../ui/Text';
import { useBlockStyles } from './OffSubmit';

export interface ProductShareProps {
  code: string;
  name: string;
  per100: Per100;
  basis: LabelBasis;
  /** The open profile's country. */
  country?: string;
}

const RESULT_KEY: Record<ShareResult, string> = { ok: 'pdb.sent', net: 'pdb.net', failed: 'pdb.failed' };

export function ProductShare({ code, name, per100, basis, country }: ProductShareProps) {
  const s = useBlockStyles();
  const [up, setUp] = useState(false);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<ShareResult | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    void serverUp()
      .catch(() => false)
      .then((isUp) => {
        if (alive.current) setUp(isUp);
      });
    return () => {
      alive.current = false;
    };
  }, []);

  const payload = productPayload({ code, name, per100, basis, country });
  if (!up || !payload) return null;

  const share = async () => {
    setSending(true);
    const word = await shareProduct(payload);
    if (!alive.current) return;
    setSending(false);
    setResult(word);
  };

  return (
    <View testID="product-share" style={s.block}>
      <Text accessibilityRole="header" style={s.title}>
        {t('pdb.title')}
      </Text>
      <Muted>{t('pdb.info')}</Muted>
      <View testID="product-share-what">
        {payloadLines(payload).map((line, i) => (
          <Text key={i} style={s.what}>
            {line}
          </Text>
        ))}
      </View>
      {result !== 'ok' ? (
        <View style={s.row}>
          <Btn testID="product-share-send" small title={sending ? t('pdb.sending') : t('pdb.send')} disabled={sending} onPress={() => void share()} />
        </View>
      ) : null}
      {result ? (
        <Text testID="product-share-msg" accessibilityLiveRegion="polite" style={result === 'ok' ? s.ok : s.warn}>
          {t(RESULT_KEY[result])}
        </Text>
      ) : null}
    </View>
  );
}
