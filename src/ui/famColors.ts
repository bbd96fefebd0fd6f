// The colours of the family condition groups in the light and dark palettes. They live apart
// from the main palettes so that only the screens that draw families fetch them.
import { dark } from './palettes';
import { useColors } from './theme';

export type FamGroup = 'heart' | 'metab' | 'cancer' | 'bones' | 'mind' | 'genetic' | 'liver' | 'neuro' | 'immune' | 'rare';

export const FAM_COLORS: Record<'light' | 'dark', Record<FamGroup, string>> = {
  light: {
    heart: '#c2410c',
    metab: '#1d6fb8',
    cancer: '#b0306a',
    bones: '#7a6a12',
    mind: '#6b4fb0',
    genetic: '#0f7a6e',
    liver: '#8a5a1c',
    neuro: '#3f51b5',
    immune: '#4d7c0f',
    rare: '#6b6b6b',
  },
  dark: {
    heart: '#f08a5d',
    metab: '#6db8ee',
    cancer: '#ee7fb0',
    bones: '#d9c35a',
    mind: '#b99cf2',
    genetic: '#5fd0c0',
    liver: '#e0a866',
    neuro: '#9aa8f5',
    immune: '#a6d45e',
    rare: '#b8b8b8',
  },
};

export function useFamColors(): Record<FamGroup, string> {
  return FAM_COLORS[useColors() === dark ? 'dark' : 'light'];
}
