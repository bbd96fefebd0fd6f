// Our PBKDF2 against the platform's native one on the same 200,000-iteration derivation of a
// 32-byte key, the kind of derivation the vault and backups run on the phone.
import { pbkdf2Sync } from 'node:crypto';
import { utf8 } from '../src/logic/core/bytes';
import { pbkdf2 } from '../src/logic/core/crypto';
import { ratio, report } from './lib';

const password = utf8('correct horse battery staple');
const salt = Uint8Array.from({ length: 16 }, (_, i) => i * 17 + 3);
const ITERATIONS = 200_000;

const r = ratio(
  () => pbkdf2(password, salt, ITERATIONS, 32),
  () => pbkdf2Sync(password, salt, ITERATIONS, 32, 'sha256'),
  5,
);
report('pbkdf2-vs-openssl', r, '<=', 3);
