// The aisles of a shop, in the order the shopping lists walk them.
export const aisle = {
  'aisle.vegetables': 'सब्ज़ियाँ',
  'aisle.fruit': 'फल',
  'aisle.meat': 'मांस',
  'aisle.fish': 'मछली',
  'aisle.dairy': 'डेयरी',
  'aisle.grains': 'अनाज और ब्रेड',
  'aisle.legumes': 'दालें और फलियाँ',
  'aisle.nuts': 'मेवे',
  'aisle.pantry': 'किराना',
  'aisle.other': 'अन्य',
} as const;
