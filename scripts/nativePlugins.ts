// Which native plugins the phone-service layer imports, and whether the Android shell registers
// each of them (the lists that `npx cap sync android` writes). A Cordova plugin is no import but a
// global: the code names it in `cordovaPlugin('name', ...)`, and the shell registers its features.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folders whose code talks to the phone. */
export const PHONE_SERVICE_FOLDERS = ['src/Base/BasePlatform', 'src/Base/BaseNetwork'];

const IMPORT = /\bfrom\s+'([^'.][^']*)'|\bimport\s*\(?\s*'([^'.][^']*)'|\bcordovaPlugin\(\s*'([^']+)'/g;

function packageOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The packages the code imports (tests left out). */
export function importedPackages(root: string, folders: readonly string[] = PHONE_SERVICE_FOLDERS): string[] {
  const found = new Set<string>();
  for (const file of folders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT))
      found.add(packageOf(match[1] ?? match[2] ?? match[3]));
  }
  return [...found].sort();
}

/** The features a Cordova plugin declares for Android (its plugin.xml); null for any other package. */
function cordovaAndroidFeatures(root: string, name: string): string[] | null {
  const pluginXml = join(root, 'node_modules', name, 'plugin.xml');
  if (!existsSync(pluginXml)) return null;
  const android = /<platform\s+name="android"\s*>([\s\S]*?)<\/platform>/.exec(readFileSync(pluginXml, 'utf8'));
  if (!android) return null;
  return [...android[1].matchAll(/<feature\s+name="([^"]+)"/g)].map((match) => match[1]);
}

/** Whether the package is a Cordova plugin, whose Android registration only a sync writes. */
export function isCordovaPlugin(root: string, name: string): boolean {
  return cordovaAndroidFeatures(root, name) !== null;
}

/** Whether the package carries Android code for the shell to build. */
export function isAndroidPlugin(root: string, name: string): boolean {
  if (cordovaAndroidFeatures(root, name) !== null) return true;
  const manifest = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(manifest)) return false;
  const info = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: { android?: unknown } };
  return info.capacitor?.android !== undefined;
}

/** The Gradle project names the shell's settings point at each package's folder. */
function registeredProjects(settings: string): Map<string, string> {
  const projects = new Map<string, string>();
  for (const match of settings.matchAll(
    /project\(':([^']+)'\)\.projectDir = new File\('\.\.\/node_modules\/((?:@[^/]+\/)?[^/']+)\//g,
  )) {
    projects.set(match[2], match[1]);
  }
  return projects;
}

/** The imported Android plugins that the shell does not both include and build. */
export function unregisteredPlugins(root: string): string[] {
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const build = readFileSync(join(root, 'android/app/capacitor.build.gradle'), 'utf8');
  const projects = registeredProjects(settings);
  const cordovaConfig = join(root, 'android/app/src/main/res/xml/config.xml');
  const cordovaFeatures = existsSync(cordovaConfig) ? readFileSync(cordovaConfig, 'utf8') : '';
  return importedPackages(root)
    .filter((name) => isAndroidPlugin(root, name))
    .filter((name) => {
      const features = cordovaAndroidFeatures(root, name);
      if (features !== null) return !features.every((feature) => cordovaFeatures.includes(`<feature name="${feature}">`));
      const project = projects.get(name);
      return project === undefined || !build.includes(`implementation project(':${project}')`);
    });
}
