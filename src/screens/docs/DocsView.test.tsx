import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { MedicalDocument } from '../../logic/docs/docs';
import { pkey } from '../../store/keys';
import { photoUri } from '../../store/photos';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import { DocsView, PAGES_KEPT_MS, type DocsViewProps } from './DocsView';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { docs: true }, ...over });
const doc = (id: string, over: Partial<MedicalDocument> = {}): MedicalDocument => ({ id, title: `Документ ${id}`, type: 'discharge', date: '2026-01-01', pages: [], at: 1, ...over });
const kvOf = (...docs: MedicalDocument[]) => ({ [pkey(PA, 'docs')]: JSON.stringify({ docs: Object.fromEntries(docs.map((d) => [d.id, d])) }) });
const storedDocs = () => storedJson<{ docs?: Record<string, MedicalDocument> }>(pkey(PA, 'docs'))?.docs ?? {};

async function open(docs: MedicalDocument[] = [], props: DocsViewProps = {}, profile = person(), others: Profile[] = []) {
  const booted = await bootProfiles(
    [profile, ...others],
    <>
      <DocsView {...props} />
      <SnackHost />
    </>,
    { now: NOW, kv: kvOf(...docs) },
  );
  await advance(0);
  return booted;
}

describe('the list', () => {
  test('without documents: the empty hero and the intro stand in for search, chips, list and send', async () => {
    await open();
    expect(text('docs-hero')).toContain(t('docs.empty'));
    expect(text('docs-hero')).toContain(t('docs.emptySub'));
    expect(has('docs-intro')).toBe(true);
    for (const id of ['docs-search', 'docs-f-all', 'docs-list', 'docs-send']) expect(has(id)).toBe(false);
  });

  test('chips for the types there are, in type order, counting all documents whatever the search', async () => {
    await open([doc('xa', { type: 'labs', text: 'холестерин' }), doc('xb', { type: 'referral' }), doc('xc', { type: 'labs' })]);
    const chips = screen.getAllByTestId(/^docs-f-/).map((el) => el.getAttribute('data-testid'));
    expect(chips).toEqual(['docs-f-all', 'docs-f-referral', 'docs-f-labs']);
    type('docs-search', 'холест');
    await advance(0);
    expect(screen.getAllByTestId(/^docs-row-/).map((el) => el.getAttribute('data-testid'))).toEqual(['docs-row-xa']);
    expect(text('docs-f-labs')).toContain('2');
    type('docs-search', 'нигде');
    await advance(0);
    expect(has('docs-none')).toBe(true);
  });

  test('two documents of one date: the later made stands first; a blank query lists all without extracts', async () => {
    await open([doc('xa', { at: 5, text: 'текст' }), doc('xb', { at: 9, text: 'текст' })]);
    type('docs-search', '   ');
    await advance(0);
    expect(screen.getAllByTestId(/^docs-row-/).map((el) => el.getAttribute('data-testid'))).toEqual(['docs-row-xb', 'docs-row-xa']);
    expect(screen.queryByText('текст')).toBeNull();
    expect(text('docs-hero')).toContain(tn('docs.countN', 2));
  });
});

describe('deleting', () => {
  const withPages = doc('xa', { pages: ['dp1.jpg', 'dp2.pdf'] });
  const filesThere = () => withPages.pages.filter((p) => mem().docs.data.has(photoUri(PA, p)));
  const putPages = () => {
    for (const p of withPages.pages) mem().docs.put(photoUri(PA, p), new Uint8Array([1, 2, 3]));
  };

  test('undo while the snack shows brings the document back, and its pages stay after 12 s', async () => {
    await open([withPages]);
    putPages();
    await press('docs-row-xa');
    await press('doc-delete');
    await advance(400);
    expect(Object.keys(storedDocs())).toEqual([]);
    await press('docs-undo');
    await advance(PAGES_KEPT_MS + 500);
    expect(Object.keys(storedDocs())).toEqual(['xa']);
    expect(filesThere()).toEqual(withPages.pages);
  });

  test('without undo the pages are gone 12 s after the delete, not before', async () => {
    await open([withPages]);
    putPages();
    await press('docs-row-xa');
    await press('doc-delete');
    await advance(PAGES_KEPT_MS - 1000);
    expect(filesThere()).toEqual(withPages.pages);
    await advance(2000);
    expect(filesThere()).toEqual([]);
  });
});

describe('what is handed in', () => {
  test.each([
    ['a document deleted since opens nothing', 'xgone', false],
    ['one that exists opens the viewer', 'xa', true],
  ])('a search hit on %s', async (_, id, shown) => {
    await open([doc('xa')], { takeOpen: () => id });
    expect(has('doc-view')).toBe(shown);
  });

  test('a shared PDF on a family copy opens no sheet and stores nothing', async () => {
    const copy = makeProfile(PB, { modules: { docs: true }, remote: { device: 'd1', name: 'Vera', at: 1 } as never });
    await open([], { takeShare: () => ['file:///cache/a.pdf'] }, copy);
    expect(has('doc-sheet')).toBe(false);
    expect(has('docs-add')).toBe(false);
  });
});

// a file another app shared, put in the cache as the screen takes it (the platform is made by the boot)
const shared = (name: string, bytes: Uint8Array) => {
  const uri = `${mem().files.cacheDir}${name}`;
  mem().files.put(uri, bytes);
  return uri;
};

describe('the document sheet', () => {
  test('a typed title and tags with no pages are saved; the save waits for a title or a page', async () => {
    await open();
    await press('docs-add');
    expect(screen.getByTestId('doc-save').getAttribute('aria-disabled')).toBe('true');
    type('doc-title', 'Справка для бассейна');
    type('doc-tags', 'a, #b; A, c');
    await press('doc-type-certificate');
    await press('doc-save');
    await advance(400);
    const saved = Object.values(storedDocs());
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ title: 'Справка для бассейна', type: 'certificate', pages: [], tags: ['a', 'b', 'c'], at: NOW });
    expect(saved[0].id).toMatch(/^x[a-z0-9]+$/);
  });

  test.each([
    ['a shared file that is not a PDF is refused as a page', 'fake.pdf', () => new TextEncoder().encode('not a pdf'), 'docs.pageFail'],
    ['a shared PDF over 10 MiB is refused by its measured size', 'big.pdf', () => new Uint8Array(10_485_761).fill(0x25), 'docs.pdfBig'],
  ])('%s', async (_, name, bytes, msg) => {
    await open([], { takeShare: () => [shared(name, bytes())] });
    await advance(0);
    expect(text('doc-msg')).toBe(t(msg));
    expect(text('doc-sheet')).toContain(tn('docs.pagesN', 0));
    expect([...mem().docs.data.keys()].filter((k) => k.endsWith('.pdf'))).toEqual([]);
  });

  test('a shared PDF becomes a page; closing the sheet unsaved removes it again', async () => {
    await open([], { takeShare: () => [shared('ok.pdf', new TextEncoder().encode('%PDF-1.4 x'))] });
    await advance(0);
    expect(has('doc-page-0')).toBe(true);
    const pdfs = () => [...mem().docs.data.keys()].filter((k) => k.endsWith('.pdf'));
    expect(pdfs()).toHaveLength(1);
    await press('doc-sheet-backdrop');
    await advance(0);
    expect(pdfs()).toEqual([]);
  });
});
