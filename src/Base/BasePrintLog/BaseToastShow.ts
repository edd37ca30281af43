import { dismissAllToasts, showToastEntry } from './toastStore';

/** The failure of a request or an upload, as far as a toast needs it. */
export interface ToastableError {
  message: string;
}

/** Toasts of the app's toast host. */
export class BaseToastShow {
  private constructor() {}

  /** A plain toast. */
  static showToast(text: string): void {
    showToastEntry({ kind: 'text', text });
  }

  /** The toast of a failed request. */
  static showErrorToast(error: ToastableError): void {
    showToastEntry({ kind: 'text', text: error.message });
  }

  /** The loading picture shown while a file is prepared and uploaded. */
  static showLoading(): void {
    showToastEntry({ kind: 'loading' });
  }

  /** Dismisses every toast on screen, the loading picture included. */
  static didLoading(): void {
    dismissAllToasts();
  }
}
