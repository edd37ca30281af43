import { useContext } from 'react';
import { BaseColors } from '../BaseConfig/BaseColors';
import { BaseString } from '../BaseString/BaseString';
import { BuildContextReact } from '../BaseRouter/BuildContext';
import { RouterUtil } from '../BaseRouter/RouterUtil';
import { adaptFont, adaptHeight, adaptWidth } from '../BaseUtils/ScreenUtils';
import { overFontW400, overOpacity, textAlignCenter, textOpacity } from '../BaseUtils/TextUtils';
import { gestureDetectorWidget } from './BaseGesture';
import { SearchField, unfocus } from './searchField';
import type { TextEditingController } from './TextEditingController';
import { useDisposeOnUnmount } from '../BaseProvider/useDisposeOnUnmount';
import { StatusBarIconsRequest, iconsForDarkness } from '../BaseWidget/StatusBarIconsRequest';

export interface BaseSearchBarProps {
  /** Made by the page and handed over: the bar disposes it when it goes away. */
  controller: TextEditingController;
  hintText: string;
  /** A valid submit: the text as it stands, blanks included. */
  onPressed: (text: string) => void;
  /** After the clear glyph has emptied the field. */
  onDelete: () => void;
  autoFocus: boolean;
}

/**
 * The top bar of the order search: a pill-shaped search field and "取消", which closes the keyboard
 * and the page. An empty submit shows "搜索关键字不能为空！" and keeps the keyboard.
 */
export function BaseSearchBar({ controller, hintText, onPressed, onDelete, autoFocus }: BaseSearchBarProps) {
  const context = useContext(BuildContextReact);
  useDisposeOnUnmount(controller);

  const cancelColor = BaseString.isDark ? '#ffffff' : '#1F2D3D';
  return (
    <div
      data-testid="base-search-bar"
      style={{
        backgroundColor: BaseString.isDark ? BaseColors.darkBgColor : '#ffffff',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <StatusBarIconsRequest icons={iconsForDarkness(BaseString.isDark)} />
      <div style={{ height: 56, display: 'flex', flexDirection: 'row', alignItems: 'center', padding: `0 ${adaptWidth(15)}px` }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: adaptHeight(32),
            backgroundColor: '#F6F7FB',
            borderRadius: adaptHeight(32),
            display: 'flex',
          }}
        >
          <SearchField
            controller={controller}
            hint={hintText}
            onSubmit={onPressed}
            onClear={onDelete}
            textWeight={500}
            autoFocus={autoFocus}
            testId="srarch_text_field"
          />
        </div>
        <div style={{ marginLeft: adaptWidth(12), flexShrink: 0, display: 'flex' }}>
          {gestureDetectorWidget(
            <div data-testid="search-cancel" role="button" style={{ cursor: 'pointer' }}>
              {textOpacity(overOpacity, '取消', cancelColor, overFontW400, adaptFont(14), textAlignCenter)}
            </div>,
            () => {
              unfocus();
              RouterUtil.popPage(context);
            },
          )}
        </div>
      </div>
    </div>
  );
}
