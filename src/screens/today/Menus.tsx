// Today's three menus: the module menu of a long press on a module's line or tile (quick
// write-offs, the tile's tint, hiding the module), the tint menu of a tile without a module
// action, and the day menu the day header opens (copy a past day to today, save the day's
// meals as templates). Every action button closes its menu first; picking a tint in the
// module menu keeps it open.

import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import { dayMonth, ruDate, today } from '../../logic/core/dates';
import { tileOfModule, TILE_NAME, withDash, withTileColor } from '../../logic/today/dash';
import { SLOT_LABEL, groupDay } from '../../logic/diary/meals';
import { MODULES } from '../../logic/modules/registry';
import type { ModuleKey, TileId } from '../../logic/modules/tables';
import { setModule } from '../../logic/modules/switches';
import { copyDay } from '../../logic/food/recentFoods';
import { useDayData, useNav, usePart, useProfileState, useStoreActions, useStoreState } from '../../store/StoreProvider';
import type { DataPart } from '../../store/profileData';
import { haptic } from '../../ui/haptics';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { space } from '../../ui/tokens';
import { hideSnack } from '../../ui/snack';
import { moduleDesc, moduleName } from '../shared/moduleText';
import { TileColors } from '../shared/TileColors';
import { undoAction, useKit } from './kit';
import { useSaveTemplate } from './useSaveTemplate';
import { runWriteOff, useWriteOffs } from './writeOffs';

// the opener of the tint menu lives with Today's kit, so that the tiles find it without the menus' code
export { TileMenuCtx, useTileMenu } from './kit';

const styles = StyleSheet.create({
  list: { gap: space.sm },
  tpl: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
});

const useStyles = themedStyles((c, { font, weight }) => ({
  caption: { color: c.muted, ...font.caption, fontWeight: weight.semibold },
  empty: { color: c.muted, ...font.note },
}));

const partsOf = (key: string): DataPart[] =>
  Object.hasOwn(MODULES, key) ? ((MODULES[key as ModuleKey] as { parts?: readonly { key: string }[] }).parts ?? []).map((p) => p.key as DataPart) : [];

/** The module's own parts, read so a redraw follows them; the list is fixed for a key, so each part is one hook call. */
function useModuleParts(key: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const part of partsOf(key)) out[part] = usePart(part);
  return out;
}

export function ModuleMenu({ moduleKey, onClose }: { moduleKey: string; onClose: () => void }) {
  const s = useStyles();
  const { say } = useKit();
  const { profile } = useProfileState();
  const { date } = useNav();
  const actions = useStoreActions();
  const state = useStoreState();
  const parts = useModuleParts(moduleKey);
  // the module's own logic offers the rows; the menu lists them once that has arrived
  const rows = useWriteOffs(moduleKey, profile ? { date, profile, parts } : null);
  if (!profile) return null;
  const name = moduleName(moduleKey);
  const tile = tileOfModule(moduleKey);

  const hide = () => {
    onClose();
    const pid = profile.id;
    if (!actions.changeProfile((p) => setModule(p, moduleKey as ModuleKey, false))) return;
    say({
      text: t('modules.hidden', { name }),
      action: undoAction(() => {
        actions.changeProfile((p) => (p.id === pid ? setModule(p, moduleKey as ModuleKey, true) : p));
      }, t('modules.undoA11y', { name })),
    });
  };

  return (
    <Sheet visible title={name} onClose={onClose} testID="module-menu">
      <Muted>{moduleDesc(moduleKey)}</Muted>
      {rows.length ? (
        <View style={styles.list}>
          {rows.map((row) => (
            <Btn
              key={row.testID}
              kind="ghost"
              testID={row.testID}
              title={row.label}
              onPress={() => {
                onClose();
                const done = runWriteOff(row, moduleKey, profile.id, actions, (part) => (state().open as Record<string, unknown> | null | undefined)?.[part]);
                if (!done) return;
                haptic();
                say({ text: done.text, action: undoAction(done.undo, done.undoA11y) });
              }}
            />
          ))}
        </View>
      ) : null}
      {tile ? (
        <View style={styles.list}>
          <Text style={s.caption}>{t('dash.color')}</Text>
          <TileColors id={tile} value={profile.dash?.colors?.[tile]} onPick={(tint) => actions.saveProfile(withDash(profile, withTileColor(profile.dash, tile, tint)))} />
        </View>
      ) : null}
      <Btn kind="ghost" testID="module-hide" title={t('modules.hide')} onPress={hide} />
      <Muted>{t('modules.hideHint')}</Muted>
    </Sheet>
  );
}

export function TileMenu({ tile, onClose }: { tile: TileId; onClose: () => void }) {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  return (
    <Sheet visible title={t(TILE_NAME[tile])} onClose={onClose} testID="tile-menu">
      <Text style={s.caption}>{t('dash.color')}</Text>
      <TileColors
        id={tile}
        value={profile.dash?.colors?.[tile]}
        onPick={(tint) => {
          saveProfile(withDash(profile, withTileColor(profile.dash, tile, tint)));
          onClose();
        }}
      />
    </Sheet>
  );
}

export function DayMenu({ onClose }: { onClose: () => void }) {
  const s = useStyles();
  const { say } = useKit();
  const { profile, readOnly } = useProfileState();
  const { date } = useNav();
  const { day } = useDayData();
  const { getDay, updateDayAt } = useStoreActions();
  const saveAsTemplate = useSaveTemplate();
  if (!profile) return null;
  const now = today();
  const past = date < now;
  const has = day.items.length > 0;
  const groups = readOnly ? [] : groupDay(day, profile).filter((g) => g.slot !== 'other' && g.items.length > 0);

  function copyToToday() {
    onClose();
    if (!has || date >= now) return;
    const from = day;
    const held = new Set<object>(getDay(now).items);
    if (!updateDayAt(now, (d) => copyDay(d, from))) return;
    // the store stamped each copy as a new entry of today: those are the ones to undo
    const copied = new Set<object>(getDay(now).items.filter((e) => !held.has(e)));
    haptic();
    const id = say({
      text: t('d2_today.copied', { n: copied.size }),
      action: undoAction(() => {
        updateDayAt(now, (d) => ({ ...d, items: d.items.filter((e) => !copied.has(e)) }));
        hideSnack(id);
      }, t('d2_today.copyUndoA11y')),
    });
  }

  return (
    <Sheet visible title={date === now ? t('today.todayDate', { date: dayMonth(date) }) : ruDate(date)} onClose={onClose} testID="day-menu-sheet">
      {past && has ? <Btn testID="day-copy" title={t('d2_today.copyToday')} onPress={copyToToday} /> : null}
      {!has ? (
        <Text testID="day-empty" style={s.empty}>
          {t('d2_today.dayEmpty')}
        </Text>
      ) : null}
      {groups.length ? (
        <View style={styles.list}>
          <Text style={s.caption}>{t('repeat.saveTemplate')}</Text>
          <View style={styles.tpl}>
            {groups.map((g) => (
              <Btn
                key={g.slot}
                small
                kind="plain"
                testID={`day-tpl-${g.slot}`}
                title={SLOT_LABEL[g.slot]}
                a11y={`${t('repeat.saveTemplate')}: ${SLOT_LABEL[g.slot]}`}
                onPress={() => {
                  onClose();
                  saveAsTemplate(
                    g.slot,
                    g.items.map((x) => x.e),
                  );
                }}
              />
            ))}
          </View>
        </View>
      ) : null}
    </Sheet>
  );
}
