// Below a typed-in label of a barcode Open Food Facts lacks: the offer to add the product there
// under the user's own account, or on the site's own page. It shows only while the label may be
// sent, and hides and shows again as the label is edited.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { getLang, t } from '../../i18n';
import { canSubmit, submitFields, type LabelBasis, type Per100, type SubmitResult } from '../../logic/recognition/labelShare';
import { offAccount, offAddUrl, sendProduct } from '../../services/food/labelShare';
import { openLink } from '../../services/core/links';
import { forgetMiss } from '../../services/food/off';
import { Btn, Muted } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';

export interface OffSubmitProps {
  code: string;
  /** The typed name, trimmed. */
  name: string;
  per100: Per100;
  basis: LabelBasis;
  /** Closes the label screen and opens the settings, where the account is set up. */
  goSettings?: () => void;
}

const RESULT_KEY: Record<SubmitResult, string> = {
  ok: 'label.offSent',
  auth: 'label.offAuth',
  noaccount: 'label.offNoAccount',
  network: 'label.offFailed',
  failed: 'label.offFailed',
};

export const useBlockStyles = themedStyles((c, { font, weight, space }) => ({
  block: { gap: space.sm, marginTop: space.lg },
  title: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  ok: { color: c.herb, ...font.noteProse, fontWeight: weight.bold },
  warn: { color: c.warn, ...font.noteProse },
  what: { color: c.ink, ...font.small },
}));

export function OffSubmit({ code, name, per100, basis, goSettings }: OffSubmitProps) {
  const s = useBlockStyles();
  const shown = !!code && canSubmit(code, name, per100);
  const [user, setUser] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [result, setResult] = useState<SubmitResult | null>(null);
  const read = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!shown || read.current) return;
    read.current = true;
    void offAccount().then((u) => {
      if (alive.current) setUser(u);
    });
  }, [shown]);

  if (!shown) return null;

  const send = async () => {
    setSending(true);
    const word = await sendProduct(submitFields({ code, name, per100, basis, lang: getLang() }));
    if (word === 'ok') await forgetMiss(code).catch(() => {});
    if (!alive.current) return;
    setSending(false);
    setResult(word);
  };

  return (
    <View testID="off-submit" style={s.block}>
      <Text accessibilityRole="header" style={s.title}>
        {t('label.offTitle')}
      </Text>
      <Muted>{t('label.offInfo', { code })}</Muted>
      {result !== 'ok' ? (
        <View style={s.row}>
          {user ? (
            <Btn
              testID="off-submit-send"
              small
              title={sending ? t('label.offBusy') : t('label.offSend', { user })}
              disabled={sending}
              onPress={() => void send()}
            />
          ) : null}
          <Btn testID="off-submit-site" small kind="ghost" title={t('label.offSite')} onPress={() => void offAddUrl(code).then(openLink)} />
          {!user && goSettings ? <Btn testID="off-submit-account" small kind="plain" title={t('label.offAccount')} onPress={goSettings} /> : null}
        </View>
      ) : null}
      {result ? (
        <Text testID="off-submit-msg" accessibilityLiveRegion="polite" style={result === 'ok' ? s.ok : s.warn}>
          {t(RESULT_KEY[result])}
        </Text>
      ) : null}
    </View>
  );
}
