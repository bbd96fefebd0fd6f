// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { a11y } from './a11y';
import { adaptive } from './adaptive';
import { add } from './add';
import { add146 } from './add146';
import { addui } from './addui';
import { ah } from './ah';
import { aifree } from './aifree';
import { aihealth } from './aihealth';
import { aiset } from './aiset';
import { aisle } from './aisle';
import { aiwiz } from './aiwiz';
import { alarm } from './alarm';
import { ans } from './ans';
import { apnea } from './apnea';
import { app } from './app';
import { asthma } from './asthma';
import { baby } from './baby';
import { bgown } from './bgown';
import { bmi } from './bmi';
import { body } from './body';
import { boot } from './boot';
import { bp } from './bp';
import { breath } from './breath';
import { budget } from './budget';
import { cabscan } from './cabscan';
import { catalog } from './catalog';
import { ch184 } from './ch184';
import { ch184act } from './ch184act';
import { chat } from './chat';
import { chatmove } from './chatmove';
import { checks } from './checks';
import { checkup } from './checkup';
import { child } from './child';
import { chronic } from './chronic';
import { chronicView } from './chronicView';
import { ck160 } from './ck160';
import { clouds } from './clouds';
import { common } from './common';
import { csv2 } from './csv2';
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
import { dash } from './dash';
import { data158 } from './data158';
import { datefmt } from './datefmt';
import { diet } from './diet';
import { dishes } from './dishes';
import { docs } from './docs';
import { doctor } from './doctor';
import { donor } from './donor';
import { dp181 } from './dp181';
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
import { history } from './history';
import { hub } from './hub';
import { hub146 } from './hub146';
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
import { lock } from './lock';
import { m170 } from './m170';
import { m170a } from './m170a';
import { m170c } from './m170c';
import { meals } from './meals';
import { medsRow } from './medsRow';
import { menu } from './menu';
import { micros } from './micros';
import { misc } from './misc';
import { modules } from './modules';
import { msteps } from './msteps';
import { nfc } from './nfc';
import { noserver } from './noserver';
import { nutrition } from './nutrition';
import { off190 } from './off190';
import { onboarding } from './onboarding';
import { pantry } from './pantry';
import { plan } from './plan';
import { planner } from './planner';
import { preg } from './preg';
import { profiles } from './profiles';
import { programs } from './programs';
import { progress } from './progress';
import { psych } from './psych';
import { push } from './push';
import { qd } from './qd';
import { qm } from './qm';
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
import { scan } from './scan';
import { settings } from './settings';
import { shell } from './shell';
import { shell130 } from './shell130';
import { shell158 } from './shell158';
import { shop183 } from './shop183';
import { skin } from './skin';
import { sleep145 } from './sleep145';
import { sleep147 } from './sleep147';
import { sleep148 } from './sleep148';
import { sleep158 } from './sleep158';
import { strength } from './strength';
import { tabata } from './tabata';
import { teeth } from './teeth';
import { theme } from './theme';
import { tl } from './tl';
import { today } from './today';
import { today146 } from './today146';
import { today158 } from './today158';
import { tour } from './tour';
import { train } from './train';
import { travel } from './travel';
import { vault } from './vault';
import { vax } from './vax';
import { visits } from './visits';
import { vit } from './vit';
import { voice } from './voice';
import { w171 } from './w171';
import { w183 } from './w183';
import { water } from './water';
import { water158 } from './water158';
import { weather } from './weather';
import { web } from './web';
import { widgets } from './widgets';
import { workout } from './workout';
import { xe } from './xe';

/**
 * The array decides which texts reach the dictionary: a new part needs both its import and an
 * entry here, because an import alone adds nothing. The imports run alphabetically but this list
 * does not, so keep its sequence when editing and don't sort it to match them. Parts carry full
 * keys, and a key's prefix need not name the part that holds it: "docs.type.labs" comes from
 * gsearch, "family.failed" from foodkit, "demo.banner" from firstrun and "m170a.ill.long" from
 * illness. Look a text up by its whole key, and before dropping a part check which other prefixes
 * would go with it.
 */
export const fa: Dict = mergeParts([
  common,
  app,
  today,
  progress,
  profiles,
  add,
  catalog,
  planner,
  chat,
  settings,
  onboarding,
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
  recipe,
  family,
  menu,
  voice,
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
  adaptive,
  micros,
  workout,
  body,
  lock,
  xe,
  medsRow,
  pantry,
  widgets,
  train,
  datefmt,
  bmi,
  qd,
  rhythm,
  modules,
  qty,
  shell,
  help,
  tour,
  chronic,
  checkup,
  preg,
  vit,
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
  qm,
  sleep145,
  add146,
  hub146,
  hub,
  today146,
  sleep147,
  sleep148,
  hcsum,
  csv2,
  w183,
  programs,
  guide,
  ans,
  m170,
  m170a,
  eyes,
  vault,
  clouds,
  shell158,
  today158,
  shop183,
  budget,
  aisle,
  dash,
  web,
  docs,
  teeth,
  visits,
  tabata,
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
  history,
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
  apnea,
  rehab,
  travel,
  cycle,
  ck160,
  push,
  strength,
  rtl,
  msteps,
  fullbk,
  aifree,
  aihealth,
  aiset,
  foodedit,
  f186,
  leftover,
  aiwiz,
  recog,
  boot,
  rem,
  foodkit,
  food,
  scan,
  gsearch,
  chatmove,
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
  sleep158,
  illness,
  chronicView,
  iceLink,
]);
