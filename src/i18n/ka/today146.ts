// The now card and the tip slot of Today.
export const today146 = {
  'today146.now': 'ახლა',
  'today146.more': 'კიდევ {n}',
  'today146.tipN': 'რჩევა · {k} / {n}',
  'today146.next': 'შემდეგი',
} as const;
