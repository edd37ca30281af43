import { Haptics } from '@capacitor/haptics';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserHaptics } from './browserHaptics';
import { createCapacitorHaptics } from './capacitorHaptics';

vi.mock('@capacitor/haptics', async (original) => ({
  ...(await original<typeof import('@capacitor/haptics')>()),
  Haptics: { impact: vi.fn() },
}));

describe('haptics', () => {
  it('ticks through the haptics plugin with a light impact on a phone', async () => {
    vi.mocked(Haptics.impact).mockResolvedValue();
    await createCapacitorHaptics().tick();
    expect(Haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('swallows a phone without a haptic engine', async () => {
    vi.mocked(Haptics.impact).mockRejectedValue(new Error('not available'));
    await expect(createCapacitorHaptics().tick()).resolves.toBeUndefined();
  });

  it('vibrates in a browser and swallows a refusal', async () => {
    const vibrate = vi.fn(() => {
      throw new Error('needs a gesture');
    });
    await expect(createBrowserHaptics(vibrate).tick()).resolves.toBeUndefined();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });
});
