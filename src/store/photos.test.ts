import { describe, expect, test } from 'vitest';
import type { DocumentFiles } from '../platform/files/types';
import { useMemoryPlatform } from '../platform/memory';
import {
  cleanMealPhotos,
  photoDir,
  photoThere,
  photoUri,
  removeAllPhotos,
  removePhoto,
  storePhoto,
} from './photos';

const PID = 'pmkf3x2a1b2c';
const DOCS = 'file:///data/docs/';

/** A file system of a set of addresses, with a log of every call and a switch to fail one kind. */
function fakeFiles(initial: string[] = [], docs: string | null = DOCS) {
  const paths = new Set(initial);
  const calls: string[] = [];
  let failing: string | null = null;
  const gate = (op: string, uri: string) => {
    calls.push(`${op} ${uri}`);
    if (failing === op) throw new Error(`${op} failed`);
  };
  const files: DocumentFiles = {
    documentsDir: () => docs,
    async makeDir(uri) {
      gate('makeDir', uri);
    },
    async copy(from, to) {
      gate('copy', to);
      paths.add(to);
    },
    async remove(uri) {
      gate('remove', uri);
      for (const p of [...paths]) if (p === uri || p.startsWith(uri)) paths.delete(p);
    },
    async exists(uri) {
      gate('exists', uri);
      return paths.has(uri);
    },
    async list(uri) {
      gate('list', uri);
      return [...paths].filter((p) => p.startsWith(uri)).map((p) => p.slice(uri.length));
    },
    // the folders' own file reads and writes are not what these tests are about
    openWrite: async () => Promise.reject(new Error('not here')),
    openRead: async () => Promise.reject(new Error('not here')),
    stat: async () => null,
    rename: async () => Promise.reject(new Error('not here')),
  };
  return { files, paths, calls, fail: (op: string | null) => (failing = op) };
}

describe('profile folders', () => {
  test('each profile has "photos/<id>/" under the documents folder, or under file:/// without one', () => {
    useMemoryPlatform({ docs: fakeFiles().files });
    expect(photoDir(PID)).toBe(`${DOCS}photos/${PID}/`);
    expect(photoUri(PID, 'm1.jpg')).toBe(`${DOCS}photos/${PID}/m1.jpg`);
    useMemoryPlatform({ docs: fakeFiles([], null).files });
    expect(photoDir(PID)).toBe(`file:///photos/${PID}/`);
  });

  test('a photo is copied in under its id and answered by name', async () => {
    const fs = fakeFiles();
    useMemoryPlatform({ docs: fs.files });
    expect(await storePhoto(PID, 'file:///tmp/cam.jpg', 'w12')).toBe('w12.jpg');
    expect(fs.paths.has(`${DOCS}photos/${PID}/w12.jpg`)).toBe(true);
  });

  test('a failure to create the folder is ignored, a failed copy reaches the caller', async () => {
    const fs = fakeFiles();
    useMemoryPlatform({ docs: fs.files });
    fs.fail('makeDir');
    await expect(storePhoto(PID, 'file:///tmp/a.jpg', 'a')).resolves.toBe('a.jpg');
    fs.fail('copy');
    await expect(storePhoto(PID, 'file:///tmp/b.jpg', 'b')).rejects.toThrow('copy failed');
  });

  test.each(['../p2', 'pmk/../../x', 'p', '', 'P0000000'])(
    'the profile id %j reaches no path and touches no file',
    async (pid) => {
      const fs = fakeFiles([`${DOCS}photos/x`]);
      useMemoryPlatform({ docs: fs.files });
      expect(() => photoDir(pid)).toThrow('profile id refused');
      await expect(storePhoto(pid, 'file:///tmp/a.jpg', 'a')).rejects.toThrow();
      await removeAllPhotos(pid);
      await removePhoto(pid, 'm1.jpg');
      expect(await photoThere(pid, 'm1.jpg')).toBe(false);
      expect(await cleanMealPhotos(pid, new Set())).toBe(0);
      expect(fs.calls).toEqual([]);
    },
  );

  test.each(['../other.jpg', 'a/b.jpg', '.hidden.jpg', 'x..jpg', '', 'm1.jpg/'])(
    'the file name %j reaches no path and touches no file',
    async (name) => {
      const fs = fakeFiles();
      useMemoryPlatform({ docs: fs.files });
      expect(() => photoUri(PID, name)).toThrow('file name refused');
      await expect(storePhoto(PID, 'file:///tmp/a.jpg', name.replace(/\.jpg$/, ''))).rejects.toThrow();
      await removePhoto(PID, name);
      expect(fs.calls).toEqual([]);
    },
  );

  test('deleting the folder removes every file of the profile and no other', async () => {
    const other = 'pmkf3x2a1b2d';
    const fs = fakeFiles([`${DOCS}photos/${PID}/m1.jpg`, `${DOCS}photos/${other}/m1.jpg`]);
    useMemoryPlatform({ docs: fs.files });
    await removeAllPhotos(PID);
    expect([...fs.paths]).toEqual([`${DOCS}photos/${other}/m1.jpg`]);
  });

  test('a file check that fails answers true', async () => {
    const fs = fakeFiles();
    useMemoryPlatform({ docs: fs.files });
    expect(await photoThere(PID, 'm1.jpg')).toBe(false);
    fs.fail('exists');
    expect(await photoThere(PID, 'm1.jpg')).toBe(true);
  });
});

describe('cleaning meal photos', () => {
  test('only unreferenced meal photos go; document pages and record photos stay', async () => {
    const dir = `${DOCS}photos/${PID}/`;
    const fs = fakeFiles([`${dir}mlx1.jpg`, `${dir}mlx2.jpg`, `${dir}dk9.pdf`, `${dir}w3.jpg`]);
    useMemoryPlatform({ docs: fs.files });
    expect(await cleanMealPhotos(PID, new Set(['mlx2.jpg']))).toBe(1);
    expect([...fs.paths].sort()).toEqual([`${dir}dk9.pdf`, `${dir}mlx2.jpg`, `${dir}w3.jpg`]);
  });

  test('without a folder, or when listing fails, nothing is taken', async () => {
    const fs = fakeFiles();
    useMemoryPlatform({ docs: fs.files });
    expect(await cleanMealPhotos(PID, new Set())).toBe(0);
    fs.fail('list');
    expect(await cleanMealPhotos(PID, new Set())).toBe(0);
  });
});
