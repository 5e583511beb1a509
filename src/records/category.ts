import { isRecord, list, records, text } from '@/lib/records';

// The marketplace's one category tree (three levels as a rule) and the list of
// its leaves. Ids are kept exactly as the server sends them and compared by
// exact value: "12" and 12 are different ids.

/** One node of the tree as the server sends it; any further fields are kept. */
export type CategoryNode = {
  ID?: unknown;
  Name?: string;
  Children?: CategoryNode[];
  [field: string]: unknown;
};

/** One leaf of the tree with the names of the nodes above it, top level first. */
export type FlatCategory = { ID: unknown; Name: string; CatNames: string[] };

/** The shop id every category request of the buyer's screens sends: the global tree. */
export const GLOBAL_CATEGORY_SHOP_ID = '1';

const nodesOf = (value: unknown): CategoryNode[] => records<CategoryNode>(value);

/** Present and holding at least one node: the node is an inner node of the flat list. */
function hasChildNodes(node: CategoryNode): boolean {
  return Array.isArray(node.Children) && node.Children.length > 0;
}

/** The node's `Children` field is there, even as an empty list. */
export function hasChildrenField(node: CategoryNode): boolean {
  return Array.isArray(node.Children);
}

/** The leaves of the nodes, depth first in tree order, each with its ancestors' names. */
export function getFlatList(nodes: unknown, names: string[] = []): FlatCategory[] {
  const leaves: FlatCategory[] = [];
  for (const node of nodesOf(nodes)) {
    if (hasChildNodes(node)) {
      leaves.push(...getFlatList(node.Children, [...names, text(node.Name)]));
    } else {
      leaves.push({ ID: node.ID, Name: text(node.Name), CatNames: [...names] });
    }
  }
  return leaves;
}

/**
 * The ids of the nodes that lie on a path to an available category (each once,
 * in the order found). Only the first three levels are looked at, and the own id
 * of a node with children never counts.
 */
export function filterCategories(availableIds: unknown, tree: unknown): unknown[] {
  const available = list(availableIds);
  const isAvailable = (id: unknown) => available.includes(id);
  const kept: unknown[] = [];
  const keep = (...ids: unknown[]) => {
    for (const id of ids) if (!kept.includes(id)) kept.push(id);
  };
  for (const top of nodesOf(tree)) {
    if (!hasChildrenField(top)) {
      if (isAvailable(top.ID)) keep(top.ID);
      continue;
    }
    for (const child of nodesOf(top.Children)) {
      if (hasChildrenField(child)) {
        for (const grandchild of nodesOf(child.Children)) {
          if (isAvailable(grandchild.ID)) keep(top.ID, child.ID, grandchild.ID);
        }
      } else if (isAvailable(child.ID)) {
        keep(top.ID, child.ID);
      }
    }
  }
  return kept;
}

/** The leaves whose name holds the text as typed (letter case and blanks count), in flat-list order. */
export function getSimilarCatList(flatList: readonly FlatCategory[], typed: string): FlatCategory[] {
  if (flatList.length === 0) return [];
  return flatList.filter((leaf) => isRecord(leaf) && text(leaf.Name).includes(typed));
}

/** A leaf's path as screens show it: "Fashion > Women > Dresses". */
export function categoryPath(leaf: FlatCategory): string {
  return [...list<string>(leaf.CatNames).map(text), text(leaf.Name)].join(' > ');
}

/** The tree of a category reply (`response.Categories`), or undefined when it holds no list. */
export function categoriesOf(reply: unknown): CategoryNode[] | undefined {
  const response = isRecord(reply) ? reply.response : undefined;
  const categories = isRecord(response) ? response.Categories : undefined;
  return Array.isArray(categories) ? nodesOf(categories) : undefined;
}

/** A stored flat list, each entry read defensively; undefined when it is not a list. */
export function flatListOf(value: unknown): FlatCategory[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((entry) => ({
    ID: entry.ID,
    Name: text(entry.Name),
    CatNames: list(entry.CatNames).map(text),
  }));
}

/** A stored tree, undefined when it is not a list. */
export function treeOf(value: unknown): CategoryNode[] | undefined {
  return Array.isArray(value) ? nodesOf(value) : undefined;
}

/** Every id below a node, depth first in tree order (the node's own id is not among them). */
function idsBelow(node: CategoryNode): unknown[] {
  const ids: unknown[] = [];
  for (const child of nodesOf(node.Children)) {
    ids.push(child.ID);
    if (hasChildrenField(child)) ids.push(...idsBelow(child));
  }
  return ids;
}

/**
 * What a category's products are searched by: every id below the node joined
 * with ", ", or the node's own id for a node without children. An empty
 * `Children` list makes the node a leaf here too, as in the flat list: its
 * products carry its own id, and an empty id list would find nothing.
 */
export function fetchChildIds(node: CategoryNode): string {
  if (!hasChildNodes(node)) return text(node.ID);
  return idsBelow(node).map(text).join(', ');
}

/**
 * The value sent as `CategoryList`: a leaf sends its own id in the form the tree
 * gives it; any other node the text of `fetchChildIds`.
 */
export function categoryListValue(node: CategoryNode): unknown {
  return hasChildNodes(node) ? fetchChildIds(node) : node.ID;
}

/** A `Cat` route value that is a category id list: ids of digits joined by ", ". */
const CATEGORY_ID_LIST = /^\d+(, \d+)*$/;

/** Whether a route's `Cat` text names categories by their ids (anything else is not sent). */
export function isCategoryIdList(value: unknown): value is string {
  return typeof value === 'string' && CATEGORY_ID_LIST.test(value);
}

/**
 * The `CategoryList` a category search may send: a text of digit ids joined by
 * ", ", or a leaf's id as the tree gives it (such a text, or a whole number).
 * Anything else (a text with other signs, a record, a list) names no category:
 * undefined, and nothing is sent.
 */
export function sendableCategoryList(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  return isCategoryIdList(value) ? value : undefined;
}
