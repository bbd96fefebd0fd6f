// The long cleaners `lateCleaners` fetches on the first read of a profile.
import { cleanApnea } from '../apnea/apnea';
import { cleanBaby } from '../baby/baby';
import { cleanBreath } from '../breath/breath';
import { parseCabinet } from '../cabinet/cabinet';
import { cleanChronic } from '../chronic/chronic';
import { cleanHistory } from '../history/record';
import { cleanInsulinData } from '../insulin/records';
import { cleanLabs } from '../labs/labResults';
import { cleanPreg } from '../pregnancy/record';
import { cleanCravings } from '../quit/quit';
import { cleanPsych } from '../psych/psych';
import { cleanRisks } from '../risks/risks';
import { cleanCycle } from '../cycle/cycleDays';
import { cleanDocs } from '../docs/docs';
import { cleanEyes } from '../eyes/clean';
import { cleanMedLog, cleanMeds } from '../meds/meds';
import { cleanReplace } from '../replace/replace';
import { cleanSleep } from '../sleep/sleepClean';
import { cleanTeeth } from '../teeth/teeth';
import { parseTrips } from '../travel/trips';
import { cleanAsthma } from '../asthma/module';
import { cleanIll } from '../illness/module';
import { cleanRecovery, withoutRecoveryPhotos } from '../recovery/recovery';
import { cleanRehab } from '../rehab/rehab';
import { cleanEars } from '../ears/ears';
import { cleanChecks } from '../checks/checks';
import { cleanSkin, withoutSkinPhotos } from '../skin/skin';
import { cleanFeet, withoutFeetPhotos } from '../feet/feet';
import { cleanDonor } from '../donor/donor';
import { cleanVax } from '../vaccines/plan';
import { cleanVisits, visitsFromChronic } from '../visits/visitRecord';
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
  sleep: cleanSleep,
  meds: cleanMeds,
  medlog: cleanMedLog,
  eyes: cleanEyes,
  teeth: cleanTeeth,
  replace: cleanReplace,
  cycle: cleanCycle,
  docs: cleanDocs,
  trips: parseTrips,
  asthma: cleanAsthma,
  ill: cleanIll,
  chronic: cleanChronic,
  rehab: cleanRehab,
  recovery: cleanRecovery,
  recPhotos: withoutRecoveryPhotos,
  ears: cleanEars,
  checks: cleanChecks,
  skin: cleanSkin,
  feet: cleanFeet,
  skinSent: withoutSkinPhotos,
  feetSent: withoutFeetPhotos,
  visits: cleanVisits,
  visitsOld: visitsFromChronic,
  vax: cleanVax,
  donor: cleanDonor,
  history: cleanHistory,
};
