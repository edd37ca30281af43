import { HexColor } from '../BaseUtils/HexColorUtils';

const made = new Map<string, string>();

// Each colour is made on its first read and kept.
function colour(name: string, text: string): string {
  let value = made.get(name);
  if (value === undefined) {
    value = HexColor(text);
    made.set(name, value);
  }
  return value;
}

/** The shared colours of the app, as CSS colour texts. */
export class BaseColors {
  private constructor() {}

  /** Background colour of the app theme. */
  static get bgColor(): string {
    return colour('bgColor', '#202023');
  }

  /** Status-bar strip and app bar in dark mode. */
  static get darkBgColor(): string {
    return colour('darkBgColor', '#202023');
  }

  /** Styled texts in dark mode when the caller gives no dark colour: a soft white on the dark bars. */
  static get textDarkColor(): string {
    return colour('textDarkColor', '#E5E5EA');
  }
}
