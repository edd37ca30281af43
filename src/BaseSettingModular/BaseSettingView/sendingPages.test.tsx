/*
 * Drives the identity verification and feedback pages through their inputs and buttons, with the
 * uploads and requests replaced by spies. Toasts are gathered in a shared list that is emptied
 * before each test, and a mock navigator shows whether the page closed. Both pages follow one
 * path: an input check, a single request however often the button is pressed, then a toast and a
 * pop on success, or the page kept as it was on failure. Answers are held back or rejected to stop
 * a page at the step under test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorHandle } from '../../Base/BaseRouter/BuildContext';
import { mockNavigator, renderUnder } from '../../test/pageHarness';
import { MyError } from '../../Base/BaseNetwork/MyError';
import { BaseToastShow } from '../../Base/BasePrintLog/BaseToastShow';
import { BaseSelect } from '../../Base/BaseSelectImage/BaseSelect';
import { BaseString } from '../../Base/BaseString/BaseString';
import { BaseOrderCodeModelEntity } from '../../BaseDataModel/base_order_code_model_entity';
import { CreateAudit } from '../../RequestUtils/CreateAudit';
import { CustomerFeedBackMap } from '../../RequestUtils/CustomerFeedBackMap';
import { getDesignSize } from '../../Base/BaseUtils/ScreenUtils';
import { AuthenticationPage } from './AuthenticationPage';
import { FeedBackPage, FEEDBACK_THANKS } from './FeedBack/FeedbackPage';

let toasts: string[] = [];
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause. Tests call it wherever a mocked upload or request has to reach the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function open(page: ReactElement): NavigatorHandle {
  const navigator = mockNavigator();
  renderUnder(navigator, page);
  return navigator;
}

/** An answer the test gives when it wants. */
function pending() {
  // The placeholder is replaced at once, since a promise runs its executor synchronously; it is
  // there because the compiler cannot see that.
  let give: (answer: BaseOrderCodeModelEntity) => void = () => undefined;
  const answer = new Promise<BaseOrderCodeModelEntity>((resolve) => (give = resolve));
  return { answer, resolve: (value: BaseOrderCodeModelEntity) => give(value) };
}

// The user id is set here because the verification page passes it along with every photo it
// uploads.
beforeEach(() => {
  toasts = [];
  vi.spyOn(BaseToastShow, 'showToast').mockImplementation((text) => void toasts.push(text));
  BaseString.userId = 1002;
});

describe('identity verification', () => {
  function fillIn(name: string, number: string) {
    fireEvent.change(screen.getByTestId('auth-name'), { target: { value: name } });
    fireEvent.change(screen.getByTestId('auth-number'), { target: { value: number } });
  }

  // Answers each upload with the next address, and with "" once they run out, which stands for a
  // failed upload. The returned list fills as photos are picked, so read it after the clicks.
  function uploadsGive(...addresses: string[]) {
    const asked: string[] = [];
    vi.spyOn(BaseSelect, 'selectImage').mockImplementation(async (_context, callback, kind, text) => {
      asked.push(`${kind} ${text}`);
      callback(addresses.shift() ?? '');
    });
    return asked;
  }

  it('refuses a name of blanks, a bad number and a missing photo, one toast per press, sending nothing', async () => {
    const send = vi.spyOn(CreateAudit, 'createAudit');
    uploadsGive('/oss/upload/front.jpg');
    open(<AuthenticationPage />);
    // The number is valid here, so the refusal can come from the name alone: three blanks leave ""
    // once blanks are taken out.
    fillIn('   ', '310104198801011234');
    fireEvent.click(screen.getByTestId('auth-send'));
    fillIn('李强', '310104198801|11234');
    fireEvent.click(screen.getByTestId('auth-send'));
    fillIn('李强', '310104198801011234');
    // Just the front side is uploaded, so the third press passes the name and number checks and
    // stops at the missing back photo.
    fireEvent.click(screen.getByTestId('auth-photo-front'));
    await settle();
    fireEvent.click(screen.getByTestId('auth-send'));
    expect(toasts).toEqual(['请输入有效的姓名', '请输入正确的身份证号', '请上传身份证的正反面']);
    expect(send).not.toHaveBeenCalled();
  });

  it('uploads each side under its kind and the user id, keeps a photo after a failed upload, and sends both', async () => {
    // One answer per click below: front, back, then "" for the second try at the back.
    const asked = uploadsGive('/oss/upload/front.jpg', '/oss/upload/back.jpg', '');
    const request = pending();
    const send = vi.spyOn(CreateAudit, 'createAudit').mockImplementation(() => request.answer);
    const navigator = open(<AuthenticationPage />);
    fillIn('李 强', '31010419880101123x');
    fireEvent.click(screen.getByTestId('auth-photo-front'));
    fireEvent.click(screen.getByTestId('auth-photo-back'));
    // A third upload that fails leaves the back photo as it was.
    fireEvent.click(screen.getByTestId('auth-photo-back'));
    await settle();
    expect(asked).toEqual(['userPicPositive 1002', 'userPicBack 1002', 'userPicBack 1002']);
    expect(screen.getByTestId('auth-photo-back-picture')).toHaveAttribute('src', '/oss/upload/back.jpg');
    // All three presses fall while the first request is still unanswered, so the page has to
    // ignore the later two.
    fireEvent.click(screen.getByTestId('auth-send'));
    fireEvent.click(screen.getByTestId('auth-send'));
    fireEvent.click(screen.getByTestId('auth-send'));
    expect(send).toHaveBeenCalledOnce();
    expect(send).toHaveBeenCalledWith({
      name: '李强',
      number: '31010419880101123x',
      images: '{"ident_a":"/oss/upload/front.jpg","ident_b":"/oss/upload/back.jpg"}',
    });
    // Answered only after the presses are counted, because success closes the page.
    request.resolve(new BaseOrderCodeModelEntity());
    await settle();
    expect(toasts).toEqual(['提交成功']);
    expect(navigator.pop).toHaveBeenCalledOnce();
  });

  it('stays with everything kept after a failed request, adding no toast of its own, and can send again', async () => {
    uploadsGive('/oss/upload/front.jpg', '/oss/upload/back.jpg');
    // The first request fails and the second never settles, so the second press can be counted
    // while the page stays open.
    const send = vi
      .spyOn(CreateAudit, 'createAudit')
      .mockImplementationOnce(() => Promise.reject(new MyError(500, '服务器错误')))
      .mockImplementationOnce(() => new Promise(() => undefined));
    const navigator = open(<AuthenticationPage />);
    fillIn('李强', '310104198801011234');
    fireEvent.click(screen.getByTestId('auth-photo-front'));
    fireEvent.click(screen.getByTestId('auth-photo-back'));
    await settle();
    fireEvent.click(screen.getByTestId('auth-send'));
    await settle();
    // The failure must not bring a toast from the page itself; showToast is mocked, so one would
    // show up in this list.
    expect(toasts).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth-name')).toHaveValue('李强');
    // Works only if the failed request has released the guard that blocks repeated presses.
    fireEvent.click(screen.getByTestId('auth-send'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('takes at most 16 characters of name and 18 of number', () => {
    open(<AuthenticationPage />);
    // 17 characters and 19 digits, each one over its limit. A value set by code is not held back
    // by an input's maxlength attribute, so the page has to cut it itself.
    fillIn('一二三四五六七八九十一二三四五六七', '3101041988010112345');
    expect(screen.getByTestId('auth-name')).toHaveValue('一二三四五六七八九十一二三四五六');
    expect(screen.getByTestId('auth-number')).toHaveValue('310104198801011234');
  });
});

describe('feedback', () => {
  it('sets the shorter design size and offers "提交" only while there is text, blanks included', () => {
    // Never settles, so the page stays open after the one press that sends.
    const send = vi.spyOn(CustomerFeedBackMap, 'feedBack').mockImplementation(() => new Promise(() => undefined));
    open(<FeedBackPage />);
    expect(getDesignSize()).toEqual({ width: 375, height: 667 });
    fireEvent.click(screen.getByTestId('feed-send'));
    expect(send).not.toHaveBeenCalled();
    // A single blank counts as text here and is posted untrimmed, unlike the name on the
    // verification page, where blanks are removed before the check.
    fireEvent.change(screen.getByTestId('feedInput'), { target: { value: ' ' } });
    fireEvent.click(screen.getByTestId('feed-send'));
    expect(send).toHaveBeenCalledWith(' ');
  });

  it('posts the text as typed once however often it is pressed, thanks and closes', async () => {
    const request = pending();
    const send = vi.spyOn(CustomerFeedBackMap, 'feedBack').mockImplementation(() => request.answer);
    const navigator = open(<FeedBackPage />);
    fireEvent.change(screen.getByTestId('feedInput'), { target: { value: '  安装单据能否导出  ' } });
    // Four presses against one unanswered request; the held answer keeps the page from closing in
    // between.
    for (let press = 0; press < 4; press++) fireEvent.click(screen.getByTestId('feed-send'));
    expect(send).toHaveBeenCalledOnce();
    expect(send).toHaveBeenCalledWith('  安装单据能否导出  ');
    request.resolve(new BaseOrderCodeModelEntity());
    await settle();
    expect(toasts).toEqual([FEEDBACK_THANKS]);
    expect(navigator.pop).toHaveBeenCalledOnce();
  });

  it('keeps the page and its text after a failed post, and sends again on the next press', async () => {
    // Rejects once, then hangs, so the retry is counted without the page closing.
    const send = vi
      .spyOn(CustomerFeedBackMap, 'feedBack')
      .mockImplementationOnce(() => Promise.reject(new MyError(1, '网络连接失败')))
      .mockImplementationOnce(() => new Promise(() => undefined));
    const navigator = open(<FeedBackPage />);
    fireEvent.change(screen.getByTestId('feedInput'), { target: { value: '好' } });
    fireEvent.click(screen.getByTestId('feed-send'));
    await settle();
    expect(navigator.pop).not.toHaveBeenCalled();
    // The text has to survive the failure, or the next press would find an empty input and send
    // nothing.
    expect(screen.getByTestId('feedInput')).toHaveValue('好');
    fireEvent.click(screen.getByTestId('feed-send'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
