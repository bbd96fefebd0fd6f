// What the parts of Today share with the screen around them: its snacks (Today remembers the
// last one it showed, to hide it when the date changes), the alert-like notices, the module
// menu openers, the cards of other screen families the shell hands in, and `go`.

import { createContext, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '../../i18n';
import type { TileSheetForm } from '../../logic/contracts/tile';
import type { Entry } from '../../logic/diary/day';
import type { MealGroupSlot } from '../../logic/diary/meals';
import type { MealReaction } from '../../logic/glucose/glucoseReadings';
import type { Go } from '../../logic/core/route';
import type { TileId } from '../../logic/modules/tables';
import { undoable } from '../../store/undo';
import type { DrinksRowPart } from './TodayTiles';
import { Btn, Muted } from '../../ui/primitives';
import Sheet from '../../ui/Sheet';
import type { SnackAction, SnackRequest } from '../../ui/snack';
import { space } from '../../ui/tokens';

/** Cards and sheets of other screen families that Today shows; the shell hands them in. */
export interface TodayParts {
  RamadanCard?: ComponentType<{ date: string }>;
  /** Logs one entry for other profiles of the phone. */
  FamilyShare?: ComponentType<{ entry: Entry; tags: readonly string[]; includeMe: boolean; onClose: () => void; onDone: (n: number) => void }>;
  /** The restaurant-menu advisor for a meal. */
  MenuScan?: ComponentType<{ meal: string; onClose: () => void; go: Go }>;
  /** Dictated words turned into entries of a meal; `onDone` hears how many the day took. */
  VoiceLog?: ComponentType<{ said: string; meal: MealGroupSlot; onClose: () => void; onDone: (n: number) => void }>;
  /** How the sugar answered a meal. */
  ReactionBadge?: ComponentType<{ r: MealReaction }>;
  /** The brushing timer the teeth tile opens on today. */
  TeethTimer?: ComponentType<{ visible: boolean; onClose: () => void }>;
  /** The glucose reading sheet the glucose tile opens; its result goes to the snack bar. */
  GlucoseSheet?: ComponentType<{ visible: boolean; onClose: () => void; onDone?: (text: string) => void }>;
  /** The cycle's day sheet the cycle tile opens for the shown date; its calendar button leads to the cycle screen. */
  CycleDaySheet?: ComponentType<{ date: string; onClose: () => void; onCalendar?: () => void }>;
  /** The chronic diary's day sheet the chronic tile opens for the shown date. */
  ChronicDaySheet?: ComponentType<{ date: string; onClose: () => void }>;
  /** The pregnancy's day sheet the pregnancy tile opens for the shown date. */
  PregDaySheet?: ComponentType<{ date: string; onClose: () => void }>;
  /** The offer to turn the pregnancy module on, among today's tips. */
  PregSuggest?: ComponentType;
  /** The open illness, the illness tile's sheet. */
  IllSheet?: ComponentType<{ onClose: () => void }>;
  /** The offer to turn the feet module on, among today's tips. */
  FeetSuggest?: ComponentType;
  /** The offer to keep a diary of the conditions the diet settings name, among today's tips. */
  ChronicSuggest?: ComponentType;
  /** Today's feeds of a baby profile, the feeds tile's sheet. */
  FeedSheet?: ComponentType<{ onClose: () => void }>;
  /** The day's workouts with their bonus and the workout sheet, for the workout tile's sheet. */
  WorkoutsRow?: ComponentType<{ hold?: () => void }>;
  /** The day's doses of the open profile, for the medications tile's sheet. */
  MedsRow?: ComponentType<{ hold?: () => void }>;
  /** The day's sleep with its sheets, for the sleep tile's sheet. */
  SleepRow?: ComponentType<{ hold?: () => void }>;
  /** The insulin tile's sheet in the form the tile names: a shot (maybe preset to a due basal dose) or a pump event. */
  InsulinSheet?: ComponentType<{ form: TileSheetForm; onClose: () => void }>;
  /** The tips for a day with a donation, for the donor tile's sheet. */
  DonorTips?: ComponentType<{ hold?: () => void }>;
  /** The water panel of the water tile's sheet. */
  DrinksRow?: DrinksRowPart;
  /** The drink picker: logging into the "add to" slot, or choosing a drink for the quick chips. */
  DrinkPicker?: ComponentType<{ onClose: () => void; onDone?: (entry: Entry) => void; onCustomize?: () => void }>;
  /** The quick-drink chips editor. */
  QuickDrinks?: ComponentType<{ visible: boolean; onClose: () => void }>;
  /** Opens the problem report of the settings' about section. */
  onReport?: () => void;
}

export interface NoticeButton {
  label: string;
  testID: string;
  kind?: 'solid' | 'ghost' | 'plain';
  onPress?: () => void;
}

/** An alert: a title, a message and its buttons (one "done" when none are given). */
export interface Notice {
  title: string;
  text?: string;
  buttons?: NoticeButton[];
}

export interface TodayKit {
  go: Go;
  parts: TodayParts;
  /** Shows a Today snack (test id "today-snack") and remembers it. */
  say: (req: Omit<SnackRequest, 'testID'>) => number;
  notify: (n: Notice) => void;
  /** The module menu's opener for a module key; none on a family copy. */
  hold: (key: string) => (() => void) | undefined;
}

export const KitCtx = createContext<TodayKit | null>(null);

/** Opens the tint menu of a tile; the tiles of Today find it here. Nothing outside Today. */
export const TileMenuCtx = createContext<(id: TileId) => void>(() => {});
export const useTileMenu = () => useContext(TileMenuCtx);

export function useKit(): TodayKit {
  const kit = useContext(KitCtx);
  if (!kit) throw new Error('Today kit missing');
  return kit;
}

/**
 * The undo button of a Today snack. It does nothing once another profile has been opened:
 * by then it would change another person's records.
 */
export function undoAction(run: () => void, a11y: string = t('d2_today.undo')): SnackAction {
  return { label: t('d2_today.undo'), testID: 'today-undo', a11y, onPress: undoable(run) };
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space.sm },
});

/** The notice in a sheet; every button closes it first. */
export function NoticeSheet({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  if (!notice) return null;
  const buttons = notice.buttons?.length ? notice.buttons : [{ label: t('common.done'), testID: 'today-alert-ok' }];
  return (
    <Sheet visible title={notice.title} onClose={onClose} testID="today-alert" scroll={false}>
      {notice.text ? <Muted testID="today-alert-text">{notice.text}</Muted> : null}
      <View style={styles.buttons}>
        {buttons.map((b) => (
          <Btn
            key={b.testID}
            testID={b.testID}
            kind={b.kind ?? 'solid'}
            title={b.label}
            onPress={() => {
              onClose();
              b.onPress?.();
            }}
          />
        ))}
      </View>
    </Sheet>
  );
}
