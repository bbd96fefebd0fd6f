/**
 * True in the builds tests run (Vitest, and the app the browser tests build), false in every
 * other build, where the bundler drops the code it guards.
 */
declare const __TEST_BUILD__: boolean;
