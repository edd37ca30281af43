// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { importedPackages, isCordovaPlugin, unregisteredPlugins } from './nativePlugins';

/**
 * Creates the parent folders first, since writeFileSync does not; `recursive` also accepts a
 * folder that is already there.
 */
function write(root: string, path: string, text: string): void {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * Lays out a small repository in a fresh temporary folder, keyed by relative path, so that no test
 * sees another's files.
 */
function project(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'plugins-'));
  for (const [path, text] of Object.entries(files)) write(root, path, text);
  return root;
}

/**
 * Only the presence of `capacitor.android` makes a package an Android plugin; its value is not
 * read.
 */
const plugin = JSON.stringify({ capacitor: { android: { src: 'android' } } });

describe('native plugin registration', () => {
  it('finds the packages the phone-service code imports, tests left out', () => {
    const root = project({
      'src/Base/BasePlatform/a.ts':
        "import { Camera } from '@capacitor/camera';\nimport { x } from './local';",
      'src/Base/BasePlatform/a.test.ts': "import { vi } from 'vitest';",
      'src/Base/BaseNetwork/b.ts': "const m = await import('@capacitor-community/media');",
    });
    // The result is sorted by character code, and `-` comes before `/`, so the community package
    // leads. `./local` is left out because the import pattern refuses a leading dot.
    expect(importedPackages(root)).toEqual(['@capacitor-community/media', '@capacitor/camera']);
  });

  it('names an imported plugin that the shell neither includes nor builds, and ignores web-only packages', () => {
    // The empty b.ts is needed: both phone-service folders are listed, and listing a folder that
    // does not exist throws.
    const root = project({
      'src/Base/BasePlatform/a.ts':
        "import '@capacitor/camera';\nimport '@capacitor/haptics';\nimport 'heic2any';",
      'src/Base/BaseNetwork/b.ts': '',
      'node_modules/@capacitor/camera/package.json': plugin,
      'node_modules/@capacitor/haptics/package.json': plugin,
      'node_modules/heic2any/package.json': '{}',
      'android/capacitor.settings.gradle':
        "include ':capacitor-camera'\nproject(':capacitor-camera').projectDir = new File('../node_modules/@capacitor/camera/android')\n",
      'android/app/capacitor.build.gradle':
        "dependencies {\n    implementation project(':capacitor-camera')\n}\n",
    });
    // The camera maps to the project `capacitor-camera`, which the build file implements. Haptics
    // has no entry in the settings, so it is named. heic2any drops out earlier, as its manifest
    // has no `capacitor` part.
    expect(unregisteredPlugins(root)).toEqual(['@capacitor/haptics']);
  });

  it('names a Cordova plugin the code uses whose features the shell does not register', () => {
    // Features are read only from inside the Android platform element, so the fixture has to wrap
    // them in one.
    const cordova = (feature: string) =>
      `<plugin><platform name="android"><config-file target="res/xml/config.xml" parent="/*"><feature name="${feature}"><param name="android-package" value="x"/></feature></config-file></platform></plugin>`;
    // Both Gradle files are read without an existence check, so they must be there even when
    // empty.
    const root = project({
      'src/Base/BaseNetwork/a.ts': "const http = await cordovaPlugin('cordova-plugin-advanced-http', read);",
      'src/Base/BasePlatform/b.ts': "const capture = await cordovaPlugin('cordova-plugin-media-capture', read);",
      'node_modules/cordova-plugin-advanced-http/plugin.xml': cordova('CordovaHttpPlugin'),
      'node_modules/cordova-plugin-media-capture/plugin.xml': cordova('Capture'),
      'android/capacitor.settings.gradle': '',
      'android/app/capacitor.build.gradle': '',
      'android/app/src/main/res/xml/config.xml': '<widget>\n  <feature name="CordovaHttpPlugin">\n  </feature>\n</widget>',
    });
    expect(importedPackages(root)).toEqual(['cordova-plugin-advanced-http', 'cordova-plugin-media-capture']);
    // Cordova plugins are judged by their features alone, so the empty Gradle files do not count
    // against the first one. `Capture` has no tag in config.xml, which makes its plugin the one
    // named.
    expect(unregisteredPlugins(root)).toEqual(['cordova-plugin-media-capture']);
  });

  // The Cordova plugins' registration is written by `npx cap sync` into ignored files, so a clean
  // checkout can only show the Capacitor ones; the test command checks the rest after its sync.
  it('finds every Capacitor plugin of this app registered in its committed Android shell', () => {
    // The run must start in the repository root with packages installed, because the manifests in
    // node_modules decide what counts as a plugin.
    const root = process.cwd();
    expect(unregisteredPlugins(root).filter((name) => !isCordovaPlugin(root, name))).toEqual([]);
  });
});
