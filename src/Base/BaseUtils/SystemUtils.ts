import { BuildConfig } from '../BaseConfig/BuildConfig';
import { platform } from '../BasePlatform/platform';
import { BaseToastShow } from '../BasePrintLog/BaseToastShow';

// A mobile number is the whole text; a fixed-line number is matched at the start, and whatever
// follows it (an extension, a name) is left out of the call.
const MOBILE_NUMBER = /^1\d{10}$/;
const FIXED_LINE_NUMBER = /^0\d{2,3}[- ]?\d{7,8}/;

/**
 * The number a telephone text from the server dials: the mobile number, the matched fixed-line
 * number, or else the customer-service number. A space between area code and number is dropped, as
 * a "tel:" address cannot hold one.
 */
export function dialableNumber(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  if (MOBILE_NUMBER.test(trimmed)) return trimmed;
  const fixedLine = FIXED_LINE_NUMBER.exec(trimmed);
  if (fixedLine !== null) return fixedLine[0].replace(' ', '');
  return BuildConfig.baseTel;
}

export class SystemUtils {
  private constructor() {}

  /** Opens the dialer with the number filled in; "拨号失败" when it cannot. Never rejects. */
  static async launchTelURL(number: string | null | undefined): Promise<void> {
    const dialled = dialableNumber(number);
    const url = `tel:${dialled}`;
    try {
      if (
        dialled !== '' &&
        (await platform.launcher.canLaunch(url)) &&
        (await platform.launcher.launch(url))
      ) {
        return;
      }
    } catch {
      // A launcher failure reads like a number that cannot be dialled.
    }
    BaseToastShow.showToast('拨号失败');
  }
}
