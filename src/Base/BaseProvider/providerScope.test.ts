/*
 * Checks that state holders are made lazily, that the nearest scope answers for a class, and that
 * an area change reaches the listeners. The factories are mocks where the test has to count how
 * often a holder was made. Each test builds its own scopes and holders, so none depends on
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProviderScope } from './providerScope';
import { ThemeProvider } from './ThemeProvider';
import { ChangeNotifier } from './ChangeNotifier';

class CountingHolder extends ChangeNotifier {}

describe('ProviderScope', () => {
  it('makes a holder on first read only, once', () => {
    const factory = vi.fn(() => new CountingHolder());
    const scope = new ProviderScope(null).register(CountingHolder, factory);
    // Asking whether a holder exists must not make it, so this comes before the first read.
    expect(scope.isCreated(CountingHolder)).toBe(false);
    expect(factory).not.toHaveBeenCalled();
    const first = scope.read(CountingHolder);
    expect(scope.read(CountingHolder)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('answers from the nearest registration, leaving the outer one unmade', () => {
    const outerFactory = vi.fn(() => new ThemeProvider());
    const outer = new ProviderScope(null).register(ThemeProvider, outerFactory);
    const inner = new ProviderScope(outer).register(ThemeProvider, () => new ThemeProvider());
    const theme = inner.read(ThemeProvider);
    expect([theme.name, theme.value]).toEqual(['全国', '']);
    // The lookup stops at the inner layer, so the outer registration is never even asked for its
    // holder.
    expect(outerFactory).not.toHaveBeenCalled();
  });

  it('tells listeners of an area change', () => {
    const theme = new ThemeProvider();
    const listener = vi.fn();
    theme.addListener(listener);
    theme.setSupplier('上海', '31');
    theme.setAccount('ignored');
    expect([theme.name, theme.value]).toEqual(['上海', '31']);
    // One call comes from setSupplier and one from setAccount, which notifies although it leaves
    // the name and value alone.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
