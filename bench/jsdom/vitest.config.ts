// Benchmarks that draw screens: the app's own resolver settings (React Native Web, platform
// extensions, the pre-bundled UI libraries) in one jsdom project over bench/jsdom/*.render.tsx.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import app from '../../vite.config.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const extensions = app.resolve?.extensions ?? [];

export default defineConfig({
  plugins: app.plugins,
  resolve: app.resolve,
  define: app.define,
  test: {
    root: here('../..'),
    include: ['bench/jsdom/*.render.tsx'],
    environment: 'jsdom',
    env: { TZ: 'Europe/Berlin' },
    pool: 'threads',
    deps: { optimizer: { client: { enabled: true, include: ['react-native-web', 'react-native-svg', 'react-native-safe-area-context'], rolldownOptions: { resolve: { extensions } } } } },
  },
});
