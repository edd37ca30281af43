/*
 * Shows a fixed legal text as one scrolling column: a bolder heading, a blank line and the body,
 * with dark mode choosing text colour and background together.
 */
import type { ReactNode } from 'react';
import { BaseWidget } from '../../Base/BaseWidget/BaseWidget';
import { BaseColors } from '../../Base/BaseConfig/BaseColors';
import { BaseString } from '../../Base/BaseString/BaseString';
import { adaptFont, adaptHeight, adaptWidth, setDesignSize } from '../../Base/BaseUtils/ScreenUtils';
import { USER_PRIVACY_TEXT, USER_PRIVACY_TITLE } from './userPrivacyText';

/** "栖铎法律条款及隐私政策": the fixed terms of use and privacy text. */
export class UserPrivacyPage extends BaseWidget {
  /**
   * The design size is shared by the pages, and the feedback page sets 375 by 667, so this page
   * sets its own.
   */
  override onCreate(): void {
    setDesignSize(375, 812);
    this.setAppBarTitle('');
  }

  buildWidget(): ReactNode {
    const color = BaseString.isDark ? '#ffffff' : '#333333';
    // The page body is white; white text needs the dark theme's background under it.
    const background = BaseString.isDark ? BaseColors.bgColor : undefined;
    // "pre-wrap" keeps the line breaks inside the strings, which HTML would otherwise fold into
    // spaces, while long lines still wrap.
    return (
      <div data-testid="privacy-page" style={{ height: '100%', overflowY: 'auto', background }}>
        <div
          data-testid="privacy-text"
          style={{
            padding: `${adaptHeight(12)}px ${adaptWidth(15)}px ${adaptHeight(30)}px`,
            color,
            fontSize: adaptFont(14),
            lineHeight: 1.6,
            whiteSpace: 'pre-wrap',
            userSelect: 'none',
            WebkitUserSelect: 'none',
          }}
        >
          <span style={{ fontSize: adaptFont(17), fontWeight: 600 }}>{USER_PRIVACY_TITLE}</span>
          {`\n\n${USER_PRIVACY_TEXT}`}
        </div>
      </div>
    );
  }
}
