import { platform } from './platform';

let uninstall: (() => void) | null = null;

function report(error: unknown, context: string): void {
  try {
    platform.crashReport.report(error, context);
  } catch {
    // A broken reporter must not turn one error into a loop of them.
  }
}

/**
 * Reports uncaught errors and unhandled promise rejections to the crash-report service. The
 * events are left to run their course (the browser still logs them) and the app goes on.
 * Installing twice keeps one set of listeners; the result removes them.
 */
export function installCrashGuards(target: Window = window): () => void {
  if (uninstall !== null) return uninstall;
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, 'window.error');
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, 'unhandledrejection');
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    uninstall = null;
  };
  return uninstall;
}
