import { Base64 } from 'js-base64';
import { records, text } from '@/lib/records';
import { fetchChildIds, type CategoryNode } from '@/records/category';

// Where the item stands in the category tree: the nodes from the top level down to
// its category, each a link to the search results of that node and all below it.

/** One node of the path with the `Cat` its link searches by. */
export type PathNode = { ID: string; Name: string; Cat: string };

/**
 * The nodes from the top of the tree down to the one whose `ID` is `categoryId`
 * (compared exactly), depth first in list order, each node before its children.
 */
export function findItemById(tree: unknown, categoryId: unknown): CategoryNode[] | undefined {
  for (const node of records<CategoryNode>(tree)) {
    if (node.ID === categoryId) return [node];
    const below = findItemById(node.Children, categoryId);
    if (below) return [node, ...below];
  }
  return undefined;
}

/** The item's category path; empty when its category is not in the tree. */
export function arrangeCategory(tree: unknown, categoryId: unknown): PathNode[] {
  if (categoryId === undefined || categoryId === null || categoryId === '') return [];
  const found = findItemById(tree, categoryId) ?? [];
  return found.map((node) => ({ ID: text(node.ID), Name: text(node.Name), Cat: fetchChildIds(node) }));
}

/** What a path link opens the search results with: the node's name in Base64 and its ids. */
export function categorySearchParams(node: PathNode): { searchText: string; Cat: string } {
  return { searchText: Base64.encode(node.Name), Cat: node.Cat };
}
