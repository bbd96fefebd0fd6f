// The Today summary settings of the open profile: which tiles show, in which order and tint,
// whether due tiles come forward, when the meal card offers its repeat chips, and whether
// the day-plan card shows. Every change saves the whole profile at once.

import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { t } from '../../i18n';
import { fullOrder, isDynamic, moveListed, repeatsMode, setHidden, TILE_MODULE, TILE_NAME, withDash, withDefaultOrder, withMotion, withRepeats, withTileColor, type RepeatsMode } from '../../logic/today/dash';
import type { DashSettings, Profile } from '../../logic/diary/profile';
import { moduleOn } from '../../logic/modules/switches';
import type { TileId } from '../../logic/modules/tables';
import { weatherOf } from '../../logic/device/weather';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Btn, Muted, Panel, Pick } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { useColors } from '../../ui/theme';
import { useNarrow } from '../../ui/textRoom';
import { space } from '../../ui/tokens';
import { TileColors } from '../shared/TileColors';
import { useTileTintOf } from '../shared/tileTint';
import { Heading, pageStyles } from './panelParts';

/**
 * Sizes and spacing that do not change with the theme; colours and fonts are in useStyles below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: space.xxs },
  grow: { flex: 1, minWidth: 0 },
  rowStacked: { paddingVertical: space.xs },
  // the targets' own width keeps them apart
  tight: { gap: 0 },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  colors: { paddingBottom: space.sm },
});

/**
 * The swatch has the surface colour as its own background, which is what a tile without a tint
 * shows; Swatch lays the tint over it.
 */
const useStyles = themedStyles((c, { font, weight }) => ({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line },
  swatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: c.field, backgroundColor: c.surface },
  name: { color: c.ink, ...font.body },
  hidden: { color: c.muted },
  arrow: { color: c.herb, ...font.subhead, fontWeight: weight.bold },
}));

/**
 * The array order is the order on the page. Each mode is also the end of its choice's test id and
 * the value handed to withRepeats, so renaming one touches the stored setting as well.
 */
const REPEATS: readonly { mode: RepeatsMode; label: string; hint?: string }[] = [
  { mode: 'empty', label: 'dash.rep.empty', hint: 'dash.rep.emptyHint' },
  { mode: 'always', label: 'dash.rep.always' },
  { mode: 'off', label: 'dash.rep.off', hint: 'dash.rep.offHint' },
];

/** The tiles the panel lists: those whose module is on; hidden ones stay listed. */
export function listedTiles(profile: Profile): TileId[] {
  // Filtering keeps the sequence of fullOrder, so the position in this result is the position on
  // screen, and the arrows count their steps by it. Hiding plays no part here. The weather tile is
  // decided by its own setting, which must be exactly true, before the module table is asked.
  return fullOrder(profile.dash).filter((id) => {
    if (id === 'weather') return weatherOf(profile).on === true;
    // A tile with no entry in the table depends on no module and is listed for everyone.
    const key = TILE_MODULE[id];
    return key ? moduleOn(profile, key) : true;
  });
}

/**
 * The tint is resolved by a hook, so each swatch is a component of its own. Called straight from
 * the row loop, the number of hook calls would change with the number of listed tiles.
 */
function Swatch({ tint }: { tint?: string }) {
  const s = useStyles();
  const color = useTileTintOf(tint);
  return <View style={[s.swatch, color ? { backgroundColor: color } : null]} />;
}

/**
 * Each dash control follows one path: take the current record, let a helper from the dash logic
 * work out the next one, and give that to save. Only the open palette is local state; the rest is
 * read from the profile on each render. The reset button is there only while an order or a hidden
 * list is stored, because tints and motion survive a reset.
 */
export default function DashSection() {
  const s = useStyles();
  const c = useColors();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  const [open, setOpen] = useState<TileId | null>(null);
  const narrow = useNarrow();
  // This return has to stay below the hooks, which must run in the same order with or without an
  // open profile.
  if (!profile) return null;
  const d = profile.dash;
  // The two empty values mean different things. null says there is nothing to change, so no save
  // happens; undefined says no dash settings are left, and it goes on to withDash so that the
  // field can be removed from the profile.
  const save = (next: DashSettings | undefined | null) => {
    if (next !== null) saveProfile(withDash(profile, next));
  };
  const listed = listedTiles(profile);
  // A missing list counts as nothing hidden.
  const hidden = new Set(d?.hide ?? []);
  const dynamic = isDynamic(d);
  // Only an exact true turns the plan off, so a profile with no dayPlan shows the card as on. The
  // toggle at the bottom writes this field on the profile directly and does not pass through save.
  const planOff = (profile.dayPlan as { off?: unknown } | undefined)?.off === true;

  return (
    <View style={pageStyles.page}>
      <Panel style={pageStyles.panel}>
        <Muted style={pageStyles.intro}>{t('dash.intro')}</Muted>
        <Muted>{t('dash.note')}</Muted>
      </Panel>

      <Panel style={pageStyles.panel} testID="dash-motion">
        <Heading>{t('dash.motion.title')}</Heading>
        <Pick testID="dash-motion-static" label={t('dash.motion.static')} hint={t('dash.motion.staticHint')} active={!dynamic} onPress={() => save(withMotion(d, false))} />
        <Pick testID="dash-motion-dynamic" label={t('dash.motion.dynamic')} hint={t('dash.motion.dynamicHint')} active={dynamic} onPress={() => save(withMotion(d, true))} />
      </Panel>

      <Panel testID="dash-tiles">
        {listed.map((id, i) => {
          const name = t(TILE_NAME[id]);
          const tint = d?.colors?.[id];
          // First and last are judged among the listed rows, not in the full order. With water,
          // sleep, meds and workout listed, workout at index 3 is last even if tiles without a row
          // come after it in storage.
          const first = i === 0;
          const last = i === listed.length - 1;
          const isHidden = hidden.has(id);
          const nameText = <Text style={[s.name, styles.grow, isHidden && s.hidden]}>{name}</Text>;
          // One id holds the open palette for the whole list, so opening a second one closes the
          // first, and pressing the same swatch again closes it. A tile without a tint is read out
          // with the "none" label.
          const swatch = (
            <Pressable
              testID={`dash-color-${id}`}
              accessibilityRole="button"
              accessibilityLabel={t('dash.colorA11y', { name, tint: t(`dash.c.${tint ?? 'none'}`) })}
              accessibilityState={{ expanded: open === id }}
              aria-expanded={open === id}
              onPress={() => setOpen(open === id ? null : id)}
              style={styles.target}
            >
              <Swatch tint={tint} />
            </Pressable>
          );
          // The moves get the listed ids along with the record, so that one press passes one
          // visible row however many unlisted tiles lie between. The switch shows the opposite of
          // what is stored: on means not hidden, hence the two negations. In the narrow layout the
          // empty growing view pushes the switch to the far edge.
          const controls = (
            <>
              <Pressable
                testID={`dash-up-${id}`}
                accessibilityRole="button"
                accessibilityLabel={t('dash.up', { name })}
                accessibilityState={{ disabled: first }}
                disabled={first}
                onPress={() => save(moveListed(d, listed, id, -1))}
                style={[styles.target, first && styles.off]}
              >
                <Text style={s.arrow}>↑</Text>
              </Pressable>
              <Pressable
                testID={`dash-down-${id}`}
                accessibilityRole="button"
                accessibilityLabel={t('dash.down', { name })}
                accessibilityState={{ disabled: last }}
                disabled={last}
                onPress={() => save(moveListed(d, listed, id, 1))}
                style={[styles.target, last && styles.off]}
              >
                <Text style={s.arrow}>↓</Text>
              </Pressable>
              {narrow ? <View style={styles.grow} /> : null}
              <Switch
                testID={`dash-show-${id}`}
                accessibilityLabel={name}
                value={!isHidden}
                onValueChange={(on) => save(setHidden(d, id, !on))}
                trackColor={{ true: c.herb, false: c.field }}
              />
            </>
          );
          // The key is the tile id and not the index, so a row keeps its identity when it moves.
          // The last row has no line under it, and an open palette sits inside the row's own
          // wrapper, above that line.
          return (
            <View key={id} style={i < listed.length - 1 ? s.line : undefined}>
              {narrow ? (
                // with large text the name has no room beside four controls: the colour and
                // the name take a line, the order and the switch the line under it
                <View testID={`dash-row-${id}`} style={styles.rowStacked}>
                  <View style={styles.row}>
                    {swatch}
                    {nameText}
                  </View>
                  <View style={[styles.row, styles.tight]}>{controls}</View>
                </View>
              ) : (
                <View testID={`dash-row-${id}`} style={styles.row}>
                  {swatch}
                  {nameText}
                  {controls}
                </View>
              )}
              {open === id ? (
                <View style={styles.colors}>
                  <TileColors
                    id={id}
                    value={tint}
                    onPick={(picked) => {
                      // The pick is saved and the palette closed in the same press, whichever tint
                      // is chosen, none included.
                      save(withTileColor(d, id, picked));
                      setOpen(null);
                    }}
                  />
                </View>
              ) : null}
            </View>
          );
        })}
      </Panel>
      {d?.order || d?.hide ? <Btn testID="dash-reset" kind="ghost" title={t('dash.reset')} onPress={() => save(withDefaultOrder(d))} /> : null}

      <Panel style={pageStyles.panel} testID="dash-rep">
        <Heading>{t('dash.rep.title')}</Heading>
        <Muted>{t('dash.rep.intro')}</Muted>
        {REPEATS.map((r) => (
          <Pick
            key={r.mode}
            testID={`dash-rep-${r.mode}`}
            label={t(r.label)}
            hint={r.hint ? t(r.hint) : undefined}
            active={repeatsMode(d) === r.mode}
            onPress={() => save(withRepeats(d, r.mode))}
          />
        ))}
      </Panel>

      <Panel>
        <Pick
          toggle
          testID="dash-dayplan"
          label={t('dp181.setting')}
          hint={t('dp181.settingHint')}
          active={!planOff}
          onPress={() => saveProfile({ ...profile, dayPlan: planOff ? {} : { off: true } })}
        />
      </Panel>
    </View>
  );
}
