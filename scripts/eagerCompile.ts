import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The browser's hint that every function of a script runs once it has loaded. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (nothing but comments may come before it). */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/**
 * Marks the chunks made for the given entry modules so that the browser compiles all their functions
 * while it loads them (on its streaming thread) instead of one by one, on first call, on the main
 * thread. Meant for a screen's module that is fetched ahead and then runs whole at once. Browsers
 * that do not know the hint read it as a comment.
 */
export function eagerCompile(isEntry: (moduleId: string) => boolean): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // After every other plugin has written its part of the chunk (the dependency map goes first).
    enforce: 'post',
    writeBundle(options, bundle) {
      let marked = 0;
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.facadeModuleId || !isEntry(output.facadeModuleId)) continue;
        const file = join(options.dir ?? '', output.fileName);
        writeFileSync(file, withEagerCompileHint(readFileSync(file, 'utf8')));
        marked++;
      }
      // A module that stopped being a chunk of its own would otherwise lose the hint unnoticed.
      if (marked === 0) this.warn('no chunk was made for the modules to compile eagerly');
    },
  };
}
