// The quick write-offs a module offers in Today's module menu (a lost lens, one pill, one
// hearing-aid battery, one insulin supply): rows its module fills in, keyed by module key.
// Each row writes through the store and answers the snack to show with its undo, or null
// when the store refused the write (nothing is shown then).

import { inSentence, t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { dropBattery, type EarsData } from '../../logic/ears/ears';
import { isDaily, losableEyes } from '../../logic/eyes/eyes';
import { dataOf } from '../../logic/eyes/shapes';
import type { ModuleKey } from '../../logic/modules/tables';
import type { ProfileState, StoreActions } from '../../store/StoreProvider';

export interface WriteOffDone {
  text: string;
  undo: () => void;
  undoA11y?: string;
}

export interface WriteOff {
  testID: string;
  label: string;
  run: () => WriteOffDone | null;
}

/** What a module's rows are made from: the records the menu shows and the store's actions. */
export interface WriteOffWorld {
  date: string;
  profile: NonNullable<ProfileState['profile']>;
  /** The module's own parts of the open profile, by part name, as the menu showed them. */
  parts: Readonly<Record<string, unknown>>;
  actions: StoreActions;
}

export type WriteOffSource = (world: WriteOffWorld) => WriteOff[];

const EYE_NAME = { R: 'eyes.eye.R', L: 'eyes.eye.L' } as const;

/** One lens of an eye that can lose one: a piece of a one-day stock, or a replaceable lens begun anew today. */
const eyesWriteOffs: WriteOffSource = ({ parts, actions }) => {
  const data = dataOf(parts.eyes);
  return losableEyes(data).map((eye) => {
    const name = inSentence(t(EYE_NAME[eye]));
    return {
      testID: `module-lost-${eye}`,
      label: t('eyes.lost', { eye: name }),
      run: () => {
        if (!actions.eyes.loseLens(eye, today())) return null;
        return {
          text: t(isDaily(data.lens?.[eye]) ? 'eyes.lostDone' : 'eyes.lostNew', { eye: name }),
          undo: () => void actions.eyes.updateEyes(() => data),
          undoA11y: t('eyes.undoA11y'),
        };
      },
    };
  });
};

/** One hearing-aid battery lost or spoiled, while the stock holds one; its undo puts the part back as it was. */
const earsWriteOffs: WriteOffSource = ({ profile, parts, actions }) => {
  const data = (typeof parts.ears === 'object' && parts.ears !== null ? parts.ears : {}) as EarsData;
  if (!((data.stock ?? 0) > 0)) return [];
  return [
    {
      testID: 'module-drop-battery',
      label: t('ears.dropOne'),
      run: () => {
        const next = dropBattery(data);
        if (!actions.ears.updateEars((d) => dropBattery(d as EarsData))) return null;
        return {
          text: t('ears.dropped', { n: next.stock ?? 0 }),
          // another profile opened since holds none of these batteries
          undo: () => void (actions.activePid() === profile.id && actions.ears.updateEars(() => data)),
        };
      },
    },
  ];
};

/** The rows by module key; a module without stock to write off has none. */
export const WRITE_OFFS: Readonly<Partial<Record<ModuleKey, WriteOffSource>>> = { eyes: eyesWriteOffs, ears: earsWriteOffs };
