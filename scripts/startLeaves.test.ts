// Code the start chunk leaves out: Today's first frame needs none of it, and it comes once
// Today has drawn or with its first use. A static import from the start's code would bring it
// back into the chunk every start fetches first; this says which file did.
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { staticClosure } from './startKeys';

const root = join(__dirname, '..');
const start = staticClosure([join(root, 'web/main.tsx')]).map((f) => f.slice(root.length + 1));

describe('the start chunk leaves out', () => {
  test.each([
    ['the store’s sleep actions', 'src/store/modules/sleep.ts'],
    ['the store’s heart actions', 'src/store/modules/heart.ts'],
    ['the store’s body actions', 'src/store/modules/body.ts'],
    ['the store’s blood-pressure actions', 'src/store/modules/bp.ts'],
    ['the store’s lab actions', 'src/store/modules/labs.ts'],
    ['the store’s medication actions', 'src/store/modules/meds.ts'],
    ['the store’s cycle actions', 'src/store/modules/cycle.ts'],
    ['the store’s quitting actions', 'src/store/modules/quit.ts'],
    ['the store’s eyes actions', 'src/store/modules/eyes.ts'],
    ['the store’s teeth actions', 'src/store/modules/teeth.ts'],
    ['the store’s replaceable-item actions', 'src/store/modules/replace.ts'],
    ['the medication and dose rules', 'src/logic/meds/meds.ts'],
    ['the tooth-brushing rules', 'src/logic/teeth/teeth.ts'],
    ['the sleep rules', 'src/logic/sleep/sleep.ts'],
    ['the cycle rules', 'src/logic/cycle/cycleDays.ts'],
    ['the replaceable-item rules', 'src/logic/replace/replace.ts'],
    ['the lens and patch rules', 'src/logic/eyes/eyes.ts'],
  ])('%s (%s)', (_what, file) => {
    expect(start).toContain('web/main.tsx');
    expect(start).not.toContain(file);
  });
});
