// What the history module hands the shared engines. The parts come in a chunk of their own,
// fetched from here, so that the start's table of module imports names this one small file
// and none of the history's shared records.

export const logic = import('./logicParts').then((m) => m.logic);
