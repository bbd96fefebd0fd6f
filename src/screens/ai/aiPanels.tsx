// The panels of the AI settings page that only show what the page holds and hand the choices
// back: the start card, the free AI, the routes of tasks to services and the usage of two
// months with the price fields.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { t, tn } from '../../i18n';
import { PROVIDER_NAME, ROUTES, type Provider, type Route } from '../../services/ai/providers';
import type { AiSettings, FreeQuota } from '../../services/ai/settings';
import { monthKey, type AiUsage } from '../../services/ai/usage';
import { Btn, Muted, Panel, Pick, useInputStyles } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text, TextInput } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { NoServer } from '../shared/NoServer';
import { monthBefore, ROUTE_LABEL, routeChoices, usageLines } from './sectionRules';

/** What the consent note counts while the app server has not told its limit. */
export const FREE_LIMIT_UNKNOWN = 20;

export const styles = StyleSheet.create({
  panel: { gap: space.md },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  choices: { gap: space.sm },
  prices: { flexDirection: 'row', gap: space.sm },
  // with large text each price takes the panel's whole width, one under the other
  pricesStacked: { flexDirection: 'column' },
  priceWhole: { flex: 0 },
  price: { flex: 1, minWidth: 0 },
  block: { gap: space.xs },
});

export const usePanelStyles = themedStyles((c, { font, weight }) => ({
  heading: { color: c.ink, ...font.large, fontWeight: weight.heavy },
  label: { color: c.ink, ...font.note, fontWeight: weight.bold },
  text: { color: c.ink, ...font.noteProse },
  card: { borderWidth: 1, borderColor: c.herb },
  ok: { color: c.herb, ...font.noteProse },
  warn: { color: c.warn, ...font.noteProse },
  msg: { color: c.muted, ...font.smallProse },
  bold: { fontWeight: weight.heavy },
}));

export function Heading({ children }: { children?: ReactNode }) {
  const s = usePanelStyles();
  return (
    <Text accessibilityRole="header" style={s.heading}>
      {children}
    </Text>
  );
}

/** The invitation to get a free key, while no provider can be used. */
export function StartCard({ free, onStart }: { free: FreeQuota | null; onStart: () => void }) {
  const s = usePanelStyles();
  return (
    <Panel testID="ai-free-card" style={[styles.panel, s.card]}>
      <Heading>{t('aiwiz.card.title')}</Heading>
      <Text style={s.text}>{t('aiwiz.card.body')}</Text>
      <Btn testID="ai-free-start" title={t('aiwiz.card.go')} onPress={onStart} />
      {free ? <Muted>{t('aifree.cardHint')}</Muted> : null}
    </Panel>
  );
}

export interface FreePanelProps {
  settings: AiSettings;
  free: FreeQuota | null;
  /** Whether the app server's address is set; null until it is read. */
  serverSet?: boolean | null;
  onToggle: (on: boolean) => void;
  onMain: () => void;
}

/**
 * The app server's free AI: its consent note, today's count, and the switch. Left on in a build
 * without the server (settings brought from another phone), it says why it cannot answer and
 * offers only to be turned off.
 */
export function FreePanel({ settings, free, serverSet, onToggle, onMain }: FreePanelProps) {
  const s = usePanelStyles();
  const on = settings.free === true;
  const main = settings.provider === 'tovalune';
  const bare = serverSet === false;
  return (
    <Panel testID="ai-tovalune" style={styles.panel}>
      <Heading>{t('aifree.title')}</Heading>
      <Muted testID="ai-tovalune-note">{tn('aifree.consent', free?.limit ?? FREE_LIMIT_UNKNOWN, { n: free?.limit ?? FREE_LIMIT_UNKNOWN })}</Muted>
      {on ? (
        <>
          {free ? (
            <Text testID="ai-tovalune-left" style={free.used >= free.limit ? s.warn : s.text}>
              {t('aifree.left', { used: free.used, limit: free.limit })}
            </Text>
          ) : null}
          {free && !free.open ? (
            <Text testID="ai-tovalune-closed" style={s.warn}>
              {t('aifree.closed')}
            </Text>
          ) : null}
          {bare ? <NoServer what="noserver.ai" testID="ai-tovalune-noserver" /> : null}
          {main && !bare ? <Text style={s.ok}>{t('aifree.isMain')}</Text> : null}
          <View style={styles.buttons}>
            {main || bare ? null : <Btn small testID="ai-tovalune-main" title={t('aifree.main')} onPress={onMain} />}
            <Btn small kind="ghost" testID="ai-tovalune-off" title={t('aifree.offBtn')} onPress={() => onToggle(false)} />
          </View>
          <Muted>{t('aifree.ownKey')}</Muted>
        </>
      ) : (
        <Btn testID="ai-tovalune-on" title={t('aifree.on')} onPress={() => onToggle(true)} />
      )}
    </Panel>
  );
}

export interface RoutesPanelProps {
  settings: AiSettings;
  shown: Provider;
  usable: readonly Provider[];
  onRoute: (route: Route, p: Provider | null) => void;
}

/** Which service serves each kind of request, among the services already set up. */
export function RoutesPanel({ settings, shown, usable, onRoute }: RoutesPanelProps) {
  const s = usePanelStyles();
  return (
    <Panel testID="ai-routes" style={styles.panel}>
      <Heading>{t('settings.routes.title')}</Heading>
      <Muted>{t('settings.routes.intro')}</Muted>
      {ROUTES.map((route) => {
        const at = settings.routes?.[route];
        return (
          <View key={route} style={styles.block}>
            <Text style={s.label}>{t(ROUTE_LABEL[route])}</Text>
            <View style={styles.choices}>
              <Pick
                testID={`ai-route-${route}-main`}
                label={t('settings.routes.main', { name: PROVIDER_NAME[shown] })}
                active={at === undefined}
                onPress={() => onRoute(route, null)}
              />
              {routeChoices(usable, shown, route).map((p) => (
                <Pick key={p} testID={`ai-route-${route}-${p}`} label={PROVIDER_NAME[p]} active={at === p} onPress={() => onRoute(route, p)} />
              ))}
            </View>
          </View>
        );
      })}
    </Panel>
  );
}

export interface UsagePanelProps {
  usage: AiUsage;
  settings: AiSettings | null;
  shown: Provider;
  prices: [string, string];
  onPrices: (prices: [string, string]) => void;
  onPriceDone: () => void;
}

/** Requests and tokens of this month and the last, and the prices of the shown provider for the estimate. */
export function UsagePanel({ usage, settings, shown, prices, onPrices, onPriceDone }: UsagePanelProps) {
  const s = usePanelStyles();
  const c = useColors();
  const input = useInputStyles();
  const narrow = useNarrow();
  const now = monthKey();
  const month = (key: string, label: string) => {
    const lines = usageLines(usage, key, settings);
    return (
      <View style={styles.block}>
        <Text style={s.label}>{label}</Text>
        {lines.length === 0 ? (
          <Muted testID={`ai-use-${key}-none`}>{t('settings.use.none')}</Muted>
        ) : (
          lines.map((line, i) => (
            <Text key={line} testID={`ai-use-${key}-${i}`} style={s.text}>
              {line}
            </Text>
          ))
        )}
      </View>
    );
  };
  const field = (which: 0 | 1, testID: string, label: string) => (
    <TextInput
      testID={testID}
      value={prices[which]}
      onChangeText={(v) => onPrices(which === 0 ? [v, prices[1]] : [prices[0], v])}
      onBlur={onPriceDone}
      onSubmitEditing={onPriceDone}
      keyboardType="decimal-pad"
      placeholder={label}
      placeholderTextColor={c.muted}
      accessibilityLabel={label}
      style={[input.input, styles.price, narrow && styles.priceWhole]}
    />
  );
  return (
    <Panel testID="ai-use" style={styles.panel}>
      <Heading>{t('settings.use.title')}</Heading>
      {month(now, t('settings.use.thisMonth'))}
      {month(monthBefore(now), t('settings.use.lastMonth'))}
      {shown === 'local' || shown === 'tovalune' ? null : (
        <View style={styles.block}>
          <Muted>{t('settings.use.price', { name: PROVIDER_NAME[shown] })}</Muted>
          <View style={[styles.prices, narrow && styles.pricesStacked]}>
            {field(0, 'ai-price-in', t('settings.use.priceIn'))}
            {field(1, 'ai-price-out', t('settings.use.priceOut'))}
          </View>
        </View>
      )}
      <Muted>{t('settings.use.note')}</Muted>
    </Panel>
  );
}
