// The Add screen: search field, barcode tile and recent foods.
export const d_add = {
  'd_add.search': 'რა მიირთვით?',
  'd_add.barcode': 'შტრიხკოდი',
  'd_add.recent': 'ბოლოს დამატებული',
} as const;
