// The long cleaners `lateCleaners` fetches on the first read of a profile.
import { cleanApnea } from '../apnea/apnea';
import { cleanBaby } from '../baby/baby';
import { cleanBreath } from '../breath/breath';
import { parseCabinet } from '../cabinet/cabinet';
import { cleanHistory } from '../history/record';
import { cleanInsulinData } from '../insulin/records';
import { cleanLabs } from '../labs/labResults';
import { cleanPreg } from '../pregnancy/record';
import { cleanCravings } from '../quit/quit';
import { cleanPsych } from '../psych/psych';
import { cleanRisks } from '../risks/risks';
import type { LateKey } from './lateCleaners';

export const LATE_CLEANERS: Readonly<Record<LateKey, (value: unknown) => unknown>> = {
  insulin: cleanInsulinData,
  breath: cleanBreath,
  apnea: cleanApnea,
  preg: cleanPreg,
  baby: cleanBaby,
  labs: cleanLabs,
  quit: cleanCravings,
  risks: cleanRisks,
  psych: cleanPsych,
  cabinet: parseCabinet,
  history: cleanHistory,
};
