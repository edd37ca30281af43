// Which folder of src/ may import what. The order modules stand side by side on the shared floors
// (OrderWidget/, Base/ and the data layers under them): from outside a module only its pages and
// their openers are imported, never its views, rules, colours or pagers.

export const MODULES = [
  'AssignWorkerModular',
  'BaseSettingModular',
  'HomeModular',
  'InstallModular',
  'LoginModular',
  'MeasureModular',
  'OutletsInstallModular',
  'TapeInstallModular',
];

/** The file of a page (`…Page`) or of openers (`open…`, `…Openers`). */
const PAGE_OR_OPENER_FILE = '(?:[A-Za-z]*Page|open[A-Z][A-Za-z]*|[a-z][A-Za-z]*Openers)';
/** What such a file lends: the page, its props, an opener. */
export const PAGE_OR_OPENER_NAME = '^(?:[A-Z][A-Za-z]*Page(?:Props)?|open[A-Z][A-Za-z]*)$';

export function isPageOrOpenerFile(baseName) {
  return new RegExp(`^${PAGE_OR_OPENER_FILE}$`).test(baseName);
}

const any = (names) => `(?:${names.join('|')})`;

/** Imports into `modules` that are no page or opener, or that take something else from one. */
function intoModules(modules) {
  const folder = `(?:^|/)${any(modules)}/(?:[^/]+/)*`;
  return [
    {
      regex: `${folder}(?!${PAGE_OR_OPENER_FILE}$)[^/]+$`,
      message:
        "Another module is entered only through its pages and openers (…Page, open…, …Openers); move what is shared to OrderWidget/ or Base/.",
    },
    {
      regex: `${folder}${PAGE_OR_OPENER_FILE}$`,
      allowImportNamePattern: PAGE_OR_OPENER_NAME,
      message: "From another module's page take only the page, its props or an opener; move what is shared to OrderWidget/ or Base/.",
    },
  ];
}

const UNDER_ORDER_WIDGET = {
  regex: '(?:^|/)OrderWidget/',
  message: 'Base/ stands under OrderWidget/ and does not import it.',
};

const DATA_LAYERS = ['RequestUtils', 'BaseDataModel', 'entity_factory'];

/** Request wrappers and entities, but for the named files of them. */
function dataLayers(allowed = []) {
  const except = allowed.length === 0 ? '' : `(?!${any(allowed)}$)`;
  return {
    regex: `(?:^|/)${any(DATA_LAYERS)}/${except}[^/]+$`,
    message: 'Base/ imports request wrappers and entities only where eslint.config names the exception.',
  };
}

const restricted = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });

// The places of Base/ that do need a request wrapper or an entity, and why.
const BASE_DATA_EXCEPTIONS = [
  {
    why: 'the transport decodes each answer into its entity',
    files: ['src/Base/BaseNetwork/HttpManager.ts', 'src/Base/BaseNetwork/OSSHttpManager.ts', 'src/Base/BaseNetwork/prepareAnswerReaders.ts'],
    allow: ['entity_factory'],
  },
  {
    why: 'the version check at start-up asks the about-us endpoint for the newest build',
    files: ['src/Base/BaseFunction/versionCheck.ts'],
    allow: ['AboutUsModelMap'],
  },
  {
    why: "opening the map asks the server for the shop's position",
    files: ['src/Base/BaseOpenMap/BaseOpenMap.tsx'],
    allow: ['ShopInfoModelMap'],
  },
  {
    why: 'the app-wide holder of the open order keeps the order entity',
    files: ['src/Base/BaseProvider/OpenOrderProvider.ts'],
    allow: ['base_order_details_entity'],
  },
  {
    why: 'a picked photo or video is uploaded where it is picked',
    files: ['src/Base/BaseSelectImage/BaseSelect.ts', 'src/Base/BaseSelectImage/receiptConfirmation.ts', 'src/Base/BaseSelectImage/uploadAnswers.ts'],
    allow: ['OssUploadImageMap', 'UploadImageMap', 'base_oss_upload_image_model_entity', 'base_upload_image_model_entity'],
  },
  {
    why: "the signed-in session keeps the measuring catalogue's lists",
    files: ['src/Base/BaseString/BaseString.ts'],
    allow: ['base_point_measure_info_model_entity'],
  },
];

const BASE_TESTS = ['src/Base/**/*.test.ts', 'src/Base/**/*.test.tsx'];

/** The flat-config blocks of the import boundaries; a later block's options replace an earlier one's. */
export const importBoundaries = [
  ...MODULES.map((own) => ({
    name: `${own}: other modules through their pages`,
    files: [`src/${own}/**/*.{ts,tsx}`],
    rules: restricted(intoModules(MODULES.filter((other) => other !== own))),
  })),
  {
    // Shared order views open a module's pages only through its openers.
    files: ['src/OrderWidget/**/*.{ts,tsx}'],
    rules: restricted(intoModules(MODULES)),
  },
  {
    files: ['src/Base/**/*.{ts,tsx}'],
    rules: restricted([...intoModules(MODULES), UNDER_ORDER_WIDGET, dataLayers()]),
  },
  ...BASE_DATA_EXCEPTIONS.map(({ why, files, allow }) => ({
    name: `Base/ data exception: ${why}`,
    files,
    rules: restricted([...intoModules(MODULES), UNDER_ORDER_WIDGET, dataLayers(allow)]),
  })),
  {
    // Tests drive Base/ through real wrappers and entities against the development backend.
    files: BASE_TESTS,
    rules: restricted([...intoModules(MODULES), UNDER_ORDER_WIDGET]),
  },
  {
    // The phone's cache folder is measured and cleared with the settings page's own walk over it.
    files: ['src/Base/BasePlatform/capacitorCacheFolder.test.ts'],
    rules: restricted([UNDER_ORDER_WIDGET]),
  },
];
