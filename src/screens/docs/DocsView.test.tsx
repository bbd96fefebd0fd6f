/*
 * Runs the documents screen against a store, files, pickers, text recognition and sharing that all
 * live in memory, and reaches its controls by test id. A test seeds stored parts as JSON under a
 * profile's key, boots the tree, presses and types, moves the clock on, and then compares what is
 * on screen, in the store or among the files. The platform held by mem() is made by the boot, so
 * files and prepared answers are set after it, or inside a callback the screen calls later. The
 * suites go from the list through deleting, linked visits, handed-in files and the document sheet
 * to visit photos and PDF pages.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { MedicalDocument } from '../../logic/docs/docs';
import { memoryFile } from '../../platform/docpicker/memory';
import { pkey } from '../../store/keys';
import { photoUri } from '../../store/photos';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { mem, NOW, storedJson } from '../../test/memory';
import { THUMB_JPEG_B64, thumbJpeg } from '../../test/photos';
import { makeProfile, PA, PB } from '../../test/records';
import { SnackHost } from '../../ui/snack';
import { DocsView, PAGES_KEPT_MS, type DocsViewProps } from './DocsView';
import { VisitPhotos } from './VisitPhotos';

/**
 * The overrides are spread last and replace whole fields, so a test that passes its own modules
 * has to repeat docs: true.
 */
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { docs: true }, ...over });
const doc = (id: string, over: Partial<MedicalDocument> = {}): MedicalDocument => ({ id, title: `Документ ${id}`, type: 'discharge', date: '2026-01-01', pages: [], at: 1, ...over });
/**
 * Documents are keyed by id, so two with the same id would collapse into the later one.
 */
const kvOf = (...docs: MedicalDocument[]) => ({ [pkey(PA, 'docs')]: JSON.stringify({ docs: Object.fromEntries(docs.map((d) => [d.id, d])) }) });
/**
 * Reads what reached the store rather than what the screen shows, and gives an empty object when
 * nothing has been stored. Tests that save or delete move the clock by 400 ms before they read it.
 */
const storedDocs = () => storedJson<{ docs?: Record<string, MedicalDocument> }>(pkey(PA, 'docs'))?.docs ?? {};

/**
 * The documents go under PA's key whichever profile is passed, so a test that opens PB starts with
 * none. SnackHost stands beside the screen because the undo button lives in the snack and not in
 * DocsView. The last argument turns reduced motion on.
 */
async function open(docs: MedicalDocument[] = [], props: DocsViewProps = {}, profile = person(), others: Profile[] = [], still = false) {
  const booted = await bootProfiles(
    [profile, ...others],
    <>
      <DocsView {...props} />
      <SnackHost />
    </>,
    { now: NOW, kv: kvOf(...docs), reduceMotion: still },
  );
  // Lets work already queued by the first render finish before the test looks at the screen.
  await advance(0);
  return booted;
}

describe('the list', () => {
  test('without documents: the empty hero and the intro stand in for search, chips, list and send', async () => {
    await open();
    expect(text('docs-hero')).toContain(t('docs.empty'));
    expect(text('docs-hero')).toContain(t('docs.emptySub'));
    expect(has('docs-intro')).toBe(true);
    // All four hang on the number of stored documents and not on the number of search hits, so
    // they vanish together.
    for (const id of ['docs-search', 'docs-f-all', 'docs-list', 'docs-send']) expect(has(id)).toBe(false);
  });

  test('chips for the types there are, in type order, counting all documents whatever the search', async () => {
    // Two labs and one referral, with a labs document stored first. The chips still put referral
    // ahead of labs, because their order comes from the list of types and not from the documents.
    await open([doc('xa', { type: 'labs', text: 'холестерин' }), doc('xb', { type: 'referral' }), doc('xc', { type: 'labs' })]);
    const chips = screen.getAllByTestId(/^docs-f-/).map((el) => el.getAttribute('data-testid'));
    expect(chips).toEqual(['docs-f-all', 'docs-f-referral', 'docs-f-labs']);
    type('docs-search', 'холест');
    await advance(0);
    expect(screen.getAllByTestId(/^docs-row-/).map((el) => el.getAttribute('data-testid'))).toEqual(['docs-row-xa']);
    // Only xa is listed by now, yet the labs chip still says 2, since the counts are made from the
    // whole part and not from the hits.
    expect(text('docs-f-labs')).toContain('2');
    // A query that matches nothing leaves the search field in place, as there are still three
    // documents, and the "none found" line takes the place of the rows.
    type('docs-search', 'нигде');
    await advance(0);
    expect(has('docs-none')).toBe(true);
  });

  test('two documents of one date: the later made stands first; a blank query lists all without extracts', async () => {
    // Both carry the default date 2026-01-01, so the time of making decides: 9 comes before 5,
    // although xa is stored first.
    await open([doc('xa', { at: 5, text: 'текст' }), doc('xb', { at: 9, text: 'текст' })]);
    // Three spaces trim to an empty query, which counts as no search: both rows stay and neither
    // shows an extract of its text.
    type('docs-search', '   ');
    await advance(0);
    expect(screen.getAllByTestId(/^docs-row-/).map((el) => el.getAttribute('data-testid'))).toEqual(['docs-row-xb', 'docs-row-xa']);
    expect(screen.queryByText('текст')).toBeNull();
    expect(text('docs-hero')).toContain(tn('docs.countN', 2));
  });
});

describe('deleting', () => {
  const withPages = doc('xa', { pages: ['dp1.jpg', 'dp2.pdf'] });
  // Filters the document's own page list, so the result keeps the page order and can be compared
  // directly with withPages.pages.
  const filesThere = () => withPages.pages.filter((p) => mem().docs.data.has(photoUri(PA, p)));
  // Has to run after open, because the boot makes the file store it writes to. Three bytes are
  // enough, as the removal is given page names and not contents.
  const putPages = () => {
    for (const p of withPages.pages) mem().docs.put(photoUri(PA, p), new Uint8Array([1, 2, 3]));
  };

  test('undo while the snack shows brings the document back, and its pages stay after 12 s', async () => {
    await open([withPages]);
    putPages();
    await press('docs-row-xa');
    await press('doc-delete');
    // The record is gone at once while the files still wait for the 12 s timer, which is what
    // leaves something for the undo to bring back.
    await advance(400);
    expect(Object.keys(storedDocs())).toEqual([]);
    await press('docs-undo');
    // Together with the 400 ms above this makes 12 900 ms since the delete, so the timer has
    // fired. It found the document back in the store and left the pages alone.
    await advance(PAGES_KEPT_MS + 500);
    expect(Object.keys(storedDocs())).toEqual(['xa']);
    expect(filesThere()).toEqual(withPages.pages);
  });

  test('without undo the pages are gone 12 s after the delete, not before', async () => {
    await open([withPages]);
    putPages();
    await press('docs-row-xa');
    await press('doc-delete');
    // Looks on both sides of the timer: 11 000 ms after the delete the files are still there, and
    // 2000 ms later, at 13 000, they are gone.
    await advance(PAGES_KEPT_MS - 1000);
    expect(filesThere()).toEqual(withPages.pages);
    await advance(2000);
    expect(filesThere()).toEqual([]);
  });
});

describe('the visit a document belongs to, in its viewer', () => {
  // One visit points to a saved doctor by id and the other carries only a typed name, so both ways
  // of naming the doctor are covered. The id vgone used below is in neither.
  const visits = {
    visits: {
      v1: { id: 'v1', date: '2026-03-05', time: '10:00', doctor: 'd1' },
      v2: { id: 'v2', date: '2026-02-11', doctorName: 'Петрова' },
    },
    doctors: { d1: { id: 'd1', name: 'Иванова', spec: 'cardio' } },
  };
  test.each<[string, string | undefined, Partial<Profile['modules']>, string | null]>([
    ['a visit with a saved doctor: the doctor and the specialty, and the date', 'v1', { visits: true }, 'Визит к врачу: Иванова · Кардиолог, 05.03.2026'],
    ['a visit with a typed name', 'v2', { visits: true }, 'Визит к врачу: Петрова, 11.02.2026'],
    ['a visit deleted since: no line', 'vgone', { visits: true }, null],
    ['the visits module off: no line', 'v1', { visits: false }, null],
    ['no visit linked: no line', undefined, { visits: true }, null],
  ])('%s', async (_, visit, modules, line) => {
    const linked = doc('xa', visit ? { links: { visit } } : {});
    // Boots directly instead of through open, because open can seed the documents part only and
    // this test needs the visits part as well.
    await bootProfiles([person({ modules: { docs: true, ...modules } })], <DocsView />, { now: NOW, kv: { ...kvOf(linked), [pkey(PA, 'visits')]: JSON.stringify(visits) } });
    await advance(0);
    await press('docs-row-xa');
    expect(has('doc-view')).toBe(true);
    // A missing line is turned into null, so one comparison covers both the exact wording and the
    // cases where no line may appear.
    expect(has('doc-view-visit') ? text('doc-view-visit') : null).toBe(line);
  });
});

describe('what is handed in', () => {
  test.each([
    ['a document deleted since opens nothing', 'xgone', false],
    ['one that exists opens the viewer', 'xa', true],
  ])('a search hit on %s', async (_, id, shown) => {
    // The callback would hand out the same id on each call. For xgone the screen remembers an id
    // that matches no document, so there is nothing to show in the viewer.
    await open([doc('xa')], { takeOpen: () => id });
    expect(has('doc-view')).toBe(shown);
  });

  test('a shared PDF on a family copy opens no sheet and stores nothing', async () => {
    const copy = makeProfile(PB, { modules: { docs: true }, remote: { device: 'd1', name: 'Vera', at: 1 } as never });
    await open([], { takeShare: () => ['file:///cache/a.pdf'] }, copy);
    expect(has('doc-sheet')).toBe(false);
    // The missing add button shows that the profile really is read-only, so the sheet stayed
    // closed for that reason and not because no file was handed in.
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
    // With neither a title nor a page the button is disabled. The title typed next is enough to
    // free it, and no page is added in this test.
    expect(screen.getByTestId('doc-save').getAttribute('aria-disabled')).toBe('true');
    type('doc-title', 'Справка для бассейна');
    // Commas and semicolons both separate tags, a leading # is dropped, and A repeats a regardless
    // of case. Four entries therefore become a, b, c.
    type('doc-tags', 'a, #b; A, c');
    await press('doc-type-certificate');
    await press('doc-save');
    await advance(400);
    const saved = Object.values(storedDocs());
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({ title: 'Справка для бассейна', type: 'certificate', pages: [], tags: ['a', 'b', 'c'], at: NOW });
    expect(saved[0].id).toMatch(/^x[a-z0-9]+$/);
  });

  // The first file has a PDF name but not a PDF's opening bytes, so the name alone is not enough.
  // The second is 10 × 1024 × 1024 + 1 bytes of "%", which is no valid header either; that it gets
  // the size message shows that the size decides first.
  test.each([
    ['a shared file that is not a PDF is refused as a page', 'fake.pdf', () => new TextEncoder().encode('not a pdf'), 'docs.pageFail'],
    ['a shared PDF over 10 MiB is refused by its measured size', 'big.pdf', () => new Uint8Array(10_485_761).fill(0x25), 'docs.pdfBig'],
  ])('%s', async (_, name, bytes, msg) => {
    await open([], { takeShare: () => [shared(name, bytes())] });
    await advance(0);
    expect(text('doc-msg')).toBe(t(msg));
    expect(text('doc-sheet')).toContain(tn('docs.pagesN', 0));
    // A refused file must not leave a copy among the stored pages, where no document would ever
    // point to it.
    expect([...mem().docs.data.keys()].filter((k) => k.endsWith('.pdf'))).toEqual([]);
  });

  // 10 MiB is the largest PDF taken: a file of exactly that size passes, one byte more does not
  const pdfOf = (size: number) => {
    // Filled with spaces first, then the eight header bytes are written over the start, so the
    // length stays exactly the size asked for.
    const b = new Uint8Array(size).fill(0x20);
    b.set(new TextEncoder().encode('%PDF-1.4'));
    return b;
  };
  const pdfs = () => [...mem().docs.data.keys()].filter((k) => k.endsWith('.pdf'));
  test.each<[string, number, boolean]>([
    ['exactly 10 MiB is stored as a page', 10_485_760, true],
    ['one byte over 10 MiB is refused', 10_485_761, false],
  ])('a shared PDF of %s', async (_, size, taken) => {
    await open([], { takeShare: () => [shared('edge.pdf', pdfOf(size))] });
    await advance(0);
    expect(has('doc-page-0')).toBe(taken);
    expect(has('doc-msg')).toBe(!taken);
    if (!taken) expect(text('doc-msg')).toBe(t('docs.pdfBig'));
    expect(pdfs()).toHaveLength(taken ? 1 : 0);
  });

  test.each<[string, number, boolean]>([
    ['exactly 10 MiB is stored as a page', 10_485_760, true],
    ['one byte over 10 MiB is refused before it is read', 10_485_761, false],
  ])('a picked PDF of %s', async (_, size, taken) => {
    await open();
    // The answer of the picker is prepared before doc-pdf is pressed, because that press is what
    // asks for a file.
    mem().documents.willPick(memoryFile('edge.pdf', pdfOf(size), 'application/pdf'));
    await press('docs-add');
    await press('doc-pdf');
    await advance(0);
    expect(has('doc-page-0')).toBe(taken);
    if (!taken) expect(text('doc-msg')).toBe(t('docs.pdfBig'));
    expect(pdfs()).toHaveLength(taken ? 1 : 0);
  });

  test('a photo from the gallery is stored as a page scaled to at most 1800 px, the scaled JPEG itself, with no copy left in the cache', async () => {
    await open();
    mem().images.answer({ uri: 'file:///cache/picked.jpg', w: 4000, h: 3000, b64: THUMB_JPEG_B64 });
    await press('docs-add');
    await press('doc-gallery');
    await advance(0);
    expect(has('doc-msg')).toBe(false);
    expect(has('doc-page-0')).toBe(true);
    expect(mem().images.resizes.at(-1)).toMatchObject({ max: 1800 });
    // Takes only names that start with d and end in .jpg, which is the shape of a document's photo
    // page.
    const stored = [...mem().docs.data.entries()].filter(([k]) => /\/d[^/]*\.jpg$/.test(k));
    expect(stored).toHaveLength(1);
    expect(stored[0][1]).toEqual(thumbJpeg());
    // picked.jpg is the file the picker handed over, so it is left out of the check. Any other
    // JPEG in the cache would be a leftover of the scaling.
    expect([...mem().files.data.keys()].filter((k) => k.endsWith('.jpg') && !k.endsWith('picked.jpg'))).toEqual([]);
  });

  // Three outcomes of reading one photo: usable words, words flagged as unread, and a failure. The
  // last two must end alike, with the page kept and no text, even though the second answer does
  // carry a string.
  test.each([
    ['read words are shown and saved as the document text', { text: 'ВЫПИСКА\nДиагноз: гипертензия', blocks: [] }, 'ВЫПИСКА\nДиагноз: гипертензия'],
    ['words the recognizer could not read are neither shown nor saved', { text: 'BbINMNCKA [AnarHos', blocks: [], wordsUnread: true as const }, null],
    ['a failed reading leaves no text', { fail: 'failed' as const }, null],
  ])('a photo page: %s', async (_, answer, saved) => {
    await open();
    mem().images.answer({ uri: 'file:///cache/picked.jpg', w: 1200, h: 1600, b64: THUMB_JPEG_B64 });
    mem().ocr.answer(answer);
    await press('docs-add');
    await press('doc-gallery');
    await advance(0);
    expect(has('doc-page-0')).toBe(true);
    expect(mem().ocr.langs.at(-1)).toBe('ru');
    expect(has('doc-ocr')).toBe(saved !== null);
    type('doc-title', 'Выписка');
    await press('doc-save');
    await advance(400);
    const [stored] = Object.values(storedDocs());
    expect(stored.pages).toHaveLength(1);
    // A document without text has no such field, so undefined is turned into null to match the
    // table.
    expect(stored.text ?? null).toBe(saved);
  });

  test('a shared PDF becomes a page; closing the sheet unsaved removes it again', async () => {
    await open([], { takeShare: () => [shared('ok.pdf', new TextEncoder().encode('%PDF-1.4 x'))] });
    await advance(0);
    expect(has('doc-page-0')).toBe(true);
    const pdfs = () => [...mem().docs.data.keys()].filter((k) => k.endsWith('.pdf'));
    expect(pdfs()).toHaveLength(1);
    // The page file is written before the document is saved, so leaving without saving has to take
    // it out again, or it would stay on disk with no document that owns it.
    await press('doc-sheet-backdrop');
    await advance(0);
    expect(pdfs()).toEqual([]);
  });
});

describe('links of a document', () => {
  // Visits v0 to v6 are dated 1 to 7 February and illnesses i0 to i4 start on 1 to 5 January. Each
  // group holds one record more than is offered, so the oldest of each shows where the cut falls.
  const parts = {
    visits: { visits: Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`v${i}`, { id: `v${i}`, date: `2026-02-0${i + 1}`, doctorName: `Врач ${i}` }])) },
    ill: Object.fromEntries(Array.from({ length: 5 }, (_, i) => [`i${i}`, { id: `i${i}`, start: `2026-01-0${i + 1}`, temps: [], sym: [], flags: [], meds: [] }])),
    recovery: { episodes: { r1: { id: 'r1', what: 'Аппендэктомия', date: '2025-11-03', tasks: [], days: {} } } },
  };
  const kv = Object.fromEntries(Object.entries(parts).map(([k, v]) => [pkey(PA, k as never), JSON.stringify(v)]));
  // Uses the query form, which gives an empty list instead of throwing, so that a group with
  // nothing to offer can be compared with [].
  const chips = (prefix: string) => screen.queryAllByTestId(new RegExp(`^doc-link-${prefix}-`)).map((el) => el.getAttribute('data-testid'));

  async function sheet(modules: Record<string, boolean>) {
    await bootProfiles([person({ modules: { docs: true, ...modules } })], <DocsView />, { now: NOW, kv });
    await advance(0);
    await press('docs-add');
  }

  test('the newest six visits, four illnesses and four recoveries are offered; one of a group is linked, a second press unlinks', async () => {
    await sheet({ visits: true, illness: true, recovery: true });
    // Newest first: seven visits are stored and six offered, so v0, the oldest, is missing. In the
    // same way i0 is missing from the illnesses.
    expect(chips('visit')).toEqual(['doc-link-visit-v6', 'doc-link-visit-v5', 'doc-link-visit-v4', 'doc-link-visit-v3', 'doc-link-visit-v2', 'doc-link-visit-v1']);
    expect(chips('ill')).toEqual(['doc-link-ill-i4', 'doc-link-ill-i3', 'doc-link-ill-i2', 'doc-link-ill-i1']);
    expect(text('doc-link-ill-i4')).toBe('Болезнь с 05.01.2026');
    expect(text('doc-link-rec-r1')).toBe('Аппендэктомия · 03.11.2025');
    expect(text('doc-link-visit-v6')).toBe('07.02.2026 · Врач 6');
    // The second visit replaces the first, the illness is pressed twice and so ends unlinked, and
    // the recovery is pressed once. What is saved is v2 and r1, with no illness.
    await press('doc-link-visit-v6');
    await press('doc-link-visit-v2');
    await press('doc-link-ill-i3');
    await press('doc-link-ill-i3');
    await press('doc-link-rec-r1');
    type('doc-title', 'Выписка');
    await press('doc-save');
    await advance(400);
    expect(Object.values(storedDocs())[0].links).toEqual({ visit: 'v2', recovery: 'r1' });
  });

  test.each([
    ['visits', { visits: false, illness: true, recovery: true }, 'visit'],
    ['illness', { visits: true, illness: false, recovery: true }, 'ill'],
    ['recovery', { visits: true, illness: true, recovery: false }, 'rec'],
  ])('with the %s module off its records are not offered', async (_, modules, prefix) => {
    await sheet(modules);
    expect(chips(prefix)).toEqual([]);
    // Makes sure the other groups did appear; otherwise the empty list above would also pass if no
    // link chips were drawn at all.
    expect(chips('visit').length + chips('ill').length + chips('rec').length).toBeGreaterThan(0);
  });
});

describe('the photos of visits', () => {
  const visit = (id: string, date: string, photos?: string[]) => ({ id, date, doctorName: `Врач ${id}`, ...(photos ? { photos } : {}) });
  // Visit a is the oldest and has one photo, b has none, and c to g are dated 1 to 5 February with
  // two each. Six visits have photos, so a limit of five leaves out exactly a.
  const visits = { visits: Object.fromEntries([visit('a', '2026-01-01', ['va1.jpg']), visit('b', '2026-01-02'), ...['c', 'd', 'e', 'f', 'g'].map((id, i) => visit(id, `2026-02-0${i + 1}`, [`v${id}1.jpg`, `v${id}2.jpg`]))].map((v) => [v.id, v])) };
  const kv = { [pkey(PA, 'visits')]: JSON.stringify(visits) };
  // Cuts the common prefix off the test ids, which leaves the bare visit ids in the order shown.
  const shownVisits = () => screen.queryAllByTestId(/^docs-visit-photos-/).map((el) => el.getAttribute('data-testid')?.slice('docs-visit-photos-'.length));

  test('the documents screen shows the five newest visits that have photos, with their date and doctor, without remove buttons', async () => {
    await bootProfiles([person({ modules: { docs: true, visits: true } })], <DocsView />, { now: NOW, kv });
    await advance(0);
    expect(shownVisits()).toEqual(['g', 'f', 'e', 'd', 'c']);
    expect(text('docs-visit-photos-g')).toContain('05.02.2026 · Врач g');
    expect(screen.queryAllByTestId(/^docs-visit-g-\d$/)).toHaveLength(2);
    // Remove buttons would carry the suffix -x; here the photos are only for looking at.
    expect(screen.queryAllByTestId(/^docs-visit-.*-x$/)).toEqual([]);
  });

  test('given a visit, the panel shows that visit only, an old one too', async () => {
    // Renders the panel by itself with the one visit that the limit of five leaves out, so it can
    // only appear if that limit does not apply to a named visit.
    await bootProfiles([person({ modules: { docs: true, visits: true } })], <VisitPhotos visit="a" />, { now: NOW, kv });
    await advance(0);
    expect(shownVisits()).toEqual(['a']);
    expect(has('docs-visit-a')).toBe(true);
  });

  test.each([
    ['the visits module is off', { docs: true, visits: false }, kv],
    ['no visit has photos', { docs: true, visits: true }, { [pkey(PA, 'visits')]: JSON.stringify({ visits: { b: visit('b', '2026-01-02') } }) }],
  ])('nothing shows when %s', async (_, modules, stored) => {
    await bootProfiles([person({ modules })], <DocsView />, { now: NOW, kv: stored });
    await advance(0);
    expect(has('docs-visits')).toBe(false);
  });
});

describe('a PDF page', () => {
  test('opens in the system viewer; a phone that cannot open it says so under the button, and a later open clears it', async () => {
    await open([doc('xa', { pages: ['dp1.jpg', 'dp2.pdf'] })]);
    await press('docs-row-xa');
    // The number in the test id is the page's place in the document counted from zero, so 1 means
    // dp2.pdf.
    await press('doc-open-pdf-1');
    await advance(0);
    expect(mem().share.opened.at(-1)).toMatchObject({ path: photoUri(PA, 'dp2.pdf'), mimeType: 'application/pdf', dialogTitle: 'Документ xa' });
    expect(has('doc-pdf-fail-1')).toBe(false);
    // The failure is set after one good opening and lifted with null before the third press, so
    // the message is seen to come and to go again.
    mem().share.failWith(new Error('no viewer'));
    await press('doc-open-pdf-1');
    await advance(0);
    expect(text('doc-pdf-fail-1')).toBe(t('docs.openPdfFail'));
    mem().share.failWith(null);
    await press('doc-open-pdf-1');
    await advance(0);
    expect(has('doc-pdf-fail-1')).toBe(false);
  });
});

describe('closing the document sheet', () => {
  const PAGE = { uri: 'file:///cache/picked.jpg', w: 1200, h: 1600, b64: THUMB_JPEG_B64 };
  // Pairs each way of closing the sheet with both outcomes of the gallery. The boolean serves as
  // the input and as the expected answer: a page taken means the sheet must ask, a cancelled pick
  // means it may close.
  test.each(sheetClosers('doc-sheet').flatMap(([how, close]) => [[how, 'a page taken from the gallery', true, close], [how, 'a pick cancelled', false, close]] as const))(
    '%s after %s asks first: %s',
    async (_how, _what, taken, close) => {
      await open([], {}, person(), [], true);
      // An answer of null stands for a pick the user cancelled, which adds no page.
      mem().images.answer(taken ? PAGE : null);
      await press('docs-add');
      await press('doc-gallery');
      await advance(0);
      expect(has('doc-page-0')).toBe(taken);
      await close();
      expect(has('doc-sheet-ask')).toBe(taken);
      // When the question is asked the sheet has to stay open behind it, because the page is not
      // saved yet.
      expect(has('doc-sheet')).toBe(taken);
    },
  );

  test.each(sheetClosers('doc-sheet'))('a stored page taken off a saved document is held: %s asks first', async (_how, close) => {
    await open([doc('xa', { pages: ['dxa1.jpg'] })], {}, person(), [], true);
    await press('docs-row-xa');
    await press('doc-edit');
    // Taking a page off a saved document counts as an unsaved change too, although nothing was
    // added or typed.
    await press('doc-page-0-x');
    await close();
    expect(has('doc-sheet-ask')).toBe(true);
  });
});
