import type { CSSProperties, ReactNode } from 'react';
import { recordHook } from '../hookLog';

// Small parts shared by the control probes.

export const probeButton: CSSProperties = {
  display: 'inline-block',
  margin: 4,
  padding: '8px 10px',
  fontSize: 13,
  border: '1px solid #C0CCDA',
  borderRadius: 4,
  background: '#ffffff',
};

export function ProbeButton({ id, children, onPress }: { id: string; children: ReactNode; onPress: () => void }) {
  return (
    <button type="button" data-testid={id} style={probeButton} onClick={onPress}>
      {children}
    </button>
  );
}

/** Records a call a control made, for the test to read from `window.__hooks`. */
export function recordCall(probe: string, call: string, value?: unknown): void {
  recordHook(probe, call, value === undefined ? null : value);
}
