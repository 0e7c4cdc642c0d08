/*
 * Checks how start-up modules are shared out among chunks, using a small invented module graph in
 * place of a real build. One helper turns lines of imports into that graph, and another supplies
 * the usual chunk settings, whose top-level fields a case can replace. The cases compare the full
 * module-to-chunk map or look at whether the assignment throws.
 */
import { describe, expect, test } from 'vitest';
import { type ModuleGraph, type StartUpChunksOptions, startUpChunkOf } from './start_up_chunks';

const folder = '/app/client/';

/** A module graph from "module: static imports | dynamic imports" lines, paths under the client folder. */
function graph(lines: Record<string, string>): ModuleGraph {
  // Gives the same absolute path that startUpChunkOf resolves on a POSIX system:
  // "../library/index.ts" becomes "/app/library/index.ts".
  const id = (path: string) => new URL(path, `file://${folder}`).pathname;
  const parsed = new Map(
    Object.entries(lines).map(([path, imports]) => {
      // Without a bar the dynamic part falls back to empty text; the filter below drops the empty
      // pieces that blanks around the bar leave.
      const [statics = '', dynamics = ''] = imports.split('|');
      const list = (text: string) => text.split(' ').filter(Boolean).map(id);
      return [id(path), { statics: list(statics), dynamics: list(dynamics) }];
    }),
  );
  return {
    ids: [...parsed.keys()],
    staticImports: (module) => parsed.get(module)?.statics ?? [],
    dynamicImports: (module) => parsed.get(module)?.dynamics ?? [],
  };
}

const modules = graph({
  'main.ts': 'shared.ts log.ts | environment.ts services.ts screen.ts',
  'log.ts': '',
  'environment.ts': 'log.ts stream.ts | sandbox.ts',
  'sandbox.ts': 'stream.ts records.ts',
  'services.ts': 'stream.ts records.ts log.ts ui.ts',
  'shared.ts': '',
  'stream.ts': '',
  'records.ts': 'shared.ts',
  'ui.ts': '',
  'screen.ts': 'ui.ts form.ts',
  'form.ts': '',
  '../library/index.ts': 'log.ts',
});

const options = (overrides: Partial<StartUpChunksOptions> = {}): StartUpChunksOptions => ({
  clientFolder: folder,
  entry: 'main.ts',
  chunks: [
    { name: 'environment', dynamicImportsOf: ['environment.ts'], roots: ['environment.ts'] },
    { name: 'start-up', roots: ['services.ts'] },
  ],
  ...overrides,
});

describe('startUpChunkOf', () => {
  test('each start-up module goes into the first chunk that reaches it, never one the entry holds', () => {
    const chunks = Object.fromEntries(
      [...startUpChunkOf(modules, options())].map(([id, chunk]) => [id.slice(folder.length), chunk]),
    );
    // Both chunks reach stream.ts and records.ts, and the first one listed wins. shared.ts and
    // log.ts are absent because main.ts imports them statically, screen.ts and form.ts because no
    // chunk's roots reach them.
    expect(chunks).toEqual({
      'environment.ts': 'environment',
      'sandbox.ts': 'environment',
      'stream.ts': 'environment',
      'records.ts': 'environment',
      'services.ts': 'start-up',
      'ui.ts': 'start-up',
    });
  });

  test.each([
    [
      'a root that is not in the build',
      { chunks: [{ name: 'start-up', roots: ['gone.ts'] }] },
      /gone\.ts is not in the build/,
    ],
    [
      'an entry that reaches a library main entry',
      { entryMustNotReach: ['log.ts'] },
      /entry reaches log\.ts/,
    ],
  ])('fails the build for %s', (_, overrides, message) => {
    expect(() => startUpChunkOf(modules, options(overrides))).toThrow(message);
  });

  // index.ts imports log.ts, which the entry holds, but imports are followed only forwards, so
  // index.ts itself stays unreached.
  test('a library main entry the entry does not reach is no fault', () => {
    expect(() =>
      startUpChunkOf(modules, options({ entryMustNotReach: ['../library/index.ts'] })),
    ).not.toThrow();
  });
});
