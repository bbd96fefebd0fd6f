// The dictionary of this language: the base's parts in the base's merge order.
import type { Dict } from '../dicts';
import { mergeParts } from '../ru/merge';
import { checks } from './checks';
import { donor } from './donor';
import { ears } from './ears';
import { feet } from './feet';
import { ice } from './ice';
import { iceLink } from './iceLink';
import { msteps } from './msteps';
import { rehab } from './rehab';
import { skin } from './skin';
import { vax } from './vax';

export const de: Dict = mergeParts([
  ice,
  vax,
  checks,
  skin,
  ears,
  feet,
  donor,
  rehab,
  msteps,
  iceLink,
]);
