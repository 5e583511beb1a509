import type { CategoryNode } from '@/records/category';

/** A small global category tree: three levels, a node without children, an empty node and a top-level leaf. */
export const tree: CategoryNode[] = [
  {
    ID: '1',
    Name: 'Fashion',
    Children: [
      {
        ID: '11',
        Name: 'Women',
        Children: [
          { ID: '111', Name: 'Dresses' },
          { ID: '112', Name: 'Tops' },
        ],
      },
      { ID: '13', Name: 'Accessories' },
    ],
  },
  { ID: '2', Name: 'Electronics', Children: [{ ID: '21', Name: 'Audio', Children: [{ ID: '211', Name: 'Earbuds' }] }] },
  { ID: '3', Name: 'Empty', Children: [] },
  { ID: '4', Name: 'Gift Cards' },
];
