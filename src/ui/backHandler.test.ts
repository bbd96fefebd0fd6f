import { expect, test } from 'vitest';
import { mem } from '../test/memory';
import { addBackHandler } from './backHandler';


test('the most recently registered handler is asked first; a press nobody takes leaves the app', () => {
  const asked: string[] = [];
  const offShell = addBackHandler(() => {
    asked.push('shell');
    return false;
  });
  const offSheet = addBackHandler(() => {
    asked.push('sheet');
    return true;
  });
  const offBroken = addBackHandler(() => {
    asked.push('broken');
    throw new Error('boom');
  });
  expect(mem().back.press()).toBe(true);
  expect(asked).toEqual(['broken', 'sheet']);
  offSheet();
  offBroken();
  asked.length = 0;
  expect(mem().back.press()).toBe(false);
  expect(asked).toEqual(['shell']);
  expect(mem().back.exits()).toBe(1);
  offShell();
  expect(mem().back.listenerCount()).toBe(0);
});
