// Exposes the browser platform's stores to the browser tests, which drive them from outside.
import { webDocumentFiles, webFiles } from '../../src/platform/files/web';
import { webKv } from '../../src/platform/kv/web';
import { webSecure } from '../../src/platform/secure/web';

const target = window as unknown as Record<string, unknown>;
const files = webFiles();
target.tv = { kv: webKv(), secure: webSecure(), files, docs: webDocumentFiles(files) };
const status = document.createElement('div');
status.id = 'status';
status.textContent = 'ready';
document.body.append(status);
