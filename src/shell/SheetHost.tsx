// The sheets the shell draws, one entry each: how the sheet is drawn from its input and what
// its results do. Entries stand in drawing order (later ones above earlier ones); an entry
// marked `always` stays mounted while closed, so it can slide out, the others exist only
// while open.
import { Fragment, type ReactNode } from 'react';
import { t } from '../i18n';
import { fmtE } from '../logic/core/dates';
import { SLOT_IN } from '../logic/diary/meals';
import { moduleOn } from '../logic/modules/switches';
import { MODULE_SHEETS, type ModuleSheetId } from '../logic/modules/tables';
import type { Profile } from '../logic/diary/profile';
import type { Go, IncomingShare, View as ShellView } from '../logic/core/route';
import { useNav, useProfileState, useStoreActions } from '../store/StoreProvider';
import { haptic } from '../ui/haptics';
import { lazyScreen } from '../ui/lazyScreen';
import { Btn } from '../ui/primitives';
import Sheet from '../ui/Sheet';
import { showSnack } from '../ui/snack';
import { showSheet, type OpenSheets, type SheetInputs, type SheetName } from './nav';
import type { QuickMenuSheetProps } from './QuickDialViews';

// comes with the dial's drawn parts, fetched once the app has opened
const QuickMenuSheet = lazyScreen<QuickMenuSheetProps>('quick-menu-sheet', () => import('./QuickDialViews').then((m) => m.QuickMenuSheet), 'none');
import { openAiWizard } from './requests';
import { SHELL_PARTS as P } from './shellParts';
import { loadReach } from './useReach';
import type { ShellOps } from './useShellRoutes';

/** What an entry draws with besides its input. */
export interface SheetCtx {
  ops: ShellOps;
  /** Closes this sheet. */
  close: () => void;
  /** Closes this sheet, then routes. */
  goAfterClose: Go;
  profile?: Profile;
  /** The store's meal slot. */
  addTo: string;
  view: ShellView;
  saveProfile: (p: Profile) => void;
}

interface SheetDef<K extends SheetName> {
  always?: boolean;
  /** Draws the sheet; `input` is undefined while an `always` sheet is closed. */
  draw: (input: SheetInputs[K] | undefined, c: SheetCtx) => ReactNode;
}

const snack = (text: string) => showSnack({ text });

// Mounted from the start but shown only on a tap, so it arrives just after the first screen,
// with the reach of its tiles: a tile whose target is not drawn never flashes up. A reach
// that cannot be fetched leaves the tiles of no module.
// the add and avatar sheets stay mounted while closed: an opening that cannot be fetched says so
const AddSheet = lazyScreen('add-sheet', () => Promise.all([import('./AddSheet'), loadReach().catch(() => null)]).then(([m]) => m.AddSheet), 'none', 'later', (p) => p.visible);
const AvatarSheet = lazyScreen('avatar-sheet', () => import('./AvatarSheet').then((m) => m.AvatarSheet), 'none', 'later', (p) => p.visible);
const QuickAskSheet = lazyScreen('quick-ask', () => import('./QuickAsk').then((m) => m.QuickAskSheet), 'none');

/** The question where a shared photo or file list goes, while one waits. */
function ShareQuestion({ share, onClose, onAnswer, profile }: { share?: IncomingShare; onClose: () => void; onAnswer: ShellOps['answerShare']; profile?: Profile }) {
  const docsOn = moduleOn(profile, 'docs');
  const labsOn = moduleOn(profile, 'labs');
  return (
    <Sheet visible={!!share} title={t(docsOn ? 'docs.share.ask' : 'share.askTitle')} onClose={onClose} testID="share-ask">
      {share?.kind === 'photo' ? <Btn testID="share-food" title={t('share.food')} onPress={() => onAnswer('food')} /> : null}
      {labsOn ? <Btn testID="share-labs" kind="ghost" title={t('share.labs')} onPress={() => onAnswer('labs')} /> : null}
      {docsOn ? <Btn testID="share-docs" kind="ghost" title={t('docs.share.to')} onPress={() => onAnswer('docs')} /> : null}
    </Sheet>
  );
}

/** A sheet of a module's screens, as its registry entry names it: opened with its input, closed, its results told in the snack bar. */
function moduleSheetDef(sheet: (typeof MODULE_SHEETS)[number]): SheetDef<ModuleSheetId> {
  const Screen = P.moduleSheet(sheet.module, sheet);
  const def: SheetDef<ModuleSheetId> = {
    draw: (input, c) => (
      <Screen visible={input !== undefined} input={input} onClose={c.close} reopen={(v) => c.ops.show({ kind: 'openSheet', sheet: sheet.id, input: v })} onSaved={snack} />
    ),
  };
  if (sheet.always) def.always = true;
  return def;
}

const MODULE_SHEET_DEFS = Object.fromEntries(MODULE_SHEETS.map((sheet) => [sheet.id, moduleSheetDef(sheet)])) as { readonly [K in ModuleSheetId]: SheetDef<K> };

export const SHEETS: { readonly [K in SheetName]: SheetDef<K> } = {
  add: {
    always: true,
    draw: (input, c) => (
      <AddSheet
        visible={!!input}
        onClose={c.close}
        onPick={c.ops.pick}
        onQuickSetup={() => {
          c.close();
          c.ops.show(showSheet('qm'));
        }}
      />
    ),
  },
  qm: {
    draw: (_, c) => {
      const profile = c.profile;
      if (!profile) return null;
      return (
        <QuickMenuSheet
          profile={profile}
          onClose={c.close}
          onSave={(quickMenu) => {
            c.saveProfile({ ...profile, quickMenu });
            c.close();
          }}
        />
      );
    },
  },
  drinks: {
    draw: (_, c) => (
      <P.DrinkPicker
        onClose={c.close}
        onDone={(entry) => {
          c.close();
          haptic('light');
          snack(t('drinkui.logged', { slot: SLOT_IN[entry.meal] ?? '', name: entry.name, kcal: fmtE(entry.kcal) }));
        }}
      />
    ),
  },
  // the modules' sheets, in the order of the module list
  ...MODULE_SHEET_DEFS,
  weight: {
    draw: (_, c) => (
      <P.WeightSheet
        visible
        onClose={c.close}
        onSaved={(text) => {
          haptic('confirm');
          snack(text);
        }}
        go={c.goAfterClose}
      />
    ),
  },
  label: {
    draw: (_, c) => (
      <P.LabelScan
        meal={c.addTo}
        onClose={c.close}
        onAiWizard={openAiWizard}
        onDone={(text) => {
          haptic('light');
          snack(text);
        }}
      />
    ),
  },
  search: { draw: (_, c) => <P.GlobalSearch onClose={c.close} go={c.ops.go} /> },
  menu: { draw: (_, c) => <P.MenuScan meal={c.addTo} onClose={c.close} go={c.goAfterClose} /> },
  share: { always: true, draw: (input, c) => <ShareQuestion share={input} onClose={c.close} onAnswer={c.ops.answerShare} profile={c.profile} /> },
  web: { draw: (_, c) => <P.WebPairSheet onClose={c.close} onDone={() => {}} /> },
  quickAsk: { draw: (input, c) => <QuickAskSheet ask={input} onClose={c.close} onYes={c.ops.runAsked} /> },
  avatar: {
    always: true,
    draw: (input, c) => <AvatarSheet visible={!!input} view={c.view} onClose={c.close} go={c.ops.go} openSheet={(sheet) => c.ops.show(showSheet(sheet))} />,
  },
};

// Object keys keep their written order, which is the drawing order.
const SHEET_ORDER = Object.keys(SHEETS) as SheetName[];

function drawSheet<K extends SheetName>(name: K, open: OpenSheets, base: Omit<SheetCtx, 'close' | 'goAfterClose'>): ReactNode {
  const def: SheetDef<K> = SHEETS[name];
  const input = open[name] as SheetInputs[K] | undefined;
  if (input === undefined && !def.always) return null;
  const close = () => base.ops.close(name);
  const goAfterClose: Go = (route) => {
    close();
    base.ops.go(route);
  };
  return def.draw(input, { ...base, close, goAfterClose });
}

export function SheetHost({ open, ops, view }: { open: OpenSheets; ops: ShellOps; view: ShellView }) {
  const { profile } = useProfileState();
  const { addTo } = useNav();
  const { saveProfile } = useStoreActions();
  const base = { ops, profile, addTo, view, saveProfile };
  return (
    <>
      {SHEET_ORDER.map((name) => (
        <Fragment key={name}>{drawSheet(name, open, base)}</Fragment>
      ))}
    </>
  );
}
