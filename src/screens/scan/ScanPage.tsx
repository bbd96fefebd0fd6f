// The Add page started for a barcode: the scanner over the whole page, then what it found.
// The Add screen's own product sheet and manual entry take the result over once they exist;
// until then the page shows the product a code names, or that no source knows it.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { localNum, t } from '../../i18n';
import { fmtE } from '../../logic/dates';
import type { FoodHit } from '../../logic/foodHit';
import { creditOf, FATSECRET_CREDIT } from '../../logic/foodCredits';
import type { Go } from '../../logic/route';
import { Btn, Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { Scanner, type ScanResult } from './Scanner';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  page: { flex: 1, backgroundColor: c.bg },
  body: { padding: space.x3l, gap: space.lg },
  card: { gap: space.xs },
  name: { color: c.ink, ...font.lead, fontWeight: weight.heavy },
  line: { color: c.ink, ...font.bodyProse },
}));

const credit = (hit: FoodHit): string | null => {
  const kind = creditOf(hit);
  return kind === 'off' ? t('add.offCredit') : kind === 'fatsecret' ? FATSECRET_CREDIT : null;
};

/** A value per 100 g as the language writes decimals. */
const num = (v: number | undefined): string => localNum(String(v ?? 0));

function Found({ code, hit }: ScanResult) {
  const s = useStyles();
  if (!hit) {
    return (
      <Panel testID="scan-result" style={s.card}>
        <Text style={s.name}>{t('add.scanNotFound', { code })}</Text>
      </Panel>
    );
  }
  const macros = hit.p !== undefined && hit.f !== undefined && hit.c !== undefined;
  const from = credit(hit);
  return (
    <Panel testID="scan-result" style={s.card}>
      <Text testID="scan-result-name" style={s.name}>
        {hit.name}
      </Text>
      {hit.brand ? <Muted>{hit.brand}</Muted> : null}
      <Text testID="scan-result-kcal" style={s.line}>
        {t('add.kcalPer100', { n: fmtE(hit.kcal100) })}
      </Text>
      {macros ? <Text style={s.line}>{t('add.macro100', { p: num(hit.p), f: num(hit.f), c: num(hit.c) })}</Text> : null}
      {hit.serving ? <Muted>{t('add.serving', { s: hit.serving })}</Muted> : null}
      {from ? <Muted>{from}</Muted> : null}
    </Panel>
  );
}

export function ScanPage({ go }: { go: Go }) {
  const s = useStyles();
  const [result, setResult] = useState<ScanResult | null>(null);
  const [round, setRound] = useState(0);
  const leave = () => go({ to: 'done' });
  if (!result) {
    return (
      <View testID="page-add" style={s.page}>
        <Scanner key={round} onDone={setResult} onCancel={leave} />
      </View>
    );
  }
  return (
    <View testID="page-add" style={s.page}>
      <ScrollView contentContainerStyle={s.body}>
        <Found {...result} />
        <Btn
          testID="scan-again"
          title={t('add.scanAgain')}
          onPress={() => {
            setResult(null);
            setRound((n) => n + 1);
          }}
        />
        <Btn testID="scan-leave" kind="plain" title={t('common.done')} onPress={leave} />
      </ScrollView>
    </View>
  );
}

export default ScanPage;
