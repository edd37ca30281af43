// Errors that escape a test (a rejection nobody handles, an error thrown in a timer or an event
// handler, React's warning about an update outside act) fail the test that was running, so that the
// report names it; Vitest alone only says which test ran last.

const ACT_WARNINGS = ['not wrapped in act(', 'not configured to support act('];

function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

export interface StrayErrorWatch {
  /** Starts listening; the result stops it. */
  install(): () => void;
  /** What escaped since the last call, and forgets it. */
  take(): string[];
}

export function createStrayErrorWatch(target: { process: NodeJS.Process; window: Window | undefined; console: Console }): StrayErrorWatch {
  let strays: string[] = [];
  return {
    install() {
      const onRejection = (reason: unknown) => strays.push(`unhandled rejection: ${describeError(reason)}`);
      const onException = (error: unknown) => strays.push(`uncaught error: ${describeError(error)}`);
      // Only what the page itself reported: a test may dispatch error events of its own.
      const onWindowError = (event: ErrorEvent) => {
        if (event.isTrusted) strays.push(`uncaught error: ${describeError(event.error ?? event.message)}`);
      };
      const consoleError = target.console.error;
      target.process.on('unhandledRejection', onRejection);
      target.process.on('uncaughtException', onException);
      target.window?.addEventListener('error', onWindowError);
      target.console.error = (...args: unknown[]) => {
        const text = args.map(String).join(' ');
        if (ACT_WARNINGS.some((warning) => text.includes(warning))) strays.push(`React warned: ${text}`);
        consoleError.apply(target.console, args);
      };
      return () => {
        target.process.off('unhandledRejection', onRejection);
        target.process.off('uncaughtException', onException);
        target.window?.removeEventListener('error', onWindowError);
        target.console.error = consoleError;
      };
    },
    take() {
      const taken = strays;
      strays = [];
      return taken;
    },
  };
}
