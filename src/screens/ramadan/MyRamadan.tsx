// The month so far: days fasted and missed, what suhur and iftar brought on average, water
// and the weight change, shown as lines and as a picture to share.

import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { localNum, t, tn } from '../../i18n';
import { fmtE, today, utcOffsetOn } from '../../logic/core/dates';
import { ramadanDay, ramadanStats } from '../../logic/diet/ramadan';
import { vText, wVal } from '../../logic/core/units';
import type { WeightDay } from '../../logic/body/weight';
import { useDayData } from '../../store/StoreProvider';
import { light } from '../../ui/palettes';
import { sharePng, svgPng } from '../../ui/png';
import { Btn } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { FONT, Text } from '../../ui/Text';
import { font, space } from '../../ui/tokens';
import { useRamadanSettings } from './useRamadanSettings';
import { errorText } from '../../ui/caught';

const W = 340;

const styles = StyleSheet.create({
  body: { gap: space.sm },
  picture: { alignItems: 'center', marginVertical: space.sm },
});

const useStyles = themedStyles((c, { font }) => ({
  line: { color: c.ink, ...font.body },
  error: { color: c.warn, ...font.note },
}));

export function MyRamadan({ onClose }: { onClose: () => void }) {
  const st = useStyles();
  const r = useRamadanSettings();
  const { days, weights } = useDayData();
  const { width } = useWindowDimensions();
  const pic = useRef<Svg>(null);
  const [error, setError] = useState('');
  if (!r) return null;
  const { profile, s } = r;
  const day = today();
  const stats = ramadanStats(days, weights as Readonly<Record<string, WeightDay>>, s, day, profile.delivery, utcOffsetOn);
  const info = ramadanDay(day, s);
  if (!stats || !info) return null;

  const lines: string[] = [t('ramadan.my.fasted', { n: stats.fasted, d: stats.days })];
  if (stats.missed > 0) lines.push(tn('ramadan.my.missed', stats.missed));
  if (stats.suhurKcal !== null) lines.push(t('ramadan.my.suhur', { v: fmtE(stats.suhurKcal) }));
  if (stats.iftarKcal !== null) lines.push(t('ramadan.my.iftar', { v: fmtE(stats.iftarKcal) }));
  if (stats.water !== null) lines.push(t('ramadan.my.water', { v: localNum(vText(stats.water)) }));
  if (stats.weight !== null) {
    const v = wVal(stats.weight);
    lines.push(t('ramadan.my.weight', { v: `${v > 0 ? '+' : ''}${localNum(String(v))}` }));
  }

  const h = 120 + 26 * lines.length + 30;
  const scale = Math.min(1, (width - 64) / W);

  const share = async () => {
    setError('');
    try {
      const png = await svgPng(pic.current, 1020, 3 * h);
      await sharePng(png, `tovalune-ramadan-${day}.png`, t('ramadan.mine'));
    } catch (e) {
      setError(t('weekcard.failed', { msg: errorText(e, t('settings.unknownError')) }));
    }
  };

  return (
    <Sheet visible title={t('ramadan.mine')} onClose={onClose} testID="ramadan-mine-sheet">
      <View style={styles.body}>
        {lines.map((line, i) => (
          <Text key={i} testID={`ramadan-my-${i}`} style={st.line}>
            {line}
          </Text>
        ))}
        <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={styles.picture}>
          <Svg ref={pic} width={W * scale} height={h * scale} viewBox={`0 0 ${W} ${h}`}>
            <Rect x={0} y={0} width={W} height={h} rx={18} fill={light.surface} />
            <SvgText fontFamily={FONT} x={20} y={34} fill={light.herb} fontSize={font.body.fontSize} fontWeight="bold">
              {t('weekcard.brand')}
            </SvgText>
            <SvgText fontFamily={FONT} x={320} y={34} fill={light.muted} fontSize={font.caption.fontSize} textAnchor="end">
              {profile.name}
            </SvgText>
            <SvgText fontFamily={FONT} x={20} y={66} fill={light.ink} fontSize={font.heading.fontSize} fontWeight="bold">
              {t('ramadan.my.cardTitle')}
            </SvgText>
            <SvgText fontFamily={FONT} x={20} y={90} fill={light.muted} fontSize={font.caption.fontSize}>
              {t('ramadan.title', { n: info.n, total: info.total })}
            </SvgText>
            {lines.map((line, i) => (
              <SvgText fontFamily={FONT} key={i} x={20} y={124 + 26 * i} fill={light.ink} fontSize={font.note.fontSize}>
                {line}
              </SvgText>
            ))}
          </Svg>
        </View>
        <Btn testID="ramadan-share" title={t('ramadan.my.share')} onPress={share} />
        {error ? (
          <Text testID="ramadan-share-error" style={st.error}>
            {error}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}
