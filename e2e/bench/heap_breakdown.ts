import type { CDPSession } from '@playwright/test';

/** The page's JS heap split by what holds the bytes, from a heap snapshot, in bytes. */
export interface HeapBreakdown {
  /**
   * The engine's code: bytecode, machine code of the functions it has optimised, their feedback
   * and scope records. It grows while the page runs hot, one compiled version per function at
   * most, and stops when every function that runs often is compiled.
   */
  readonly code: number;
  /**
   * Everything else on the JS heap: the objects, arrays, strings and closures the scripts keep,
   * where a leak shows, and the engine's object shapes and literal templates, which grow by a
   * few kilobytes in the first rounds of a page and then stay.
   */
  readonly data: number;
}

interface SnapshotMeta {
  readonly node_fields: readonly string[];
  readonly node_types: readonly [readonly string[], ...unknown[]];
}

interface HeapSnapshot {
  readonly snapshot: { readonly meta: SnapshotMeta };
  readonly nodes: readonly number[];
}

/**
 * Takes a heap snapshot (after the collections it makes itself) and sums its nodes' own sizes
 * by kind. The browser's own objects (DOM nodes, streams, ports: "native" nodes) live outside
 * the JS heap and are left out, as `Runtime.getHeapUsage` leaves them out.
 */
export async function heapBreakdown(cdp: CDPSession): Promise<HeapBreakdown> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  // The snapshot is the browser's own JSON of plain integers and names, not a service's reply.
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const width = fields.length;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  let code = 0;
  let data = 0;
  for (let node = 0; node < nodes.length; node += width) {
    const type = types[nodes[node + typeField] as number];
    const size = nodes[node + sizeField] as number;
    if (type === 'code') code += size;
    else if (type !== 'native') data += size;
  }
  return { code, data };
}
