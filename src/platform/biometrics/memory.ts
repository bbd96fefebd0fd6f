import type { AuthPrompt, Biometrics } from './types';

/** Biometrics for tests: enrolled or not, a check that fails, and prompts that answer as told. */
export function memoryBiometrics(enrolled = false) {
  let has = enrolled;
  let failing = false;
  let answer: boolean | 'throw' = false;
  const prompts: AuthPrompt[] = [];
  return {
    async available() {
      if (failing) throw new Error('biometrics failed');
      return has;
    },
    async authenticate(prompt: AuthPrompt) {
      prompts.push({ ...prompt });
      if (answer === 'throw') throw new Error('prompt failed');
      return answer;
    },
    setEnrolled(on: boolean) {
      has = on;
    },
    failWith(on: boolean) {
      failing = on;
    },
    /** How the next prompts end: passed, cancelled (false) or with an error. */
    answerWith(a: boolean | 'throw') {
      answer = a;
    },
    /** Every prompt shown so far. */
    prompts: () => prompts.map((p) => ({ ...p })),
  } satisfies Biometrics & Record<string, unknown>;
}
