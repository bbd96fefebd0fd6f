// Recipe pages as sites serve them, for the page import and the editor's link road: the
// search engines' documented Recipe example (a JSON-LD block with HowToStep instructions and
// a yield as text), a page whose structured data is one "@graph" of a site plug-in (web
// page, breadcrumbs, recipe), and a Russian page with a numeric yield, a broken first block
// and thousands in its calories.

const wrap = (head: string, body = '<main><h1>Recipe</h1><p>Some text.</p></main>') =>
  `<!doctype html>\n<html lang="en"><head><meta charset="utf-8"><title>Recipe</title>\n${head}\n</head><body>${body}</body></html>`;

const ld = (value: unknown, type = 'application/ld+json') => `<script type="${type}">\n${JSON.stringify(value, null, 2)}\n</script>`;

/** The coffee-cake example of the structured-data documentation, as a page would carry it. */
export const COFFEE_CAKE = {
  '@context': 'https://schema.org/',
  '@type': 'Recipe',
  name: 'Party Coffee Cake',
  image: ['https://example.com/photos/1x1/photo.jpg', 'https://example.com/photos/4x3/photo.jpg'],
  author: { '@type': 'Person', name: 'Mary Stone' },
  datePublished: '2018-03-10',
  description: 'This coffee cake is awesome and perfect for parties.',
  prepTime: 'PT20M',
  cookTime: 'PT30M',
  totalTime: 'PT50M',
  keywords: 'cake for a party, coffee',
  recipeYield: '10',
  recipeCategory: 'Dessert',
  recipeCuisine: 'American',
  nutrition: { '@type': 'NutritionInformation', calories: '270 calories' },
  recipeIngredient: ['2 cups of flour', '3/4 cup white sugar', '2 teaspoons baking powder', '1/2 teaspoon salt', '1/2 cup butter', '2 eggs', '3/4 cup milk'],
  recipeInstructions: [
    { '@type': 'HowToStep', name: 'Preheat', text: 'Preheat the oven to 350 degrees F. Grease and flour a 9x9 inch pan.', url: 'https://example.com/party-coffee-cake#step1' },
    { '@type': 'HowToStep', name: 'Mix dry ingredients', text: 'In a large bowl, combine flour, sugar, baking powder, and salt.', url: 'https://example.com/party-coffee-cake#step2' },
    { '@type': 'HowToStep', name: 'Add wet ingredients', text: 'Mix in the butter, eggs, and milk.', url: 'https://example.com/party-coffee-cake#step3' },
    { '@type': 'HowToStep', name: 'Spread into pan', text: 'Spread into the prepared pan.', url: 'https://example.com/party-coffee-cake#step4' },
    { '@type': 'HowToStep', name: 'Bake', text: 'Bake for 30 to 35 minutes, or until firm.', url: 'https://example.com/party-coffee-cake#step5' },
  ],
};

export const COFFEE_CAKE_PAGE = wrap(ld(COFFEE_CAKE));

/** A site plug-in's graph: the recipe is one node among the page's others. */
export const GRAPH_PAGE = wrap(
  ld({
    '@context': 'https://schema.org',
    '@graph': [
      { '@type': 'WebSite', '@id': 'https://www.example.com/#website', url: 'https://www.example.com/', name: 'Home cooking' },
      { '@type': ['WebPage', 'FAQPage'], '@id': 'https://www.example.com/borscht/#webpage', url: 'https://www.example.com/borscht/', name: 'Borscht &#8211; Home cooking' },
      { '@type': 'BreadcrumbList', itemListElement: [{ '@type': 'ListItem', position: 1, name: 'Home' }] },
      {
        '@type': 'Recipe',
        '@id': 'https://www.example.com/borscht/#recipe',
        name: 'Classic Borscht &amp; Sour Cream',
        recipeYield: ['6', '6 servings'],
        recipeIngredient: ['500 g beef', '2  beetroot', '3 potatoes', '1 onion', '1 carrot', '2 tbsp tomato paste', 'Salt to taste', '100 g sour cream'],
        recipeInstructions: [
          { '@type': 'HowToSection', name: 'Broth', itemListElement: [{ '@type': 'HowToStep', text: 'Boil the beef.' }] },
          { '@type': 'HowToStep', text: 'Add the vegetables.' },
        ],
        nutrition: { '@type': 'NutritionInformation', calories: '1046 kJ', servingSize: '1 bowl' },
      },
    ],
  }),
);

/** A Russian page: a first block that does not parse, then the recipe with a numeric yield. */
export const RU_PAGE = wrap(
  `<script type="application/ld+json">{"@context": "https://schema.org", "@type": "Organization", "name": "Сайт",}</script>\n` +
    ld(
      {
        '@context': 'https://schema.org',
        '@type': 'Recipe',
        name: 'Сырники',
        recipeYield: 4,
        recipeIngredient: ['Творог — 500 г', 'Яйца - 2 шт.', '3 ст. л. муки', 'Сахар 2 ст. л.', 'Соль по вкусу', 'Ванилин — 1 г', 'Изюм (по желанию) 50 г'],
        nutrition: { '@type': 'NutritionInformation', calories: '1\u00a0234 ккал' },
      },
      'Application/LD+JSON',
    ),
);

/** A page without structured data: only text the AI could read. */
export const PLAIN_PAGE = wrap('', '<main><h1>Плов</h1><ul><li>Рис 300 г</li><li>Баранина 500 г</li></ul><script>alert(1)</script></main>');
