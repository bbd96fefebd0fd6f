// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { a11y } from './a11y';
import { adaptive } from './adaptive';
import { add } from './add';
import { app } from './app';
import { bmi } from './bmi';
import { body } from './body';
import { bp } from './bp';
import { catalog } from './catalog';
import { chat } from './chat';
import { checkup } from './checkup';
import { child } from './child';
import { chronic } from './chronic';
import { common } from './common';
import { d2_chat } from './d2_chat';
import { d2_select } from './d2_select';
import { d2_shell } from './d2_shell';
import { d2_today } from './d2_today';
import { d_add } from './d_add';
import { d_catalog } from './d_catalog';
import { d_onboard } from './d_onboard';
import { d_settings } from './d_settings';
import { d_shell } from './d_shell';
import { datefmt } from './datefmt';
import { diet } from './diet';
import { dishes } from './dishes';
import { drinks } from './drinks';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { family } from './family';
import { fasting } from './fasting';
import { firstrun } from './firstrun';
import { glucose } from './glucose';
import { growth } from './growth';
import { help } from './help';
import { ice } from './ice';
import { label } from './label';
import { labs } from './labs';
import { lock } from './lock';
import { meals } from './meals';
import { medsRow } from './medsRow';
import { menu } from './menu';
import { micros } from './micros';
import { misc } from './misc';
import { modules } from './modules';
import { nutrition } from './nutrition';
import { onboarding } from './onboarding';
import { pantry } from './pantry';
import { plan } from './plan';
import { planner } from './planner';
import { preg } from './preg';
import { profiles } from './profiles';
import { progress } from './progress';
import { qd } from './qd';
import { qty } from './qty';
import { quick } from './quick';
import { recipe } from './recipe';
import { repeat } from './repeat';
import { report } from './report';
import { rhythm } from './rhythm';
import { settings } from './settings';
import { shell } from './shell';
import { today } from './today';
import { tour } from './tour';
import { train } from './train';
import { vit } from './vit';
import { voice } from './voice';
import { water } from './water';
import { widgets } from './widgets';
import { workout } from './workout';
import { xe } from './xe';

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
]);
