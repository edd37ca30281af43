import type { ReactNode } from 'react';
import { BaseWidget } from '../../../Base/BaseWidget/BaseWidget';
import { BaseToastShow } from '../../../Base/BasePrintLog/BaseToastShow';
import { RouterUtil } from '../../../Base/BaseRouter/RouterUtil';
import { GestureDetector } from '../../../Base/BaseUI/BaseGesture';
import { BenfitInput } from '../../../Base/BaseUI/benfitInput';
import { adaptFont, adaptHeight, adaptWidth, setDesignSize } from '../../../Base/BaseUtils/ScreenUtils';
import { CustomerFeedBackMap } from '../../../RequestUtils/CustomerFeedBackMap';

export const FEEDBACK_THANKS = '谢谢您的反馈,我们会继续努力的！';

/** "提交": a full-width orange pill that reacts only while it is enabled (it looks the same either way). */
function FeedButton({ enabled, onPressed }: { enabled: boolean; onPressed: () => void }) {
  return (
    <GestureDetector
      testId="feed-send"
      onTap={enabled ? onPressed : undefined}
      style={{
        margin: `${adaptHeight(30)}px ${adaptWidth(15)}px`,
        height: adaptHeight(44),
        borderRadius: adaptHeight(22),
        backgroundColor: '#FAAD14',
        color: '#ffffff',
        fontSize: adaptFont(16),
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      child={
        <span role="button" aria-disabled={!enabled}>
          提交
        </span>
      }
    />
  );
}

/** "意见反馈": one free text, posted to the backend as typed. */
export class FeedBackPage extends BaseWidget {
  private text = '';
  /** One post at a time: presses while it runs are ignored. */
  private sending = false;

  override onCreate(): void {
    // This page is drawn to a shorter design; the size holds until the next page starts.
    setDesignSize(375, 667);
    this.setAppBarTitle('意见反馈');
  }

  private _feedMessage(): void {
    if (this.sending) return;
    this.sending = true;
    CustomerFeedBackMap.feedBack(this.text).then(
      () => {
        this.sending = false;
        if (!this.isPageOpen) return;
        BaseToastShow.showToast(FEEDBACK_THANKS);
        RouterUtil.popPage(this.context);
      },
      () => {
        // The request layer has shown the failure; the text stays for another try.
        this.sending = false;
      },
    );
  }

  private feedInputWidget(): ReactNode {
    return (
      <BenfitInput
        hintText="请描述您的意见反馈，帮助我们完善产品..."
        onChanged={(text) => this.updatePage(() => (this.text = text))}
      />
    );
  }

  private feedMessageWidget(): ReactNode {
    return <FeedButton enabled={this.text.length > 0} onPressed={() => this._feedMessage()} />;
  }

  buildWidget(): ReactNode {
    // The body scrolls, so the field and the button can be brought above the on-screen keyboard.
    return (
      <div data-testid="feedback-page" style={{ height: '100%', overflowY: 'auto', paddingTop: adaptHeight(12) }}>
        {this.feedInputWidget()}
        {this.feedMessageWidget()}
      </div>
    );
  }
}
