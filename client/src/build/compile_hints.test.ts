import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, test } from 'vitest';
import { eagerCompileHint, eagerCompileHints } from './compile_hints';

const project = mkdtempSync(join(tmpdir(), 'compile-hints-'));
afterAll(() => rmSync(project, { recursive: true, force: true }));

interface BuiltScript {
  readonly code: string;
  readonly mappings: string;
}

/**
 * Builds a page whose entry loads a second file that brings a style sheet (Vite then puts a
 * line of its own first), and reads its scripts and their source maps as written, by chunk name.
 */
async function builtScripts(hinted: boolean): Promise<Map<string, BuiltScript>> {
  writeFileSync(join(project, 'index.html'), '<script type="module" src="./main.js"></script>');
  writeFileSync(join(project, 'main.js'), "export const later = () => import('./later.js');\nlater();\n");
  writeFileSync(
    join(project, 'later.js'),
    "import './later.css';\nexport function shown() {\n  return 1;\n}\n",
  );
  writeFileSync(join(project, 'later.css'), 'p { color: red; }\n');
  const outDir = join(project, hinted ? 'hinted' : 'plain');
  await build({
    root: project,
    configFile: false,
    logLevel: 'silent',
    plugins: hinted ? [eagerCompileHints()] : [],
    build: { outDir, sourcemap: true, minify: false },
  });
  const assets = join(outDir, 'assets');
  const scripts = new Map<string, BuiltScript>();
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(join(assets, `${name}.map`), 'utf8')) as { mappings: string };
    scripts.set(name.split('-')[0] ?? name, {
      code: readFileSync(join(assets, name), 'utf8'),
      mappings: map.mappings,
    });
  }
  return scripts;
}

describe('eagerCompileHints', () => {
  test("every script opens with the hint, before Vite's own first line; its map file moves down by one line", async () => {
    const plain = await builtScripts(false);
    const hinted = await builtScripts(true);
    expect([...hinted.keys()].sort()).toEqual(['index', 'later']);
    for (const [name, script] of hinted) {
      const without = plain.get(name);
      expect(script.code).toBe(`${eagerCompileHint}${without?.code}`);
      expect(script.mappings).toBe(`;${without?.mappings}`);
    }
    // Vite's list of a dynamic import's files, which it puts first in the importing chunk.
    expect(plain.get('index')?.code.split('\n')[0]).toContain('__vite__mapDeps');
  }, 30_000);
});
