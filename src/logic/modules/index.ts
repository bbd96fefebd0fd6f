// The health modules: their definitions, the lists computed from them, and the rules of
// their switches.
export * from './switches';
export * from './tables';
export * from './types';
export { CORE, MODULES } from './registry';
export { fitsPart } from './parts';
