/*
 * Checks how a recipe page becomes plain text: references are decoded, parsed JSON-LD is searched
 * for a recipe object, and `pageText` prefers that recipe's lines over the visible text. Pages are
 * assembled in memory by two small helpers, so input and expected lines can be read side by side.
 * The tests share only constant fixtures and can run in any order. The last group also feeds
 * megabyte-sized and random junk, which holds the scans to linear time and to never throwing.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { PAGE_TEXT_MAX, decode, findRecipe, pageText } from './recipePage';

describe('decode', () => {
  // Replacement is a single pass: in `&amp;lt;` the match `&amp;` gives `&` and the scan goes on
  // after it, so `lt;` is not read again. Decimal 150 is 0x96, which the C1 table maps to an en
  // dash, while 0x81 has no entry there and stays U+0081. Names are lowered before the lookup,
  // hence `&AMP;` and `&Lt;`.
  test.each([
    ['&amp;lt;', '&lt;'],
    ['&#x41;&#65;&#X41;', 'AAA'],
    ['&hellip;', '&hellip;'],
    ['&AMP; &Lt; &quot;x&quot; &#39;a&apos; b&nbsp;c', '& < "x" \'a\' b c'],
    ['&#x1F34C;', '🍌'],
    ['&#x110000;', '&#x110000;'],
    ['&#99999999999999999999;', '&#99999999999999999999;'],
    ['&#0; &#xD800; &#57343;', '\ufffd \ufffd \ufffd'],
    ['&#150; &#x80; &#x81;', '– € \u0081'],
    ['& amp; &#; &#x; &amp', '& amp; &#; &#x; &amp'],
    ['no references', 'no references'],
  ])('%j gives %j', (text, want) => {
    expect(decode(text)).toBe(want);
  });
});

// Shaped after schema.org's Recipe examples: a bare Recipe object, and one inside an "@graph"
// of the kind site generators write, with steps as HowToStep objects.
const BANANA_BREAD = {
  '@context': 'https://schema.org',
  '@type': 'Recipe',
  author: 'John Smith',
  cookTime: 'PT1H',
  datePublished: '2009-05-08',
  description: 'This classic banana bread recipe comes from my mom -- the walnuts add a nice texture and flavor to the banana bread.',
  image: 'bananabread.jpg',
  recipeIngredient: ['3 or 4 ripe bananas, smashed', '1 egg', '3/4 cup of sugar'],
  name: 'Mom&#39;s World Famous Banana Bread',
  nutrition: { '@type': 'NutritionInformation', calories: '240 calories', fatContent: '9 grams fat' },
  prepTime: 'PT15M',
  recipeInstructions: 'Preheat the oven to 350 degrees. Mix in the ingredients in a bowl. Add the flour last. Pour the mixture into a loaf pan and bake for one hour.',
  recipeYield: '1 loaf',
};

/**
 * Each odd value here exercises one rule: a list of yields gives one line per value, null and
 * blank ingredients vanish, a section without `text` falls back to its `name`, and a step with
 * neither gives nothing.
 */
const GRAPH = {
  '@context': 'https://schema.org',
  '@graph': [
    { '@type': 'WebSite', name: 'Кухня дома' },
    { '@type': 'BreadcrumbList', itemListElement: [] },
    {
      '@type': ['Recipe', 'NewsArticle'],
      name: 'Сырники',
      recipeYield: [4, '4 порции'],
      recipeIngredient: ['Творог 500 г', 'Яйцо 1 шт', null, '  '],
      recipeInstructions: [
        { '@type': 'HowToStep', text: 'Смешайте творог с яйцом &amp; мукой.' },
        { '@type': 'HowToSection', name: 'Жарка', itemListElement: [{ '@type': 'HowToStep', text: 'Жарьте 3 минуты.' }] },
        { '@type': 'HowToStep' },
        'Подавайте со сметаной.',
      ],
    },
  ],
};

const page = (...blocks: string[]) => `<!doctype html><html><head><title>t</title>${blocks.join('')}</head><body><p>Visible</p></body></html>`;
/**
 * The value is not escaped for HTML, so a fixture holding a closing script tag would end its own
 * block early. The line breaks around the JSON are trimmed off before parsing.
 */
const ld = (value: unknown, type = 'application/ld+json') => `<script type="${type}">\n${JSON.stringify(value)}\n</script>`;

describe('findRecipe', () => {
  // List elements are pushed in reverse, so they are popped in page order and `[GRAPH]` is
  // searched to its end before the banana bread is looked at. The recipe in it sits at depth 4,
  // well within `FIND_DEPTH`.
  test.each([
    ['a bare recipe', BANANA_BREAD, BANANA_BREAD.name],
    ['one in a graph', GRAPH, 'Сырники'],
    ['the first of a list, depth first', [{ '@type': 'Thing' }, [GRAPH], BANANA_BREAD], 'Сырники'],
  ])('%s', (_, value, name) => {
    expect(findRecipe(value)?.name).toBe(name);
  });

  test.each([null, 'Recipe', 5, [], {}, { '@type': 'HowTo' }, { '@graph': { '@type': 'Thing' } }])('nothing in %j', (value) => {
    expect(findRecipe(value)).toBeUndefined();
  });

  test('a list nested a hundred thousand deep is searched without failing', () => {
    // Only the outer levels are walked: the value at depth 13 is popped and dropped because it
    // exceeds `FIND_DEPTH`, which is 12.
    const deep = JSON.parse('['.repeat(100_000) + ']'.repeat(100_000));
    expect(findRecipe(deep)).toBeUndefined();
  });
});

describe('pageText from the structured recipe', () => {
  test('gives the name, the portions, the ingredients and the steps as lines', () => {
    expect(pageText(page(ld(BANANA_BREAD)))).toBe(
      [
        "Mom's World Famous Banana Bread",
        'Порций: 1 loaf',
        '3 or 4 ripe bananas, smashed',
        '1 egg',
        '3/4 cup of sugar',
        BANANA_BREAD.recipeInstructions,
      ].join('\n'),
    );
  });

  test('a graph recipe: portions right after the name, one line per step object, empty values dropped', () => {
    // The yield lines follow the name because `recipeLines` reads the fields in a fixed order,
    // whatever order the object has them in.
    expect(pageText(page(ld(GRAPH))).split('\n')).toEqual([
      'Сырники',
      'Порций: 4',
      'Порций: 4 порции',
      'Творог 500 г',
      'Яйцо 1 шт',
      'Смешайте творог с яйцом & мукой.',
      'Жарка',
      'Подавайте со сметаной.',
    ]);
  });

  test('passes over broken blocks, blocks without a recipe and other scripts', () => {
    // Each block but the last is passed over for a different reason: JSON that does not parse, no
    // recipe inside, a script type that is not JSON-LD, and a recipe whose only text is blank. The
    // last one is accepted in capitals because the tag is compared in its lowered copy.
    const html = page(
      '<script type="application/ld+json">{ "@type": "Recipe", </script>',
      ld({ '@type': 'Organization', name: 'Site' }),
      ld(BANANA_BREAD, 'text/javascript'),
      ld({ '@type': 'Recipe', name: '  ' }),
      ld(GRAPH, 'APPLICATION/LD+JSON'),
    );
    expect(pageText(html).split('\n')[0]).toBe('Сырники');
  });

  test('cuts the lines to 6000 characters without splitting a character', () => {
    const long = { '@type': 'Recipe', name: 'Торт', recipeIngredient: Array.from({ length: 2000 }, (_, i) => `🍓 ${i}`) };
    const text = pageText(page(ld(long)));
    // The limit counts code points, not UTF-16 units: a strawberry is two units, so `text.length`
    // would exceed 6000 here. The pattern below has no `u` flag and so would catch half a pair
    // left at the end.
    expect([...text].length).toBe(PAGE_TEXT_MAX);
    expect(text).not.toMatch(/[\ud800-\udbff]$/);
  });
});

describe('pageText from the visible page', () => {
  // The title is not a skipped element, so its text makes the first line. Table cells are no line
  // breaks and join with a space, U+202F survives because only spaces, tabs and U+00A0 are
  // collapsed, and the `<` before a space is not taken for a tag.
  const html = `<!DOCTYPE html><html><head><title>Борщ</title><style>p { color: red }</style>
    <script>var x = "<p>not text</p>";</script></head><body>
    <HEADER><a href="/">Сайт</a></HEADER><nav><ul><li>Меню</li></ul></nav>
    <h1>Борщ&nbsp;&nbsp;по-домашнему</h1><div class="x"><p>Свёкла — 300&nbsp;г</p><p>Капуста&#8239;200 г</p></div>
    <ul><li>Сварить</li><li>Подать<br>горячим<br/>со сметаной</li></ul><noscript>Включите JS</noscript>
    <svg><text>icon</text></svg><table><tr><td>Время</td><td>1 ч</td></tr></table>
    <p>3 &lt; 5 и a < b</p><footer>© 2024</footer></body></html>`;

  test('keeps block ends as lines and drops scripts, styles, navigation, headers and footers', () => {
    expect(pageText(html).split('\n')).toEqual([
      'Борщ',
      'Борщ по-домашнему',
      'Свёкла — 300 г',
      'Капуста\u202f200 г',
      'Сварить',
      'Подать',
      'горячим',
      'со сметаной',
      'Время 1 ч',
      '3 < 5 и a < b',
    ]);
  });

  test('is cut to 6000 characters and may be empty', () => {
    const big = `<p>${'слово '.repeat(5000)}</p>`;
    expect(pageText(big).length).toBe(PAGE_TEXT_MAX);
    expect(pageText('<script>only code</script><style>x</style>')).toBe('');
    expect(pageText('')).toBe('');
  });

  test('an element left open is only its tag', () => {
    // With no closing tag to be found, skipping to the end would lose the recipe, so only the tag
    // itself is removed. An opening `<p>` gives a space, not a line break.
    expect(pageText('<nav>Меню<p>Рецепт</p>')).toBe('Меню Рецепт');
  });

  // Each input would turn quadratic if a failed search for `>`, a closing tag or a `;` were
  // repeated to the end of the page from every position. The scanner remembers a missing `>` and,
  // per element name, a missing closing tag.
  test.each([
    ['unclosed «<script»', '<script'.repeat(150_000)],
    ['unclosed «<script>»', '<script>'.repeat(130_000)],
    ['«<» without tags', '<'.repeat(1_000_000)],
    ['opened skipped elements', '<nav><header>'.repeat(80_000)],
    ['references without an end', '&amp'.repeat(250_000)],
    ['an unclosed JSON-LD block', '<script type="application/ld+json">' + '['.repeat(1_000_000)],
  ])('a megabyte of %s takes well under a second', (_, html) => {
    const t0 = performance.now();
    pageText(html);
    expect(performance.now() - t0).toBeLessThan(1000);
  });

  test('never throws on junk', () => {
    // The alphabet is made of whole tokens such as `script` and `application/ld+json`, so that
    // short random strings often form tags, references and blocks.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('<', '>', '/', 'p', 'script', 'nav', ' ', '&', '#', ';', 'x', '1', '\n', 'application/ld+json', '{', '}') }), (html) => {
        expect(pageText(html).length).toBeLessThanOrEqual(PAGE_TEXT_MAX);
      }),
    );
  });
});
