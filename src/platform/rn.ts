// The bundler points bare `react-native` here. react-native-svg's web build names an
// Android-only module inside a branch that never runs in a browser; giving it a registry
// that finds nothing lets the bundle link without pulling in native code.
import * as web from 'react-native-web';
import { lazyCreate } from './lazySheet';

export * from 'react-native-web';

/** The toolkit's style sheets, each style made on its first use (see lazySheet.ts). */
// the types of the web toolkit name its sheets as a type only; the value is there
const WebStyleSheet = (web as unknown as { StyleSheet: { create: (styles: Record<string, unknown>) => Record<string, unknown> } }).StyleSheet;
export const StyleSheet = { ...WebStyleSheet, create: lazyCreate(WebStyleSheet.create) };

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
