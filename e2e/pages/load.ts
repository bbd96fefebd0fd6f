/// <reference types="vite/client" />
// One page for every test page: ?page=<name> loads e2e/pages/<name>.tsx, which mounts itself.
// The pages draw the app's components straight away, without the root that waits for the
// Russian base, so the base is fetched first.
import { loadBaseDict } from '../../src/i18n/base';

const pages = import.meta.glob('./*.tsx');
const name = new URLSearchParams(location.search).get('page') ?? '';
const load = pages[`./${name}.tsx`];
document.title = name || 'test page';
if (load) void loadBaseDict().then(load);
else document.body.textContent = `no test page "${name}"`;
