// The tiles of health modules on Today as the grid draws them: each module's own tile model
// (its words, whether it is due, what it opens and what its button does) bound to this
// screen: its title from the registry, the module's menu on a long press, a route or the
// tile's own sheet on a tap, and the module's store action behind its button.

import { t } from '../../i18n';
import type { TileInput, TileSheetForm, TileWrite } from '../../logic/contracts/tile';
import type { Go } from '../../logic/core/route';
import type { ModuleKey, TileId } from '../../logic/modules/tables';
import { TILE_NAME } from '../../logic/today/dash';
import { moduleTileModels, type ModuleTileModel } from '../../logic/today/tiles';
import type { TileProps } from './Tile';

/** A tile built for the date, and whether it joins the due list. */
export type Candidate = TileProps & { joinsDue: boolean };

/** What the screen lends the module tiles. */
export interface TileHands {
  /** The module menu's opener for a module key; none on a family copy. */
  hold: (key: string) => (() => void) | undefined;
  go: Go;
  /** The openers of the tiles' own sheets this screen draws, in the form a tile names when it names one. */
  sheets?: Readonly<Partial<Record<TileId, (form?: TileSheetForm) => void>>>;
  /** Runs one of the module's store actions for a tile's button. */
  write: (module: ModuleKey, change: TileWrite) => void;
}

function candidate({ id, module, model }: ModuleTileModel, hands: TileHands): Candidate {
  const opens = model.opens;
  const sheet = hands.sheets?.[id];
  const inForm = (form: TileSheetForm) => (sheet ? () => sheet(form) : undefined);
  const open = opens === undefined ? undefined : opens === 'sheet' ? (sheet ? () => sheet() : undefined) : 'form' in opens ? inForm(opens) : () => hands.go(opens);
  const button = model.action;
  const does = button?.does;
  const press =
    does === undefined ? undefined : does === 'open' ? open : 'go' in does ? () => hands.go(does.go) : 'form' in does ? inForm(does) : () => hands.write(module, does);
  return {
    id,
    title: t(TILE_NAME[id]),
    value: model.value,
    sub: model.sub,
    warn: model.warn,
    due: model.due,
    onPress: open,
    onLongPress: hands.hold(module),
    action: button && press ? { label: button.label, a11y: button.a11y, ghost: button.ghost, onPress: press } : undefined,
    joinsDue: model.due !== undefined && !model.keepsPlace,
  };
}

/** The tiles of the modules that are on, for the input. */
export const moduleCandidates = (input: TileInput, hands: TileHands): Candidate[] => moduleTileModels(input).map((m) => candidate(m, hands));
