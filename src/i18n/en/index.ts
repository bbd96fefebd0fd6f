// The English dictionary: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { a11y } from './a11y';
import { add } from './add';
import { addui } from './addui';
import { ah } from './ah';
import { aihealth } from './aihealth';
import { aiset } from './aiset';
import { aisle } from './aisle';
import { alarm } from './alarm';
import { ans } from './ans';
import { asthma } from './asthma';
import { baby } from './baby';
import { body } from './body';
import { boot } from './boot';
import { bp } from './bp';
import { breath } from './breath';
import { budget } from './budget';
import { ch184 } from './ch184';
import { ch184act } from './ch184act';
import { chat } from './chat';
import { chatmove } from './chatmove';
import { checks } from './checks';
import { checkup } from './checkup';
import { child } from './child';
import { chronic } from './chronic';
import { ck160 } from './ck160';
import { clouds } from './clouds';
import { common } from './common';
import { cycle } from './cycle';
import { d2_chat } from './d2_chat';
import { d2_select } from './d2_select';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { d_add } from './d_add';
import { d_catalog } from './d_catalog';
import { d_onboard } from './d_onboard';
import { d_settings } from './d_settings';
import { d_shell } from './d_shell';
import { data158 } from './data158';
import { datefmt } from './datefmt';
import { dishes } from './dishes';
import { docs } from './docs';
import { doctor } from './doctor';
import { donor } from './donor';
import { drinks } from './drinks';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { ears } from './ears';
import { eyes } from './eyes';
import { f186 } from './f186';
import { family } from './family';
import { familyExchange } from './familyExchange';
import { fast } from './fast';
import { fasting } from './fasting';
import { feet } from './feet';
import { firstrun } from './firstrun';
import { food } from './food';
import { foodedit } from './foodedit';
import { foodkit } from './foodkit';
import { fullbk } from './fullbk';
import { glucose } from './glucose';
import { growth } from './growth';
import { gsearch } from './gsearch';
import { guide } from './guide';
import { hcsum } from './hcsum';
import { heart } from './heart';
import { help } from './help';
import { ice } from './ice';
import { iceLink } from './iceLink';
import { illness } from './illness';
import { insulin } from './insulin';
import { ios2 } from './ios2';
import { label } from './label';
import { labref } from './labref';
import { labs } from './labs';
import { labscreen } from './labscreen';
import { leftover } from './leftover';
import { m170c } from './m170c';
import { meals } from './meals';
import { menu } from './menu';
import { modules } from './modules';
import { msteps } from './msteps';
import { nfc } from './nfc';
import { noserver } from './noserver';
import { off190 } from './off190';
import { onboarding } from './onboarding';
import { pantry } from './pantry';
import { plan } from './plan';
import { preg } from './preg';
import { programs } from './programs';
import { progress } from './progress';
import { psych } from './psych';
import { push } from './push';
import { qty } from './qty';
import { quick } from './quick';
import { quit } from './quit';
import { rec } from './rec';
import { recipe } from './recipe';
import { recog } from './recog';
import { rehab } from './rehab';
import { rem } from './rem';
import { repeat } from './repeat';
import { replace } from './replace';
import { report } from './report';
import { rhythm } from './rhythm';
import { risks } from './risks';
import { rtl } from './rtl';
import { settings } from './settings';
import { shell } from './shell';
import { shell130 } from './shell130';
import { shell158 } from './shell158';
import { shop183 } from './shop183';
import { skin } from './skin';
import { sleep148 } from './sleep148';
import { sleep158 } from './sleep158';
import { teeth } from './teeth';
import { theme } from './theme';
import { tl } from './tl';
import { today } from './today';
import { today146 } from './today146';
import { today158 } from './today158';
import { tour } from './tour';
import { train } from './train';
import { travel } from './travel';
import { vax } from './vax';
import { w171 } from './w171';
import { w183 } from './w183';
import { water } from './water';
import { water158 } from './water158';
import { weather } from './weather';
import { widgets } from './widgets';
import { workout } from './workout';

/**
 * Built once, when this module is first loaded, so importers share the one result. A part's texts
 * get in only through its entry in this array: the import alone adds nothing, so a new part needs
 * both lines. The imports run alphabetically but the array does not; for example, common comes
 * first and iceLink last. Keep the two orders separate, since sorting the array to match the
 * imports would lose the sequence shared with the base. The Dict annotation is what importers see,
 * in place of the exact literal texts that the parts fix with "as const".
 */
export const en: Dict = mergeParts([
  common,
  today,
  progress,
  add,
  chat,
  settings,
  onboarding,
  fasting,
  labs,
  bp,
  report,
  meals,
  repeat,
  water,
  recipe,
  family,
  menu,
  plan,
  child,
  d_shell,
  d_add,
  d_catalog,
  d_settings,
  d_onboard,
  firstrun,
  a11y,
  drinks,
  drinkui,
  drinkwater,
  quick,
  dishes,
  d2_today,
  d2_shell,
  d2_select,
  d2_chat,
  glucose,
  label,
  workout,
  body,
  pantry,
  widgets,
  train,
  datefmt,
  rhythm,
  modules,
  qty,
  shell,
  help,
  tour,
  chronic,
  checkup,
  preg,
  growth,
  ice,
  heart,
  ch184,
  ch184act,
  vax,
  baby,
  quit,
  alarm,
  tl,
  today146,
  sleep148,
  hcsum,
  w183,
  programs,
  guide,
  ans,
  eyes,
  clouds,
  shell158,
  today158,
  shop183,
  budget,
  aisle,
  docs,
  teeth,
  breath,
  insulin,
  ah,
  m170c,
  w171,
  fast,
  weather,
  theme,
  shell130,
  data158,
  off190,
  familyExchange,
  rec,
  checks,
  risks,
  skin,
  replace,
  ears,
  feet,
  donor,
  asthma,
  psych,
  rehab,
  travel,
  cycle,
  ck160,
  push,
  rtl,
  msteps,
  fullbk,
  aihealth,
  aiset,
  foodedit,
  f186,
  leftover,
  recog,
  boot,
  rem,
  foodkit,
  food,
  gsearch,
  chatmove,
  nfc,
  water158,
  addui,
  ios2,
  doctor,
  noserver,
  labref,
  labscreen,
  sleep158,
  illness,
  iceLink,
]);
