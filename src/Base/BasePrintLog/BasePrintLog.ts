// Framed debug messages on the app's log output. Long texts are cut into pieces because the phone's
// log drops the end of very long lines.
import { BuildConfig } from '../BaseConfig/BuildConfig';

function textOf(obj: unknown): string {
  if (typeof obj === 'string') return obj;
  if (obj instanceof Error) return obj.stack ?? `${obj.name}: ${obj.message}`;
  if (obj !== null && typeof obj === 'object') {
    try {
      return JSON.stringify(obj) ?? String(obj);
    } catch {
      // Cyclic or otherwise unserialisable objects.
      return String(obj);
    }
  }
  return String(obj);
}

export class PrintUtil {
  private constructor() {}

  private static readonly _separator = '=';
  private static readonly _split = PrintUtil._separator.repeat(9);
  private static readonly _title = 'print-log';
  private static readonly _startLine = `${PrintUtil._split}${PrintUtil._title}${PrintUtil._split}`;
  private static readonly _endLine = `${PrintUtil._split}${PrintUtil._separator.repeat(3)}${PrintUtil._split}`;
  private static readonly _limitLength = 800;
  /** Fixed when the app is built (its own setting, not the build's debug flag). */
  static readonly _isDebug: boolean = BuildConfig.isDebugLog;

  /** Writes the text form of `obj` as a framed block, in debug builds only. */
  static d(obj: unknown): void {
    if (!PrintUtil._isDebug) return;
    const text = textOf(obj);
    console.log(PrintUtil._startLine);
    console.log('');
    if (text.length < PrintUtil._limitLength) {
      console.log(text);
    } else {
      for (let start = 0; start < text.length; start += PrintUtil._limitLength) {
        console.log(text.slice(start, start + PrintUtil._limitLength));
      }
    }
    console.log('');
    console.log(PrintUtil._endLine);
  }
}
