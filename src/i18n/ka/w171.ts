// What the person watches in food: the choice in the diet section of the profile form and the
// names of its items.
export const w171 = {
  'w171.title': 'რას ვაკვირდები საკვებში',
  'w171.hint': 'არჩეულის შემცველი კერძები აღინიშნება როგორც „სიფრთხილით“.',
  'w171.sugar': 'შაქარი',
  'w171.carbs': 'ნახშირწყლები',
  'w171.salt': 'მარილი',
  'w171.fried': 'შემწვარი',
  'w171.purine': 'პურინები (პოდაგრა)',
  'w171.spicy': 'ცხარე',
  'w171.legumes': 'პარკოსნები',
  'w171.alcohol': 'ალკოჰოლი',
  'w171.iron': 'რკინა (აღინიშნება პლუსით)',
} as const;
