/// <reference types="vite/client" />
// One page for every test page: ?page=<name> loads e2e/pages/<name>.tsx, which mounts itself.
const pages = import.meta.glob('./*.tsx');
const name = new URLSearchParams(location.search).get('page') ?? '';
const load = pages[`./${name}.tsx`];
document.title = name || 'test page';
if (load) void load();
else document.body.textContent = `no test page "${name}"`;
