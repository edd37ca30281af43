// A bench module run on its own (`npx tsx bench/<name>.ts`): its figures on stdout, one
// `name: value unit` a line, and a failure as exit code 1.
import { pathToFileURL } from 'node:url';
import { formatFigure, type Figures } from './figures';

/** Whether the module at `moduleUrl` is the script node was started with. */
export function isScript(moduleUrl: string, script: string | undefined = process.argv[1]): boolean {
  return script !== undefined && moduleUrl === pathToFileURL(script).href;
}

/** Runs the bench and prints its figures when its module is the script node was started with. */
export function runWhenScript(moduleUrl: string, run: () => Promise<Figures>): void {
  if (!isScript(moduleUrl)) return;
  run().then(
    (figures) => {
      for (const [name, figure] of Object.entries(figures)) console.log(formatFigure(name, figure));
    },
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
