import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialFile {
  readonly file: string;
  readonly kind: 'js' | 'css';
  readonly bytes: number;
  readonly gzipBytes: number;
}

/** The files index.html makes the browser fetch before the app runs: its script, preloads and styles. */
export function initialFiles(build: string): InitialFile[] {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = /\bsrc="([^"]+)"/.exec(tag)?.[1];
    if (src !== undefined) files.add(src);
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = /\brel="([^"]+)"/.exec(tag)?.[1];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href !== undefined && (rel === 'modulepreload' || rel === 'stylesheet')) files.add(href);
  }
  return [...files]
    .filter((file) => !/^[a-z]+:/i.test(file))
    .map((file) => {
      const content = readFileSync(join(build, file.replace(/^\//, '')));
      return {
        file: file.replace(/^\//, ''),
        kind: file.endsWith('.css') ? 'css' : 'js',
        bytes: content.length,
        gzipBytes: gzipSync(content, { level: 9 }).length,
      };
    });
}

/** The screen modules of the route table, by the name of the component each one gives. */
function routeScreens(routeTable: string): Map<string, string> {
  const text = readFileSync(routeTable, 'utf8');
  const screens = new Map<string, string>();
  for (const [, name, path] of text.matchAll(/const (\w+) = lazy\(\s*\(\) =>\s*import\('([^']+)'\)/g)) {
    screens.set(name as string, path as string);
  }
  for (const [, names, path] of text.matchAll(/import \{([^}]+)\} from '(\.\.\/presentation\/[^']+)'/g)) {
    for (const name of (names as string).split(',')) {
      const bare = name.replace(/^\s*type\s+/, '').trim();
      if (bare !== '') screens.set(bare, path as string);
    }
  }
  return screens;
}

/** The component the home route shows: its own page, or the placeholder every unbuilt route shows. */
function homeScreenName(routeTable: string): string | undefined {
  const text = readFileSync(routeTable, 'utf8');
  const start = text.indexOf('route(RouteName.home,');
  if (start < 0) return undefined;
  const end = text.indexOf('route(RouteName.', start + 1);
  const entry = text.slice(start, end < 0 ? undefined : end);
  const own = /page:[^<]*<(\w+)/.exec(entry)?.[1];
  return own ?? /options\.page \?\?[^<]*<(\w+)/.exec(text)?.[1];
}

function withoutExtension(path: string): string {
  return path.replace(/\.(tsx?|jsx?)$/, '');
}

/**
 * The route screens, other than the home route's, found in the initial chunks: each initial
 * chunk's source map names the modules bundled into it, and a screen loaded lazily is in none.
 */
export function eagerScreens(build: string, routeTable: string, initial: readonly InitialFile[]): string[] {
  const home = homeScreenName(routeTable);
  const tableFolder = dirname(routeTable);
  const screens = [...routeScreens(routeTable)]
    .filter(([name]) => name !== home)
    .map(([, path]) => withoutExtension(resolve(tableFolder, path)));
  const violations: string[] = [];
  for (const { file, kind } of initial) {
    // The bundler's own runtime helpers come without a source map: they hold no module.
    if (kind !== 'js' || /(^|\/)rolldown-runtime-[\w-]+\.js$/.test(file)) continue;
    const mapFile = join(build, `${file}.map`);
    if (!existsSync(mapFile)) {
      violations.push(`${file} has no source map: its modules were not checked`);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources?: string[]; sourceRoot?: string };
    const base = resolve(dirname(mapFile), map.sourceRoot ?? '');
    const bundled = new Set((map.sources ?? []).map((source) => withoutExtension(resolve(base, source))));
    for (const screen of screens) {
      if (bundled.has(screen)) {
        violations.push(
          `${relative(dirname(dirname(tableFolder)), screen)} (a route screen) is in the initial chunk ${file}`,
        );
      }
    }
  }
  return violations;
}
