// The tile block of Today: the candidate tiles of the selected date, ordered and trimmed by
// the person's dashboard settings, the due ones with an action in the Now card above, the
// host's summary between them, the grid with its "customize" link, and the sheets the tiles
// open. Tiles are worked out anew on every drawing, never stored.

import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { undoChange } from '../../logic/core/undoChange';
import type { TileSheetForm } from '../../logic/contracts/tile';
import type { Go } from '../../logic/core/route';
import { arrange, TILE_NAME } from '../../logic/today/dash';
import { dayEndOf, logicalMinute, today } from '../../logic/core/dates';
import { dayWater } from '../../logic/drinks/drinks';
import { isChild } from '../../logic/diary/age';
import { moduleLogicVersion, onModuleLogic, tileLogics } from '../../logic/modules/logic';
import { moduleOn } from '../../logic/modules/switches';
import { PART_MODULE, PARTS, type TileId } from '../../logic/modules/tables';
import { waterGoalOf, weatherTile } from '../../logic/today/tiles';
import { vText } from '../../logic/core/units';
import { addWater, glassMl, waterGoal } from '../../logic/nutrition/water';
import { weatherOf } from '../../logic/device/weather';
import { platform } from '../../platform';
import type { DataPart } from '../../store/profileData';
import { useDayData, useNav, useParts, useProfileState, useShared, useStoreActions, useStoreState } from '../../store/StoreProvider';
import { haptic } from '../../ui/haptics';
import { LiveText } from '../../ui/LiveText';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { lazyScreen } from '../../ui/lazyScreen';
import { useHeartSync, useHrDays } from '../shared/heart';
import { useWeather } from '../shared/useWeather';
import { useProgram } from '../shared/program';
import { KitCtx, undoAction } from './kit';
import { moduleCandidates, type Candidate } from './moduleTiles';
import { NowCard, type NowItem } from './NowCard';
import { Tile } from './Tile';

// the weather sheet is wanted only on a tap, so it comes in a chunk of its own
const WeatherSheet = lazyScreen('weather-sheet', () => import('./WeatherSheet').then((m) => m.WeatherSheet), 'none');

/** The water panel as the shell hands it in. */
export type DrinksRowPart = ComponentType<{ onMore: () => void; say: (text: string) => void; onCustomize: () => void; hold?: () => void; goal: number | null }>;

export interface TodayTilesProps {
  top?: ReactNode;
  hold: (key: string) => (() => void) | undefined;
  say: (text: string) => void;
  onDrinksMore: () => void;
  onCustomize: () => void;
  onDash?: () => void;
  DrinksRow?: DrinksRowPart;
  /** Where the module tiles' taps lead. */
  go: Go;
  /** The openers of the sheets of module tiles this screen draws (the day's workouts); a tile without one has no tap there. */
  sheets?: Readonly<Partial<Record<TileId, (form?: TileSheetForm) => void>>>;
}

let tileParts: { version: number; list: readonly DataPart[] } | null = null;

/** The parts of the modules that give a tile and those the tiles read of others, of the logic that has arrived. */
function partsOfTiles(): readonly DataPart[] {
  const version = moduleLogicVersion();
  if (tileParts?.version === version) return tileParts.list;
  const tiles = tileLogics();
  const reads = new Set([...tiles.values()].flatMap((l) => l.tileReads ?? []));
  const list = PARTS.filter((p) => {
    const key = PART_MODULE[p];
    return reads.has(p) || (key !== null && !!tiles.get(key)?.tiles);
  }) as DataPart[];
  tileParts = { version, list };
  return list;
}

/**
 * The parts the module tiles read, redrawn as more modules' logic arrives (the logic of the
 * modules that are off comes after Today has drawn).
 */
function useTileParts(): Readonly<Record<string, unknown>> {
  useSyncExternalStore(onModuleLogic, moduleLogicVersion);
  return useParts(partsOfTiles());
}

const styles = StyleSheet.create({
  block: { gap: space.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  link: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});

const useStyles = themedStyles((c, { font, weight }) => ({ linkText: { color: c.herb, ...font.note, fontWeight: weight.semibold } }));

export default function TodayTiles({ top, hold, say, onDrinksMore, onCustomize, onDash, DrinksRow, go, sheets }: TodayTilesProps) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { date } = useNav();
  const { day, currentWeight, normDay } = useDayData();
  const actions = useStoreActions();
  const state = useStoreState();
  const kit = useContext(KitCtx);
  const weather = useWeather();
  const shared = useShared();
  const parts = useTileParts();
  const programNowToday = useProgram().now;
  // the heart tile's live pulse and the day's heart metrics, kept fresh while the grid shows
  useHeartSync();
  const { days: hrDays } = useHrDays();
  const [sheet, setSheet] = useState<string | null>(null);
  const [weatherShown, setWeatherShown] = useState(false);
  // a glass added from the tile changes only its figures: the new figures are read out
  const [glassSaid, setGlassSaid] = useState(false);
  // another day shown says nothing until a glass is added to it
  useEffect(() => setGlassSaid(false), [date]);
  if (!profile) return null;

  const logical = today();
  const copy = !!profile.remote;
  const writable = date <= logical && !copy;
  const child = isChild(profile, logical);
  const { goal, bonus } = waterGoalOf(waterGoal(profile, currentWeight), { date, today: logical, settings: weatherOf(profile), weather: weather.day, child });
  // the weather tile always speaks of today, whatever date is shown
  const todayBonus = waterGoalOf(null, { date: logical, today: logical, settings: weatherOf(profile), weather: weather.day, child }).bonus;

  const waterValue = vText(dayWater(day));
  const waterSub = goal ? t('widgets.ofGoal', { goal: vText(goal) }) : '';
  const waterSaid = [t('water.title'), waterValue, waterSub].filter((x) => !!x).join('. ');

  const candidates: Candidate[] = [];
  candidates.push({
    id: 'water',
    title: t('water.title'),
    value: waterValue,
    sub: waterSub,
    onPress: () => setSheet('water'),
    action: writable
      ? {
          label: t('tiles.glass'),
          a11y: t('water.addGlass'),
          ghost: true,
          testID: 'tile-water-plus',
          onPress: () => {
            if (!actions.updateDay((d) => addWater(d, glassMl(profile)))) return;
            haptic('light');
            setGlassSaid(true);
          },
        }
      : undefined,
    joinsDue: false,
  });
  if (weather.on && weather.place) {
    const w = weatherTile(weather.day, weather.error);
    candidates.push({
      id: 'weather',
      title: t('weather.title'),
      value: w.value,
      sub: todayBonus > 0 ? t('weather.waterPlus', { ml: vText(todayBonus) }) : w.sub,
      warn: w.warn,
      onPress: () => setWeatherShown(true),
      joinsDue: false,
    });
  }

  const nowMs = platform().clock.now();
  const live = date === logical && !copy;
  candidates.push(
    ...moduleCandidates(
      {
        profile,
        date,
        live,
        day,
        train: normDay(date).train,
        nowMs,
        minute: date === logical ? logicalMinute(nowMs, dayEndOf(profile)) : 1440,
        part: (name) => (Object.hasOwn(parts, name) ? parts[name] : undefined),
        isOn: (key) => moduleOn(profile, key, date),
        shared: (name) => (Object.hasOwn(shared, name) ? (shared as unknown as Readonly<Record<string, unknown>>)[name] : undefined),
        program: programNowToday,
        hrDay: Object.hasOwn(hrDays, date) ? hrDays[date] : undefined,
      },
      {
        hold,
        go,
        sheets,
        write: (module, change) => {
          const mine = (actions as unknown as Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>)[module];
          const own = mine?.[change.action];
          if (typeof own !== 'function') return;
          // the part as the tile showed it, for the undo
          const undo = change.undo;
          const before = undo ? parts[undo.part] : undefined;
          // a refused write (a family copy) gets no tick and no undo
          if ((own as (...args: readonly unknown[]) => unknown)(...change.args) === false) return;
          haptic('light');
          const restore = undo ? mine?.[`update${undo.part.charAt(0).toUpperCase()}${undo.part.slice(1)}`] : undefined;
          if (undo && kit && typeof restore === 'function') {
            // the part as the change left it: the undo takes back only that change, not what came after
            const after = (state().open as Record<string, unknown> | null | undefined)?.[undo.part];
            kit.say({ text: undo.text, action: undoAction(() => (restore as (f: (v: unknown) => unknown) => unknown)((v) => undoChange(v, before, after))) });
          }
        },
      },
    ),
  );

  const byId = new Map<TileId, Candidate>(candidates.map((c) => [c.id, c]));
  const shown = arrange(
    candidates.map((c) => c.id),
    profile.dash,
    candidates.filter((c) => c.joinsDue).map((c) => c.id),
  ).map((id) => byId.get(id) as Candidate);
  const now: NowItem[] = shown.flatMap((c) => (c.due && c.action ? [{ id: c.id, title: c.title, value: c.value, sub: c.sub, due: c.due, action: c.action }] : []));

  return (
    <View style={styles.block}>
      {now.length ? <NowCard items={now} /> : null}
      {top}
      <View testID="today-tiles" style={styles.grid}>
        {shown.map(({ joinsDue: _j, ...tile }) => (
          <Tile key={tile.id} {...tile} />
        ))}
      </View>
      <LiveText testID="tile-water-said" text={glassSaid ? waterSaid : ''} />
      {onDash && !copy ? (
        <Pressable testID="today-dash" accessibilityRole="button" onPress={onDash} style={({ pressed }) => [styles.link, pressed && styles.pressed]}>
          <Text style={s.linkText}>{t('dash.customize')}</Text>
        </Pressable>
      ) : null}
      {sheet === 'water' ? (
        <Sheet visible title={t(TILE_NAME.water)} onClose={() => setSheet(null)} testID="tile-water-sheet">
          {DrinksRow ? (
            <DrinksRow
              goal={goal}
              say={say}
              hold={hold('caffeine')}
              onMore={() => {
                setSheet(null);
                onDrinksMore();
              }}
              onCustomize={() => {
                setSheet(null);
                onCustomize();
              }}
            />
          ) : null}
        </Sheet>
      ) : null}
      {weatherShown ? (
        <WeatherSheet
          day={weather.day}
          place={weather.place}
          goal={waterGoalOf(waterGoal(profile, currentWeight), { date: logical, today: logical, settings: weatherOf(profile), weather: weather.day, child }).goal}
          bonus={todayBonus}
          error={weather.error}
          onRefresh={weather.refresh}
          onClose={() => setWeatherShown(false)}
        />
      ) : null}
    </View>
  );
}
