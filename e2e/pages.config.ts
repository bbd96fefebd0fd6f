import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import app from '../vite.config.ts';

// Test-only pages (platform checks, the UI kit gallery) built with the app's own resolver
// settings, served beside the app under /__pages/ and never shipped in dist.
// One HTML page loads the named test page (?page=<name>).
const root = fileURLToPath(new URL('./pages', import.meta.url));

export default mergeConfig(app, {
  root,
  base: '/__pages/',
  build: { outDir: fileURLToPath(new URL('../.reports/pages', import.meta.url)), emptyOutDir: true, rolldownOptions: { input: `${root}/index.html` } },
});
