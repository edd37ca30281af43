import { Component, type ErrorInfo, type ReactNode } from 'react';
import { platform } from './platform';

interface CrashBoundaryProps {
  children: ReactNode;
  /** What "重新加载" does; the whole page is loaded again unless told otherwise. */
  onReload?: () => void;
}

interface CrashBoundaryState {
  failed: boolean;
}

const fallbackStyle = {
  minHeight: '100vh',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  color: '#333333',
  fontSize: 15,
  background: '#ffffff',
} as const;

const buttonStyle = {
  padding: '8px 24px',
  border: '1px solid #4688FA',
  borderRadius: 4,
  background: '#4688FA',
  color: '#ffffff',
  fontSize: 15,
} as const;

/** The root's last line: a render error is reported and a plain page offers to start again. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { failed: false };

  static getDerivedStateFromError(): CrashBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      platform.crashReport.report(error, info.componentStack ?? 'render');
    } catch {
      // The fallback must show even when reporting fails.
    }
  }

  private readonly reload = () => {
    if (this.props.onReload) this.props.onReload();
    else window.location.reload();
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={fallbackStyle}>
        <p style={{ margin: 0 }}>页面出错了,请重新加载</p>
        <button type="button" style={buttonStyle} onClick={this.reload}>
          重新加载
        </button>
      </div>
    );
  }
}
