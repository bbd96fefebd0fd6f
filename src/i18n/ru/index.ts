// The Russian base dictionary: the one map every lookup falls back to. It is merged from
// part maps in a fixed order; a key already present keeps its place and takes the later
// part's text. Each new part is one import and one line at its place in `RU_PARTS`.
// The app fetches this module as a chunk of its own at start (see `../base.ts`); the few
// parts it may draw from before then are listed in `./start.ts`.
import type { Dict } from '../dicts';
import { a11y } from './a11y';
import { adaptive } from './adaptive';
import { aiwiz } from './aiwiz';
import { add } from './add';
import { add146 } from './add146';
import { addui } from './addui';
import { ah } from './ah';
import { aifree } from './aifree';
import { aihealth } from './aihealth';
import { aiset } from './aiset';
import { alarm } from './alarm';
import { ans } from './ans';
import { apnea } from './apnea';
import { app } from './app';
import { asthma } from './asthma';
import { baby } from './baby';
import { bgown } from './bgown';
import { bmi } from './bmi';
import { boot } from './boot';
import { body } from './body';
import { bp } from './bp';
import { breath } from './breath';
import { catalog } from './catalog';
import { ch184 } from './ch184';
import { ch184act } from './ch184act';
import { chat } from './chat';
import { chatmove } from './chatmove';
import { checks } from './checks';
import { checkup } from './checkup';
import { ck160 } from './ck160';
import { child } from './child';
import { chronic } from './chronic';
import { chronicView } from './chronicView';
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
import { datefmt } from './datefmt';
import { diet } from './diet';
import { dishes } from './dishes';
import { docs } from './docs';
import { donor } from './donor';
import { drinks } from './drinks';
import { drinkui } from './drinkui';
import { drinkwater } from './drinkwater';
import { ears } from './ears';
import { eyes } from './eyes';
import { family } from './family';
import { fast } from './fast';
import { fasting } from './fasting';
import { f186 } from './f186';
import { feet } from './feet';
import { firstrun } from './firstrun';
import { foodedit } from './foodedit';
import { food } from './food';
import { foodkit } from './foodkit';
import { fullbk } from './fullbk';
import { glucose } from './glucose';
import { growth } from './growth';
import { gsearch } from './gsearch';
import { hcsum } from './hcsum';
import { heart } from './heart';
import { help } from './help';
import { familyExchange } from './familyExchange';
import { history } from './history';
import { hub } from './hub';
import { hub146 } from './hub146';
import { ice } from './ice';
import { iceLink } from './iceLink';
import { insulin } from './insulin';
import { ios2 } from './ios2';
import { label } from './label';
import { labs } from './labs';
import { labref } from './labref';
import { labscreen } from './labscreen';
import { leftover } from './leftover';
import { lock } from './lock';
import { m170 } from './m170';
import { m170a } from './m170a';
import { m170c } from './m170c';
import { meals } from './meals';
import { mergeParts } from './merge';
import { menu } from './menu';
import { micros } from './micros';
import { misc } from './misc';
import { modules } from './modules';
import { msteps } from './msteps';
import { nutrition } from './nutrition';
import { onboarding } from './onboarding';
import { pantry } from './pantry';
import { plan } from './plan';
import { planner } from './planner';
import { preg } from './preg';
import { profiles } from './profiles';
import { progress } from './progress';
import { psych } from './psych';
import { push } from './push';
import { qd } from './qd';
import { water158 } from './water158';
import { doctor } from './doctor';
import { dp181 } from './dp181';
import { cabscan } from './cabscan';
import { qm } from './qm';
import { qty } from './qty';
import { quick } from './quick';
import { nfc } from './nfc';
import { noserver } from './noserver';
import { quit } from './quit';
import { rec } from './rec';
import { recog } from './recog';
import { recipe } from './recipe';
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
import { data158 } from './data158';
import { off190 } from './off190';
import { shell158 } from './shell158';
import { shop183 } from './shop183';
import { budget } from './budget';
import { aisle } from './aisle';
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
import { train } from './train';
import { tour } from './tour';
import { travel } from './travel';
import { vault } from './vault';
import { vax } from './vax';
import { visits } from './visits';
import { vit } from './vit';
import { voice } from './voice';
import { w171 } from './w171';
import { w183 } from './w183';
import { programs } from './programs';
import { guide } from './guide';
import { water } from './water';
import { weather } from './weather';
import { web } from './web';
import { widgets } from './widgets';
import { workout } from './workout';
import { xe } from './xe';
import { medsRow } from './medsRow';
import { illness } from './illness';

/** The part maps in merge order (comments give the position in the full order). */
export const RU_PARTS: readonly Dict[] = [
  common, // 1
  app, // 2
  today, // 3
  progress, // 4
  profiles, // 5
  add, // 6
  catalog, // 7
  planner, // 8
  chat, // 9
  settings, // 10
  onboarding, // 11
  diet, // 12
  nutrition, // 13
  fasting, // 14
  labs, // 15
  bp, // 15, the blood-pressure half of the part
  report, // 16
  meals, // 17
  misc, // 18
  repeat, // 19
  water, // 20
  recipe, // 21
  family, // 22
  menu, // 23
  voice, // 24
  plan, // 25
  child, // 26
  d_shell, // 27
  d_add, // 28
  d_catalog, // 29
  d_settings, // 30
  d_onboard, // 31
  firstrun, // 32
  a11y, // 33
  drinks, // 34
  drinkui, // 35
  drinkwater, // 36
  quick, // 37
  dishes, // 38
  d2_today, // 39
  d2_shell, // 40
  d2_select, // 41
  d2_chat, // 42
  glucose, // 43
  label, // 44
  adaptive, // 45
  micros, // 46
  workout, // 47
  body, // 48
  lock, // 49
  xe, // 50
  medsRow,
  pantry, // 51
  widgets, // 52
  train, // 53
  datefmt, // 54
  bmi, // 55
  qd, // 56
  rhythm, // 57
  modules, // 58
  qty, // 59
  shell, // 60
  help, // 61
  tour, // 62
  chronic, // 63
  checkup, // 64
  preg, // 65
  vit, // 66
  growth, // 67
  ice, // 68
  heart, // 69
  ch184, // the pulse-day view beside the heart part
  ch184act, // the activity view, its metric pages and the health tiles
  vax, // 70
  baby, // 71
  quit, // 72
  alarm, // 123
  tl, // 124
  qm, // 125
  sleep145, // 126
  add146, // 127
  hub146, // 128
  hub, // the hubs' homes
  today146, // 129
  sleep147, // 130
  sleep148, // 131
  hcsum, // 132
  csv2, // 133
  w183, // second half; its place among the second half's parts comes with them
  programs,
  guide,
  ans, // second half
  m170, // second half
  m170a, // second half
  eyes, // second half
  vault, // second half
  clouds, // second half
  shell158, // second half
  today158, // second half
  shop183, // second half
  budget,
  aisle,
  dash, // second half
  web, // second half
  docs, // second half
  teeth, // second half
  visits, // second half
  tabata, // second half
  breath, // second half
  insulin, // second half
  ah,
  m170c,
  w171,
  fast, // second half
  weather, // second half
  theme, // second half
  shell130, // second half
  data158, // texts of our own: the data section's status and groups
  off190, // texts of our own: the offline product pack panel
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
  ck160, // texts of our own: the checkup screen's list, sheets and smoking rows
  push,
  strength,
  rtl,
  msteps,
  fullbk,
  aifree,
  aihealth,
  aiset, // texts of our own: the home server, routes, usage and the key wizard
  foodedit, // texts of our own: the saved-food form
  f186, // texts of our own: the photo estimate
  leftover, // texts of our own: the eaten share
  aiwiz, // texts of our own: the link to the AI key wizard
  recog, // texts of our own: the recognition screens
  boot, // texts of our own: the texts could not be fetched
  rem, // texts of our own: reminder kinds, notification buttons, watches, snooze and cloud copy
  foodkit, // texts of our own: meal fit, the food menu and quick amounts
  food, // texts of our own: the dishes tab's tools and headings
  scan, // texts of our own: the scanner's gallery, browser camera and typed code, and the shared-base block
  gsearch, // texts of our own: the global search sheet and the diary's paging
  chatmove, // texts of our own: moving an entry the chat logged, and taking back a chat write
  nfc, // texts of our own: NFC tags, what a tag or link answers, and the question before a link logs food or takes a dose
  water158, // texts of our own: Today's water panel
  dp181, // texts of our own: the day-plan switch
  addui, // texts of our own: the Add screen's similar group and the shared base's credit
  ios2, // the listening sheet
  doctor, // texts of our own: the doctor report's lines, its links and their list
  noserver, // texts of our own: what the server roads say in a build without the app server
  bgown, // texts of our own: the glucose screen's headline and tiles, its report, the monitor panel and the low watch
  labref, // texts of our own: the pregnancy note of a lab range and the lab reference card
  labscreen, // texts of our own: the lab list's filter and food note, the menopause panel, the labs hub line and the share page
  cabscan, // texts of our own: the cabinet's batches and photo scan, a lab form's second reading
  sleep158, // texts of our own: Today's sleep row and the refusal of a seventh nap
  illness, // texts of our own: the illness screen's headline, help card and °F limits
  chronicView, // texts of our own: the chronic conditions screens, the day sheet and the tile
  iceLink, // texts of our own: the emergency card's web link and the captions of its QR codes
];

export const ru: Dict = mergeParts(RU_PARTS);
