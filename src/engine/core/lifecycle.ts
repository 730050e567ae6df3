import type { Node } from './Node';

/**
 * Activation of a subtree entering the live tree: every node that becomes active in the
 * hierarchy (parents first), then every component's onLoad in that order, then every onEnable.
 */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collect(root, nodes);
  for (const n of nodes) {
    for (const c of n._components.slice()) {
      if (!n._activeInHierarchy || c.node !== n) continue;
      c._loadOnce();
    }
  }
  for (const n of nodes) {
    if (!n._activeInHierarchy) continue;
    for (const c of n._components.slice()) {
      if (!n._activeInHierarchy) break;
      if (c.node === n) c._syncEnabled();
    }
    if (n.hasEventListener('active-in-hierarchy-changed')) n.emit('active-in-hierarchy-changed', true);
  }
}

function collect(n: Node, out: Node[]): void {
  if (!n._active || n._activeInHierarchy || !n._valid) return;
  n._activeInHierarchy = true;
  out.push(n);
  for (const c of n.children) collect(c, out);
}

/** A subtree leaving the live tree or turned off: onDisable of enabled components, parents first. */
export function deactivateTree(n: Node): void {
  if (!n._activeInHierarchy) return;
  n._activeInHierarchy = false;
  for (const c of n._components.slice()) c._syncEnabled();
  for (const child of n.children.slice()) deactivateTree(child);
  if (n.hasEventListener('active-in-hierarchy-changed')) n.emit('active-in-hierarchy-changed', false);
}
