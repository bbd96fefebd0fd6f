// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { a11y } from './a11y';
import { adaptive } from './adaptive';
import { add146 } from './add146';
import { addui } from './addui';
import { ah } from './ah';
import { aifree } from './aifree';
import { aiset } from './aiset';
import { aiwiz } from './aiwiz';
import { apnea } from './apnea';
import { app } from './app';
import { asthma } from './asthma';
import { baby } from './baby';
import { bgown } from './bgown';
import { bmi } from './bmi';
import { body } from './body';
import { bp } from './bp';
import { budget } from './budget';
import { cabscan } from './cabscan';
import { catalog } from './catalog';
import { ch184 } from './ch184';
import { chat } from './chat';
import { checkup } from './checkup';
import { child } from './child';
import { chronic } from './chronic';
import { chronicView } from './chronicView';
import { ck160 } from './ck160';
import { clouds } from './clouds';
import { common } from './common';
import { csv2 } from './csv2';
import { d2_chat } from './d2_chat';
import { d2_select } from './d2_select';
import { d_add } from './d_add';
import { d_catalog } from './d_catalog';
import { d_settings } from './d_settings';
import { d_shell } from './d_shell';
import { dash } from './dash';
import { data158 } from './data158';
import { datefmt } from './datefmt';
import { diet } from './diet';
import { dishes } from './dishes';
import { doctor } from './doctor';
import { donor } from './donor';
import { dp181 } from './dp181';
import { drinks } from './drinks';
import { f186 } from './f186';
import { family } from './family';
import { familyExchange } from './familyExchange';
import { fast } from './fast';
import { fasting } from './fasting';
import { feet } from './feet';
import { firstrun } from './firstrun';
import { foodedit } from './foodedit';
import { foodkit } from './foodkit';
import { fullbk } from './fullbk';
import { glucose } from './glucose';
import { gsearch } from './gsearch';
import { guide } from './guide';
import { heart } from './heart';
import { help } from './help';
import { history } from './history';
import { hub } from './hub';
import { hub146 } from './hub146';
import { ios2 } from './ios2';
import { label } from './label';
import { labref } from './labref';
import { labs } from './labs';
import { labscreen } from './labscreen';
import { leftover } from './leftover';
import { lock } from './lock';
import { m170 } from './m170';
import { m170a } from './m170a';
import { m170c } from './m170c';
import { meals } from './meals';
import { medsRow } from './medsRow';
import { menu } from './menu';
import { micros } from './micros';
import { misc } from './misc';
import { msteps } from './msteps';
import { nfc } from './nfc';
import { noserver } from './noserver';
import { nutrition } from './nutrition';
import { off190 } from './off190';
import { pantry } from './pantry';
import { planner } from './planner';
import { preg } from './preg';
import { profiles } from './profiles';
import { progress } from './progress';
import { push } from './push';
import { qd } from './qd';
import { qm } from './qm';
import { quick } from './quick';
import { rec } from './rec';
import { recog } from './recog';
import { rehab } from './rehab';
import { rem } from './rem';
import { repeat } from './repeat';
import { replace } from './replace';
import { report } from './report';
import { rtl } from './rtl';
import { scan } from './scan';
import { settings } from './settings';
import { shell } from './shell';
import { sleep145 } from './sleep145';
import { sleep147 } from './sleep147';
import { strength } from './strength';
import { tabata } from './tabata';
import { travel } from './travel';
import { vault } from './vault';
import { visits } from './visits';
import { vit } from './vit';
import { voice } from './voice';
import { w183 } from './w183';
import { water } from './water';
import { water158 } from './water158';
import { web } from './web';
import { xe } from './xe';

/**
 * Builds the Ukrainian dictionary once, when the module loads, by handing the imported text parts
 * to `mergeParts` as one array. The array sets the merge order, not the imports: `m170c` is
 * imported right after `m170a` but merged well after it. A new part therefore needs both an import
 * and a place in the array, since an import alone adds no texts. Key prefixes do not tell which
 * part holds a text: `progress.moreDays` comes from `gsearch`, and `family.failed` from `foodkit`.
 * Counted texts keep three forms split by "|", as in 1 аналіз, 2 аналізи, 5 аналізів.
 */
export const uk: Dict = mergeParts([
  common,
  app,
  progress,
  profiles,
  catalog,
  planner,
  chat,
  settings,
  diet,
  nutrition,
  fasting,
  labs,
  bp,
  report,
  meals,
  misc,
  repeat,
  water,
  family,
  menu,
  voice,
  child,
  d_shell,
  d_add,
  d_catalog,
  d_settings,
  firstrun,
  a11y,
  drinks,
  quick,
  dishes,
  d2_select,
  d2_chat,
  glucose,
  label,
  adaptive,
  micros,
  body,
  lock,
  xe,
  medsRow,
  pantry,
  datefmt,
  bmi,
  qd,
  shell,
  help,
  chronic,
  checkup,
  preg,
  vit,
  heart,
  ch184,
  baby,
  qm,
  sleep145,
  add146,
  hub146,
  hub,
  sleep147,
  csv2,
  w183,
  guide,
  m170,
  m170a,
  vault,
  clouds,
  budget,
  dash,
  web,
  visits,
  tabata,
  ah,
  m170c,
  fast,
  data158,
  off190,
  history,
  familyExchange,
  rec,
  replace,
  feet,
  donor,
  asthma,
  apnea,
  rehab,
  travel,
  ck160,
  push,
  strength,
  rtl,
  msteps,
  fullbk,
  aifree,
  aiset,
  foodedit,
  f186,
  leftover,
  aiwiz,
  recog,
  rem,
  foodkit,
  scan,
  gsearch,
  nfc,
  water158,
  dp181,
  addui,
  ios2,
  doctor,
  noserver,
  bgown,
  labref,
  labscreen,
  cabscan,
  chronicView,
]);
