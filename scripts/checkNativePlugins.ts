// Fails when a plugin that the phone-service layer imports is missing from the Android shell.
import { importedPackages, isAndroidPlugin, unregisteredPlugins } from './nativePlugins';

const root = process.cwd();
const plugins = importedPackages(root).filter((name) => isAndroidPlugin(root, name));
const missing = unregisteredPlugins(root);
console.log(`plugins the phone services import: ${plugins.join(', ')}`);
if (missing.length > 0) {
  console.error(`not registered in the Android shell: ${missing.join(', ')}`);
  process.exit(1);
}
console.log('every one is registered in the Android shell');
