import { describe, expect, it, vi } from 'vitest';
import { ChangeSupplierEvent, eventBus } from './BaseEvnetBus';

describe('eventBus', () => {
  it('delivers in a later turn to the listeners subscribed when it was fired', async () => {
    vi.useFakeTimers();
    const early = vi.fn();
    const late = vi.fn();
    const stopEarly = eventBus.on(ChangeSupplierEvent, early);
    eventBus.fire(new ChangeSupplierEvent());
    const stopLate = eventBus.on(ChangeSupplierEvent, late);
    expect(early).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    stopEarly();
    stopLate();
    vi.useRealTimers();
  });

  it('loses an event fired while nobody listens, and skips a listener that left before delivery', async () => {
    vi.useFakeTimers();
    eventBus.fire(new ChangeSupplierEvent());
    const listener = vi.fn();
    const stop = eventBus.on(ChangeSupplierEvent, listener);
    await vi.runAllTimersAsync();
    eventBus.fire(new ChangeSupplierEvent());
    stop();
    await vi.runAllTimersAsync();
    expect(listener).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
