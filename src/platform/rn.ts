// The bundler points bare `react-native` here. react-native-svg's web build names an
// Android-only module inside a branch that never runs in a browser; giving it a registry
// that finds nothing lets the bundle link without pulling in native code.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
