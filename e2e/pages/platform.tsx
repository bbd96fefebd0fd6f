// Exposes the browser platform's stores to the browser tests, which drive them from outside,
// with the store's own readers of a profile's parts and of a device-wide record over them.
import { webDocumentFiles, webFiles } from '../../src/platform/files/web';
import { webKv } from '../../src/platform/kv/web';
import { webSecure } from '../../src/platform/secure/web';
import { readJsonStrictKV } from '../../src/store/json';
import { loadDataKV } from '../../src/store/profileData';

const target = window as unknown as Record<string, unknown>;
const files = webFiles();
const kv = webKv();
target.tv = {
  kv,
  secure: webSecure(),
  files,
  docs: webDocumentFiles(files),
  read: {
    parts: (pid: string) => loadDataKV(kv, pid, { at: Date.now() }),
    record: (key: string) => readJsonStrictKV(kv, key, null),
  },
};
const status = document.createElement('div');
status.id = 'status';
status.textContent = 'ready';
document.body.append(status);
