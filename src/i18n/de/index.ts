// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { add } from './add';
import { aihealth } from './aihealth';
import { aisle } from './aisle';
import { alarm } from './alarm';
import { ans } from './ans';
import { boot } from './boot';
import { breath } from './breath';
import { ch184act } from './ch184act';
import { chatmove } from './chatmove';
import { checks } from './checks';
import { cycle } from './cycle';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { d_onboard } from './d_onboard';
import { docs } from './docs';
import { donor } from './donor';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { ears } from './ears';
import { eyes } from './eyes';
import { feet } from './feet';
import { food } from './food';
import { growth } from './growth';
import { hcsum } from './hcsum';
import { ice } from './ice';
import { iceLink } from './iceLink';
import { illness } from './illness';
import { insulin } from './insulin';
import { modules } from './modules';
import { msteps } from './msteps';
import { onboarding } from './onboarding';
import { plan } from './plan';
import { programs } from './programs';
import { psych } from './psych';
import { qty } from './qty';
import { quit } from './quit';
import { recipe } from './recipe';
import { rehab } from './rehab';
import { rhythm } from './rhythm';
import { risks } from './risks';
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
import { vax } from './vax';
import { widgets } from './widgets';

export const de: Dict = mergeParts([
  today,
  add,
  onboarding,
  recipe,
  plan,
  d_onboard,
  drinkui,
  drinkwater,
  d2_today,
  d2_shell,
  widgets,
  train,
  rhythm,
  modules,
  qty,
  growth,
  ice,
  ch184act,
  vax,
  quit,
  alarm,
  tl,
  today146,
  hcsum,
  programs,
  ans,
  eyes,
  shell158,
  today158,
  shop183,
  aisle,
  docs,
  teeth,
  breath,
  insulin,
  shell130,
  checks,
  risks,
  skin,
  ears,
  feet,
  donor,
  psych,
  rehab,
  cycle,
  msteps,
  aihealth,
  boot,
  food,
  chatmove,
  illness,
  iceLink,
]);
