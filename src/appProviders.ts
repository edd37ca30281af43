/*
 * Builds the app's provider scope by chaining registrations, each pairing a provider class, which
 * serves as the key, with a function that makes its instance. The chain works because each
 * register call hands back a scope to register on. Every call of createAppProviders starts a new
 * scope with its own registrations.
 */
import { ThemeProvider } from './Base/BaseProvider/ThemeProvider';
import { ProviderScope } from './Base/BaseProvider/providerScope';
import { HomeProvider } from './HomeModular/HomeProvider/HomeProvider';
import { TapeInstallProvider } from './TapeInstallModular/TapeInstallProvider/TapeInstallProvider';
import { InstallProvider } from './InstallModular/InstallProvider/InstallProvider';
import { MeasureProvider } from './MeasureModular/MeasureProvider/MeasureProvider';
import { AssignProvider } from './AssignWorkerModular/AssignProvider/AssignProvider';

/** The six app-wide holders, each made when a page first reads it. */
export function createAppProviders(): ProviderScope {
  return new ProviderScope(null)
    .register(ThemeProvider, () => new ThemeProvider())
    .register(HomeProvider, () => new HomeProvider())
    .register(TapeInstallProvider, () => new TapeInstallProvider())
    .register(InstallProvider, () => new InstallProvider())
    .register(MeasureProvider, () => new MeasureProvider())
    .register(AssignProvider, () => new AssignProvider());
}
