import { isRecord } from '@/lib/records';
import type { CategoryNode } from '@/records/category';

// The category tree comes from the server or the phone's cache: every level is
// read as the top level is, so an entry of `Children` that is not a record
// (null, a number, a text) is dropped there too, never drawn or walked.

/** The tree's nodes at every level, each `Children` holding only records (a list of none where it held none). */
export function cleanCategoryTree(nodes: unknown): CategoryNode[] {
  if (!Array.isArray(nodes)) return [];
  return nodes.filter(isRecord).map((node) => {
    const read: CategoryNode = { ...node };
    if ('Children' in node) read.Children = cleanCategoryTree(node.Children);
    return read;
  });
}

/** The node's children as the picker lists them. */
export const childrenOf = (node: CategoryNode | undefined): CategoryNode[] =>
  node ? cleanCategoryTree(node.Children) : [];

/** A node that opens a further level: at least one child record. */
export const hasChildren = (node: CategoryNode): boolean => childrenOf(node).length > 0;
