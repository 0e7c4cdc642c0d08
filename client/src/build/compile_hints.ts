import type { Plugin } from 'vite';

/**
 * V8's compile hint for a whole file (Chrome 136 on): a file that opens with this comment has
 * its functions compiled as it is read, on a background thread while it streams in, instead of
 * one by one on the main thread at their first call. Every chunk of the app is loaded because
 * its code is about to run (the start-up's files in the wait, a screen's file as it opens), and
 * a cold first call is what the start and a screen's first tap otherwise wait for.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** Opens every JavaScript chunk of the build with the hint; its source map moves down by that one line. */
export function eagerCompileHints(): Plugin {
  return {
    name: 'tavolix-eager-compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite's own additions to the chunks' first lines: the hint must come first.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = eagerCompileHint + file.code;
          // A source map's lines are separated by ";": an empty first line for the comment, in
          // the chunk's map and in the map's file, which the bundler has written out already.
          if (file.map !== null) file.map.mappings = `;${file.map.mappings}`;
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            map.mappings = `;${map.mappings}`;
            mapFile.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}
