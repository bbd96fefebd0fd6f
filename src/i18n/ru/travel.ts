// Travel health: the module's name, description and screen title, the names of the diseases a
// travel vaccination is recorded under, and the name of its Today tile.
export const travel = {
  'travel.title': 'Поездки',
  'modules.n.travel': 'Поездки',
  'modules.d.travel': 'Здоровье в поездках',
  'travel.dis.typhoid': 'Брюшной тиф',
  'travel.dis.rabies': 'Бешенство',
  'travel.dis.je': 'Японский энцефалит',
  'travel.dis.yf': 'Жёлтая лихорадка',
  'travel.dis.cholera': 'Холера',
  'travel.dis.tbe': 'Клещевой энцефалит',
  'travel.dis.chik': 'Чикунгунья',
  'travel.dis.dengue': 'Денге',
  'travel.tile': 'Поездка',
} as const;
