// Files beside their unit that only tests use, each with what it holds. The checks over the
// whole tree (the layers, the module lists) treat them as test code.

export const TEST_SUPPORT: Record<string, string> = {
  'src/shell/testing.tsx': 'the whole app on a memory platform, for the shell tests',
  'src/screens/onboarding/firstRunTesting.tsx': 'the first-run flow inside the store, for its tests',
  'src/screens/settings/fixtures.ts': 'the person the settings screen tests open',
  'src/screens/ramadan/fixtures.ts': 'a praying person in Istanbul, for the Ramadan screen tests',
  'src/screens/micros/fixtures.ts': 'a week of meals, for the vitamins screen tests and browser page',
  'src/screens/today/fixtures.ts': 'a fasting person with a logged week, for the Today screen tests and browser page',
};
