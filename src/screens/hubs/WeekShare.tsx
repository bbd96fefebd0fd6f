// The week card: a picture of the seven days before today, drawn in the light palette
// whatever the theme, shown scaled to the screen and shared as a PNG three times as sharp.

import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { t, localNum, tn, raw } from '../../i18n';
import { fmtE, ruShort, today as logicalToday } from '../../logic/core/dates';
import { bgText, glucoseUnit } from '../../logic/glucose/glucose';
import { moduleOn } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import { vText, wVal } from '../../logic/core/units';
import { barOf, CARD_W, cardFileName, cardHeight, PNG_W, weekCard, type WeekCardFigures } from '../../logic/today/weekCard';
import { useDayData, usePart, useProfileState } from '../../store/StoreProvider';
import { light } from '../../ui/palettes';
import { sharePng, svgPng } from '../../ui/png';
import { Btn, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { FONT, Text } from '../../ui/Text';
import { font, space } from '../../ui/tokens';
import { errorText } from '../../ui/caught';

const styles = StyleSheet.create({
  body: { gap: space.sm },
  picture: { alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});

const useStyles = themedStyles((c, { font, radius, space }) => ({
  panel: { backgroundColor: c.surface, borderRadius: radius.panel, padding: space.xxl, gap: space.md },
  note: { color: c.muted, ...font.caption },
  error: { color: c.warn, ...font.note },
}));

/** The extra lines of the shown figures, in their order. */
function extraLines(fig: WeekCardFigures, unit: ReturnType<typeof glucoseUnit>): string[] {
  const out: string[] = [];
  if (fig.weight) out.push(t('weekcard.weight', { from: localNum(String(wVal(fig.weight.from))), to: localNum(String(wVal(fig.weight.to))) }));
  if (fig.water) out.push(t('weekcard.water', { v: localNum(vText(fig.water.avg)) }));
  if (fig.workouts) out.push(t('weekcard.workouts', { n: fig.workouts.n, min: fig.workouts.min }));
  if (fig.glucose) out.push(t('weekcard.glucose', { v: bgText(fig.glucose.mmol, unit), n: fig.glucose.n }));
  if (fig.bp) out.push(t('weekcard.bp', { v: `${fig.bp.sys}/${fig.bp.dia}`, n: fig.bp.n }));
  return out;
}

/** The weekday name of a calendar date from the Sunday-first list, whatever the time zone. */
function weekday(date: string): string {
  const names = raw('date.wd').split(',').map((x) => x.trim());
  const [y, m, d] = date.split('-').map(Number);
  return names[new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
}

export default function WeekShare({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { days, weights, normDay } = useDayData();
  const glucosePart = usePart('glucose');
  const bpPart = usePart('bp');
  const { width } = useWindowDimensions();
  const pic = useRef<Svg>(null);
  const [withWeight, setWithWeight] = useState(true);
  const [withHealth, setWithHealth] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const today = logicalToday();

  const all = useMemo(() => {
    if (!profile) return null;
    const fig = weekCard({
      days,
      weights,
      normOf: normDay,
      today,
      glucose: moduleOn(profile, 'glucose') ? (glucosePart as Record<string, unknown>) : {},
      bp: moduleOn(profile, 'bp') ? (bpPart as Record<string, unknown>) : {},
      health: true,
    });
    if (!moduleOn(profile, 'workouts')) delete fig.workouts;
    return fig;
    // normDay is made anew with every store change; the figures follow the records it reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, weights, glucosePart, bpPart, profile, today]);
  if (!profile || !all) return null;

  const fig: WeekCardFigures = { ...all };
  if (!withHealth) {
    delete fig.glucose;
    delete fig.bp;
  }
  if (!withWeight) delete fig.weight;
  const extra = extraLines(fig, glucoseUnit(profile));
  const h = cardHeight(extra.length);
  const scale = Math.min(1, (width - 64) / CARD_W);
  const child = isChild(profile, today);
  const train = fig.days.some((d) => d.train);
  const slot = 320 / 7;

  const share = async () => {
    setBusy(true);
    setError('');
    try {
      const png = await svgPng(pic.current, PNG_W, 3 * h);
      await sharePng(png, cardFileName(fig.to), t('weekcard.dialog'));
    } catch (e) {
      setError(t('weekcard.failed', { msg: errorText(e, t('settings.unknownError')) }));
    } finally {
      setBusy(false);
    }
  };

  const a11y = fig.logged > 0 ? tn('weekcard.a11y', fig.logged, { avg: fmtE(fig.avg), n: fig.inNorm, m: fig.logged }) : t('weekcard.empty');
  return (
    <View testID="weekcard" style={s.panel}>
      <View accessible accessibilityRole="image" accessibilityLabel={a11y} style={styles.picture}>
        <Svg ref={pic} testID="weekcard-svg" width={CARD_W * scale} height={h * scale} viewBox={`0 0 ${CARD_W} ${h}`}>
          <Rect x={0} y={0} width={CARD_W} height={h} rx={18} fill={light.surface} />
          <SvgText fontFamily={FONT} x={20} y={34} fill={light.herb} fontSize={font.body.fontSize} fontWeight="bold">
            {t('weekcard.brand')}
          </SvgText>
          <SvgText fontFamily={FONT} x={340} y={34} fill={light.muted} fontSize={font.caption.fontSize} textAnchor="end">
            {profile.name}
          </SvgText>
          <SvgText fontFamily={FONT} x={20} y={60} fill={light.ink} fontSize={font.large.fontSize} fontWeight="bold">
            {t('weekcard.title', { from: ruShort(fig.from), to: ruShort(fig.to) })}
          </SvgText>
          {fig.logged > 0 ? (
            <>
              <SvgText fontFamily={FONT} x={20} y={104} fill={light.ink} fontSize={font.figureLarge.fontSize} fontWeight="bold">
                {fmtE(fig.avg)}
              </SvgText>
              <SvgText fontFamily={FONT} x={20} y={126} fill={light.muted} fontSize={font.caption.fontSize}>
                {t('weekcard.ofNorm', { norm: fmtE(fig.avgNorm) })}
              </SvgText>
              <SvgText fontFamily={FONT} x={20} y={150} fill={child ? light.muted : light.herb} fontSize={font.small.fontSize} fontWeight="bold">
                {child ? t('weekcard.logged', { n: fig.logged }) : tn('weekcard.inNorm', fig.logged, { n: fig.inNorm, m: fig.logged })}
              </SvgText>
            </>
          ) : (
            <SvgText fontFamily={FONT} x={20} y={110} fill={light.muted} fontSize={font.note.fontSize}>
              {t('weekcard.empty')}
            </SvgText>
          )}
          <Line x1={20} y1={278} x2={340} y2={278} stroke={light.line} strokeWidth={1} />
          {fig.days.map((d, i) => {
            const b = barOf(fig, i, child);
            const x0 = 20 + i * slot;
            return (
              <G key={d.date}>
                {d.logged ? <Rect testID={`weekcard-bar-${i}`} x={b.x} y={278 - b.h} width={b.w} height={b.h} rx={4} fill={b.warn ? light.warn : light.herb} /> : null}
                {b.tick !== null ? <Line x1={x0 + 0.1 * slot} x2={x0 + 0.9 * slot} y1={278 - b.tick} y2={278 - b.tick} stroke={light.ink} strokeWidth={2} /> : null}
                {d.train ? <Circle cx={b.cx} cy={308} r={3} fill={light.link} /> : null}
                <SvgText fontFamily={FONT} x={b.cx} y={296} fill={light.muted} fontSize={font.tiny.fontSize} textAnchor="middle">
                  {weekday(d.date)}
                </SvgText>
              </G>
            );
          })}
          <SvgText fontFamily={FONT} x={20} y={330} fill={light.ink} fontSize={font.small.fontSize}>
            {t('weekcard.macros', { p: fig.p, f: fig.f, c: fig.c, np: fig.normP, nf: fig.normF, nc: fig.normC })}
          </SvgText>
          {extra.map((line, k) => (
            <SvgText key={k} fontFamily={FONT} x={20} y={354 + 22 * k} fill={light.ink} fontSize={font.small.fontSize}>
              {line}
            </SvgText>
          ))}
          <SvgText fontFamily={FONT} x={20} y={h - 16} fill={light.muted} fontSize={font.micro.fontSize}>
            {train ? `${t('weekcard.footer')} · ● ${t('weekcard.trainMark')}` : t('weekcard.footer')}
          </SvgText>
        </Svg>
      </View>
      <Text style={s.note}>{t('weekcard.note')}</Text>
      <View style={styles.row}>
        {all.weight ? <Pick testID="weekcard-weight" toggle label={t('weekcard.withWeight')} active={withWeight} onPress={() => setWithWeight((v) => !v)} /> : null}
        {all.glucose || all.bp ? (
          <Pick testID="weekcard-health" toggle label={t('weekcard.withHealth')} active={withHealth} onPress={() => setWithHealth((v) => !v)} />
        ) : null}
      </View>
      {error ? (
        <Text testID="weekcard-error" aria-live="polite" style={s.error}>
          {error}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Btn testID="weekcard-share" small title={t(busy ? 'weekcard.busy' : 'weekcard.share')} disabled={busy} onPress={() => void share()} />
        <Btn testID="weekcard-close" small kind="plain" title={t('weekcard.close')} onPress={onClose} />
      </View>
    </View>
  );
}
