import type { Location, PositionAccuracy, PositionFailure } from './types';

type Answer = { lat: number; lon: number } | PositionFailure;

/** A scripted position for tests: set what each call answers and read which accuracy was asked. */
export function memoryLocation() {
  let answer: (accuracy: PositionAccuracy) => Answer | Promise<Answer> = () => ({ fail: 'unavailable' });
  const calls: PositionAccuracy[] = [];
  const location = {
    async position(accuracy: PositionAccuracy) {
      calls.push(accuracy);
      return answer(accuracy);
    },
  } satisfies Location;
  return Object.assign(location, {
    calls,
    answerPosition(fn: (accuracy: PositionAccuracy) => Answer | Promise<Answer>) {
      answer = fn;
    },
  });
}
