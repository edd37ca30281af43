/*
 * Checks, through a stubbed status bar, which icon changes StatusBarIconsRequest actually sends
 * when several views hold requests at once.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { stubStatusBarIcons } from '../../test/statusBarStub';
import { SearchProjectBar } from '../BaseUI/SearchProjectBar';
import { TextEditingController } from '../BaseUI/TextEditingController';
import { StatusBarIconsRequest } from './StatusBarIconsRequest';

/**
 * Waits for a zero-delay timer inside act, so work put off by the requests is done before the next
 * step.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const set = stubStatusBarIcons();

describe('status bar request of a view', () => {
  it('holds its icons while mounted, follows a change and gives them back when unmounted', async () => {
    const page = render(<StatusBarIconsRequest icons="dark" />);
    await settle();
    const preview = render(<StatusBarIconsRequest icons="light" />);
    await settle();
    page.rerender(<StatusBarIconsRequest icons="light" />);
    await settle();
    preview.unmount();
    await settle();
    page.rerender(<StatusBarIconsRequest icons="dark" />);
    await settle();
    // The newest request wins: dark, then light from the preview. The page's own switch to light
    // and the preview's unmount leave the icons light, so neither makes a call; the page's return
    // to dark makes the third.
    expect(set.mock.calls).toEqual([['dark'], ['light'], ['dark']]);
  });

  it('gives the project search bar dark icons', async () => {
    render(
      <SearchProjectBar
        hintText="搜索项目名称"
        onSubmit={() => undefined}
        onClear={() => undefined}
        controller={new TextEditingController()}
      />,
    );
    await settle();
    expect(set.mock.calls).toEqual([['dark']]);
  });
});
