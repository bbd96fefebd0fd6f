// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { a11y } from './a11y';
import { adaptive } from './adaptive';
import { add146 } from './add146';
import { addui } from './addui';
import { aifree } from './aifree';
import { aiwiz } from './aiwiz';
import { apnea } from './apnea';
import { app } from './app';
import { baby } from './baby';
import { bgown } from './bgown';
import { bmi } from './bmi';
import { bp } from './bp';
import { cabscan } from './cabscan';
import { catalog } from './catalog';
import { checks } from './checks';
import { checkup } from './checkup';
import { chronicView } from './chronicView';
import { ck160 } from './ck160';
import { clouds } from './clouds';
import { common } from './common';
import { csv2 } from './csv2';
import { d2_chat } from './d2_chat';
import { d2_select } from './d2_select';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { d_add } from './d_add';
import { d_onboard } from './d_onboard';
import { d_settings } from './d_settings';
import { dash } from './dash';
import { data158 } from './data158';
import { diet } from './diet';
import { docs } from './docs';
import { dp181 } from './dp181';
import { drinks } from './drinks';
import { f186 } from './f186';
import { family } from './family';
import { fast } from './fast';
import { firstrun } from './firstrun';
import { foodedit } from './foodedit';
import { foodkit } from './foodkit';
import { fullbk } from './fullbk';
import { glucose } from './glucose';
import { gsearch } from './gsearch';
import { guide } from './guide';
import { heart } from './heart';
import { help } from './help';
import { hub } from './hub';
import { hub146 } from './hub146';
import { ice } from './ice';
import { iceLink } from './iceLink';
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
import { nfc } from './nfc';
import { noserver } from './noserver';
import { nutrition } from './nutrition';
import { off190 } from './off190';
import { pantry } from './pantry';
import { planner } from './planner';
import { preg } from './preg';
import { progress } from './progress';
import { push } from './push';
import { qd } from './qd';
import { quick } from './quick';
import { rec } from './rec';
import { rem } from './rem';
import { repeat } from './repeat';
import { replace } from './replace';
import { report } from './report';
import { rhythm } from './rhythm';
import { risks } from './risks';
import { rtl } from './rtl';
import { shell } from './shell';
import { shell130 } from './shell130';
import { shell158 } from './shell158';
import { shop183 } from './shop183';
import { skin } from './skin';
import { teeth } from './teeth';
import { tl } from './tl';
import { today } from './today';
import { today146 } from './today146';
import { today158 } from './today158';
import { train } from './train';
import { travel } from './travel';
import { vax } from './vax';
import { w183 } from './w183';
import { water } from './water';
import { water158 } from './water158';
import { widgets } from './widgets';

export const kk: Dict = mergeParts([
  common,
  app,
  today,
  progress,
  catalog,
  planner,
  diet,
  nutrition,
  labs,
  bp,
  report,
  meals,
  misc,
  repeat,
  water,
  family,
  menu,
  d_add,
  d_settings,
  d_onboard,
  firstrun,
  a11y,
  drinks,
  quick,
  d2_today,
  d2_shell,
  d2_select,
  d2_chat,
  glucose,
  label,
  adaptive,
  micros,
  lock,
  medsRow,
  pantry,
  widgets,
  train,
  bmi,
  qd,
  rhythm,
  shell,
  help,
  checkup,
  preg,
  ice,
  heart,
  vax,
  baby,
  tl,
  add146,
  hub146,
  hub,
  today146,
  csv2,
  w183,
  guide,
  m170,
  m170a,
  clouds,
  shell158,
  today158,
  shop183,
  dash,
  docs,
  teeth,
  m170c,
  fast,
  shell130,
  data158,
  off190,
  rec,
  checks,
  risks,
  skin,
  replace,
  apnea,
  travel,
  ck160,
  push,
  rtl,
  fullbk,
  aifree,
  foodedit,
  f186,
  leftover,
  aiwiz,
  rem,
  foodkit,
  gsearch,
  nfc,
  water158,
  dp181,
  addui,
  ios2,
  noserver,
  bgown,
  labref,
  labscreen,
  cabscan,
  chronicView,
  iceLink,
]);
