import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { MAX_LAB_LINKS, newDocId, withDoc, withLabLinks } from './labDocs';

describe('documents of a lab form', () => {
  test.each<[string, Record<string, unknown>, string[], string[] | 'same']>([
    ['ids are added after those there, none twice', { id: 'x', links: { labs: ['a', 'b'] } }, ['b', 'c'], ['a', 'b', 'c']],
    ['a document without links gets them', { id: 'x' }, ['a'], ['a']],
    ['nothing new leaves the document as it was', { id: 'x', links: { labs: ['a'] } }, ['a'], 'same'],
    ['no more than 200 are kept', { id: 'x', links: { labs: Array.from({ length: 199 }, (_, i) => `l${i}`) } }, ['n1', 'n2'], [...Array.from({ length: 199 }, (_, i) => `l${i}`), 'n1']],
  ])('%s', (_n, doc, ids, want) => {
    const out = withLabLinks(doc, ids);
    if (want === 'same') expect(out).toBe(doc);
    else expect((out.links as { labs: string[] }).labs).toEqual(want);
    expect(((out.links as { labs?: string[] } | undefined)?.labs ?? []).length).toBeLessThanOrEqual(MAX_LAB_LINKS);
  });

  test('a document is put under its id; ids made in one moment differ and keep to the id shape', () => {
    useMemoryPlatform();
    expect(withDoc({ docs: { a: { id: 'a' } } }, { id: 'b' })).toEqual({ docs: { a: { id: 'a' }, b: { id: 'b' } } });
    expect(withDoc({}, { id: 'b' })).toEqual({ docs: { b: { id: 'b' } } });
    const ids = Array.from({ length: 50 }, () => newDocId('d', 1_700_000_000_000));
    expect(new Set(ids).size).toBe(50);
    expect(ids.every((id) => /^d[a-z0-9]{1,60}$/.test(id))).toBe(true);
  });
});
