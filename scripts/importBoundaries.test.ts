/*
 * Runs the repository's ESLint configuration over one-line probes that exist only as strings, and
 * counts the boundary errors each gets. The path given with a probe decides which config blocks
 * apply, so the same import can be an error in one folder and allowed in another. A last check
 * leaves ESLint aside and holds the imports found under src/ to the same page-or-opener file test.
 */
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { crossImports, intoModules } from './crossImports';
import { isPageOrOpenerFile } from './importBoundaries.js';

const repoRoot = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: repoRoot });

/** The boundary errors of `code` as if it stood at `path` (no file is written). */
async function boundaryErrors(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: resolve(repoRoot, path) });
  // Probes leave their imports unused, so messages of other rules must not enter the counts.
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').map((message) => message.message);
}

describe('the import boundaries', () => {
  // Each row is a path, its code and the number of errors. For BaseOpenMap.tsx the exception block
  // replaces the general Base/ one: its lookahead spares `ShopInfoModelMap` (0), while
  // `GetOrderDetails` still matches the data-layer pattern (1). `markColor` comes from a page file
  // but fails the allowed-name pattern (1).
  it.each([
    // a module into another
    ['src/TapeInstallModular/TapeInstallDetails/probe.ts', "import { installSections } from '../../InstallModular/InstallDetails/installSections';", 1],
    ['src/BaseSettingModular/probe.ts', "import { HomeProvider } from '../HomeModular/HomeProvider/HomeProvider';", 1],
    ['src/TapeInstallModular/probe.ts', "export { installSections } from '../InstallModular/InstallDetails/installSections';", 1],
    ['src/InstallModular/probe.ts', "import { AssignWokerWithDetailsPage } from '../AssignWorkerModular/AssignWorkerView/AssignWokerWithDetailsPage';", 0],
    ['src/OutletsInstallModular/probe.ts', "import { TapeInstallDetailsPage, type TapeInstallDetailsPageProps } from '../TapeInstallModular/TapeInstallDetailsPage';", 0],
    ['src/InstallModular/probe.ts', "import { markColor } from '../AssignWorkerModular/AssignWorkerView/AssignWokerWithDetailsPage';", 1],
    ['src/MeasureModular/probe.ts', "import { openTapePoint } from '../TapeInstallModular/tapeOpeners';", 0],
    // a module within itself
    ['src/HomeModular/HomeView/probe.ts', "import { addToHistory } from '../../HomeModular/HomeSearch/searchHistory';", 0],
    // the shared order views
    ['src/OrderWidget/OrderList/probe.ts', "import { openOrderDetails } from '../../HomeModular/HomeView/openOrderDetails';", 0],
    ['src/OrderWidget/OrderList/probe.ts', "import { HomeTabView } from '../../HomeModular/HomeView/HomeTabView';", 1],
    // Base/
    ['src/Base/BaseUI/probe.ts', "import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';", 1],
    ['src/Base/BaseUI/probe.ts', "import type { BaseOrderDetailsOrder } from '../../BaseDataModel/base_order_details_entity';", 1],
    ['src/Base/BaseUI/probe.ts', "import { baseOAHeaderWidget } from '../../OrderWidget/BaseOAHeaderWidget';", 1],
    ['src/Base/BaseUI/probe.ts', "import { LoginPage } from '../../LoginModular/LoginPage/LoginPage';", 0],
    ['src/Base/BaseOpenMap/BaseOpenMap.tsx', "import { ShopInfoModelMap } from '../../RequestUtils/ShopInfoModelMap';", 0],
    ['src/Base/BaseOpenMap/BaseOpenMap.tsx', "import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';", 1],
    ['src/Base/BaseUI/probe.test.ts', "import { GetOrderDetails } from '../../RequestUtils/GetOrderDetails';", 0],
    ['src/Base/BaseUI/probe.test.ts', "import { cacheSize } from '../../BaseSettingModular/BaseSettingView/cache/cacheSize';", 1],
  ])('%s: %s gives %i error(s)', async (path, code, errors) => {
    // The two patterns for a module exclude each other, one refusing page and opener files and the
    // other requiring them, so a single bad name gives one message and not two.
    expect(await boundaryErrors(path, code)).toHaveLength(errors);
  });

  it('names the way out in its message', async () => {
    // ESLint puts its own words before the configured message, so only a part of it is matched.
    const [message] = await boundaryErrors('src/BaseSettingModular/probe.ts', "import { orderPager } from '../HomeModular/HomeView/orderPager';");
    expect(message).toMatch(/only through its pages and openers/);
  });

  // The rule reads static imports only; the lazy page loads and mocks are checked over the tree.
  it('lets the tree enter a module from outside only at a page or an opener, dynamic imports too', () => {
    // The file pattern is anchored at both ends, so only the last path segment is tested:
    // `HomeModular/HomeView/openOrderDetails` is judged as `openOrderDetails`. The names taken
    // from a page are not checked here. The cache-folder test is let through because its own
    // config block drops the module patterns too.
    const entries = intoModules(crossImports(resolve(repoRoot, 'src')))
      .filter(({ from }) => from !== 'appProviders.ts' && from !== 'Base/BasePlatform/capacitorCacheFolder.test.ts')
      .filter(({ to }) => !isPageOrOpenerFile(to.split('/').at(-1) ?? ''));
    // Comparing with an empty list, not a count, makes a failure print the offending imports.
    expect(entries).toEqual([]);
  });
});
