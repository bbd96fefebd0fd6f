// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { adaptive } from './adaptive';
import { add } from './add';
import { add146 } from './add146';
import { aifree } from './aifree';
import { aihealth } from './aihealth';
import { aisle } from './aisle';
import { aiwiz } from './aiwiz';
import { alarm } from './alarm';
import { ans } from './ans';
import { apnea } from './apnea';
import { app } from './app';
import { bgown } from './bgown';
import { bmi } from './bmi';
import { boot } from './boot';
import { breath } from './breath';
import { cabscan } from './cabscan';
import { catalog } from './catalog';
import { ch184act } from './ch184act';
import { chatmove } from './chatmove';
import { checks } from './checks';
import { chronicView } from './chronicView';
import { csv2 } from './csv2';
import { cycle } from './cycle';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { d_onboard } from './d_onboard';
import { dash } from './dash';
import { diet } from './diet';
import { docs } from './docs';
import { donor } from './donor';
import { dp181 } from './dp181';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { ears } from './ears';
import { eyes } from './eyes';
import { feet } from './feet';
import { food } from './food';
import { growth } from './growth';
import { hcsum } from './hcsum';
import { history } from './history';
import { hub } from './hub';
import { hub146 } from './hub146';
import { ice } from './ice';
import { iceLink } from './iceLink';
import { illness } from './illness';
import { insulin } from './insulin';
import { lock } from './lock';
import { m170 } from './m170';
import { m170a } from './m170a';
import { medsRow } from './medsRow';
import { micros } from './micros';
import { misc } from './misc';
import { modules } from './modules';
import { msteps } from './msteps';
import { nutrition } from './nutrition';
import { onboarding } from './onboarding';
import { plan } from './plan';
import { planner } from './planner';
import { profiles } from './profiles';
import { programs } from './programs';
import { psych } from './psych';
import { qd } from './qd';
import { qm } from './qm';
import { qty } from './qty';
import { quit } from './quit';
import { recipe } from './recipe';
import { rehab } from './rehab';
import { rhythm } from './rhythm';
import { risks } from './risks';
import { scan } from './scan';
import { shell130 } from './shell130';
import { shell158 } from './shell158';
import { shop183 } from './shop183';
import { skin } from './skin';
import { sleep145 } from './sleep145';
import { sleep147 } from './sleep147';
import { strength } from './strength';
import { tabata } from './tabata';
import { teeth } from './teeth';
import { tl } from './tl';
import { today } from './today';
import { today146 } from './today146';
import { today158 } from './today158';
import { train } from './train';
import { vault } from './vault';
import { vax } from './vax';
import { visits } from './visits';
import { vit } from './vit';
import { voice } from './voice';
import { web } from './web';
import { widgets } from './widgets';
import { xe } from './xe';

/**
 * The merge runs once, when this module is first loaded, and the result is typed as Dict, so
 * importers don't see the literal types that the parts get from "as const". A part's texts reach
 * this dictionary only through its entry in the array; an import alone adds nothing. The imports
 * are alphabetical, but the array sets the order in which mergeParts receives the parts, so don't
 * sort it to match. A key's prefix doesn't tell which part holds it: 'm170a.ill.t3' comes from
 * illness while 'm170a.preg.bp' comes from m170a, and scan brings both 'add.scanGallery' and
 * 'pdb.title'. Search for the whole key before adding or moving one.
 */
export const de: Dict = mergeParts([
  app,
  today,
  profiles,
  add,
  catalog,
  planner,
  onboarding,
  diet,
  nutrition,
  misc,
  recipe,
  voice,
  plan,
  d_onboard,
  drinkui,
  drinkwater,
  d2_today,
  d2_shell,
  adaptive,
  micros,
  lock,
  xe,
  medsRow,
  widgets,
  train,
  bmi,
  qd,
  rhythm,
  modules,
  qty,
  vit,
  growth,
  ice,
  ch184act,
  vax,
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
  hcsum,
  csv2,
  programs,
  ans,
  m170,
  m170a,
  eyes,
  vault,
  shell158,
  today158,
  shop183,
  aisle,
  dash,
  web,
  docs,
  teeth,
  visits,
  tabata,
  breath,
  insulin,
  shell130,
  history,
  checks,
  risks,
  skin,
  ears,
  feet,
  donor,
  psych,
  apnea,
  rehab,
  cycle,
  strength,
  msteps,
  aifree,
  aihealth,
  aiwiz,
  boot,
  food,
  scan,
  chatmove,
  dp181,
  bgown,
  cabscan,
  illness,
  chronicView,
  iceLink,
]);
