/*
 * Renders the boundary around healthy and failing children with a mock reporter in place of the
 * platform's. The tests follow a render error to the report, the fallback page and the reload
 * button, including when reporting itself fails.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CrashReportPlatform } from './PlatformTypes';
import { CrashBoundary } from './CrashBoundary';
import { installPlatform, platform } from './platform';

/**
 * Read while the module loads, before `beforeEach` swaps the reporter, so that `afterEach` can put
 * it back.
 */
const realReport = platform.crashReport;
let report: ReturnType<typeof vi.fn<CrashReportPlatform['report']>>;

function Broken(): never {
  throw new Error('render failed');
}

beforeEach(() => {
  report = vi.fn<CrashReportPlatform['report']>();
  installPlatform({ crashReport: { init: async () => undefined, report } });
  // React logs caught render errors; they are expected here.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => installPlatform({ crashReport: realReport }));

describe('CrashBoundary', () => {
  it('shows its children while nothing fails', () => {
    render(
      <CrashBoundary>
        <p>首页</p>
      </CrashBoundary>,
    );
    expect(screen.getByText('首页')).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a render error and offers to reload', async () => {
    const onReload = vi.fn();
    render(
      <CrashBoundary onReload={onReload}>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了');
    // The second argument is React's component stack, which names the component that threw.
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.stringContaining('Broken'),
    );

    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // With `onReload` given, the boundary calls it instead of reloading the window.
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('still shows the fallback when the reporter throws', () => {
    // The boundary catches this error, and its failed state does not depend on the report, so the
    // button still appears.
    report.mockImplementation(() => {
      throw new Error('reporter down');
    });
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });
});
