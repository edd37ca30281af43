/*
 * Checks which icon styles reach the status bar as requests are made, updated and released.
 * Requests stack up and the newest decides; changes are applied in a microtask, so the tests
 * settle between steps that must count separately. The recorded calls of the stub are the
 * evidence.
 */
import { describe, expect, it } from 'vitest';
import { stubStatusBarIcons } from '../../test/statusBarStub';
import { requestStatusBarIcons } from './statusBarStyle';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const set = stubStatusBarIcons();

describe('status bar requests', () => {
  it('lets the newest request set the icons and gives them back when it goes', async () => {
    const page = requestStatusBarIcons('dark');
    await settle();
    const preview = requestStatusBarIcons('light');
    await settle();
    preview.release();
    await settle();
    page.release();
    await settle();
    // Releasing the preview uncovers the page's 'dark' again. Releasing the page leaves no
    // request, and then the bar is left alone, so there is no fourth call.
    expect(set.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });

  it('switches when the page that is shown changes its darkness, and not for a covered one', async () => {
    const below = requestStatusBarIcons('dark');
    const top = requestStatusBarIcons('dark');
    await settle();
    // The covered request now wants 'light', but the last one in the list still wants 'dark',
    // which is already applied.
    below.update('light');
    await settle();
    top.update('light');
    await settle();
    top.update('dark');
    await settle();
    expect(set.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });

  it('sets the bar once for the changes of one turn', async () => {
    requestStatusBarIcons('dark');
    // Both requests and the release fall before the microtask, so 'light' is never applied. The
    // later 'dark' equals the applied style and adds no call.
    requestStatusBarIcons('light').release();
    await settle();
    requestStatusBarIcons('dark');
    await settle();
    expect(set).toHaveBeenCalledTimes(1);
  });

  it('tries again after the bar refused a style', async () => {
    set.mockRejectedValueOnce(new Error('no status bar'));
    const page = requestStatusBarIcons('dark');
    await settle();
    // The same style would normally be skipped; the refusal reset the applied style to null, so it
    // is sent again.
    page.update('dark');
    await settle();
    expect(set).toHaveBeenCalledTimes(2);
  });

  it('ignores a second release', async () => {
    requestStatusBarIcons('dark');
    await settle();
    const preview = requestStatusBarIcons('light');
    await settle();
    preview.release();
    await settle();
    // The hold is no longer in the list, so indexOf gives -1. Passed on to splice, -1 would remove
    // the last hold, which is the page's.
    preview.release();
    await settle();
    expect(set.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });
});
