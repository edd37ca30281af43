/*
 * Checks which number is dialled for a given text and what happens when dialling fails. The
 * launcher, the toast and the configuration are replaced by mocks, so no dialer opens and the
 * calls can be inspected. Text that yields no phone number leads to the customer service number,
 * while a launch failure leads to a toast and never to a rejected promise.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are moved above the rest of the file, so the functions they use must be hoisted
 * with them or they would not exist yet.
 */
const launcher = vi.hoisted(() => ({
  canLaunch: vi.fn<(url: string) => Promise<boolean>>(),
  launch: vi.fn<(url: string) => Promise<boolean>>(),
}));
const showToast = vi.hoisted(() => vi.fn<(text: string) => void>());

vi.mock('../BasePlatform/platform', () => ({ platform: { launcher } }));
vi.mock('../BasePrintLog/BaseToastShow', () => ({ BaseToastShow: { showToast } }));
vi.mock('../BaseConfig/BuildConfig', () => ({ BuildConfig: { baseTel: '400-800-1234' } }));

const { SystemUtils, dialableNumber } = await import('./SystemUtils');

// Resetting drops both recorded calls and the behaviour set by the previous test. Success is then
// the default, so a failure test changes just the one answer it is about.
beforeEach(() => {
  launcher.canLaunch.mockReset().mockResolvedValue(true);
  launcher.launch.mockReset().mockResolvedValue(true);
  showToast.mockReset();
});

describe('dialableNumber', () => {
  // A fixed line may be followed by other text, which is cut off, and its "-" is kept while a
  // space is dropped. A mobile number must fill the whole text apart from outer spaces.
  it.each([
    ['a mobile number', '13812345678', '13812345678'],
    ['a mobile number with spaces around it', ' 13812345678 ', '13812345678'],
    ['a fixed line with "-"', '021-12345678', '021-12345678'],
    ['a fixed line with a three-digit area code', '0755-1234567', '0755-1234567'],
    ['a fixed line without separator', '02112345678', '02112345678'],
    ['a fixed line with a space, dropped for the address', '021 12345678', '02112345678'],
    ['a fixed line with an extension', '021-12345678 转 8', '021-12345678'],
    ['a fixed line followed by a name', '010-87654321（王经理）', '010-87654321'],
  ])('%s: %j dials %j', (_name, text, dialled) => {
    expect(dialableNumber(text)).toBe(dialled);
  });

  // These are replaced as a whole, not trimmed to a usable part: "13812345678;calc" holds a
  // complete mobile number and still gives the fallback.
  it.each([
    ['"0"', '0'],
    ['a mobile number with trailing junk', '13812345678abc'],
    ['a mobile number one digit short', '1381234567'],
    ['a mobile number one digit long', '138123456789'],
    ['a mobile number not starting with 1', '23812345678'],
    ['a mobile number in groups', '138-1234-5678'],
    ['a fixed line with too short a number', '021-123456'],
    ['a fixed line with two separators', '021--12345678'],
    ['text that is no number', '请联系店长'],
    ['a dial-out command', '13812345678;calc'],
    ['the empty text', ''],
    ['a missing value', undefined],
    ['null', null],
  ])('%s falls back to customer service', (_name, text) => {
    expect(dialableNumber(text)).toBe('400-800-1234');
  });
});

describe('SystemUtils.launchTelURL', () => {
  // Both calls must get the same address, without the extension that followed the number.
  it('opens the dialer with the matched number only', async () => {
    await SystemUtils.launchTelURL('021-12345678 转 8');
    expect(launcher.canLaunch).toHaveBeenCalledWith('tel:021-12345678');
    expect(launcher.launch).toHaveBeenCalledWith('tel:021-12345678');
    expect(showToast).not.toHaveBeenCalled();
  });

  it('dials customer service for a text that is no phone number', async () => {
    await SystemUtils.launchTelURL('13812345678abc');
    expect(launcher.launch).toHaveBeenCalledWith('tel:400-800-1234');
  });

  // The changes are passed as functions and run inside the test; made while the table is built,
  // they would be wiped by the reset in `beforeEach`.
  it.each([
    ['the address cannot be opened', () => launcher.canLaunch.mockResolvedValue(false)],
    ['opening reports failure', () => launcher.launch.mockResolvedValue(false)],
    ['the launcher fails', () => launcher.canLaunch.mockRejectedValue(new Error('no activity'))],
  ])('shows 拨号失败 when %s, and completes without error', async (_name, arrange) => {
    arrange();
    // Awaiting the result also ensures the toast has been requested before it is checked.
    await expect(SystemUtils.launchTelURL('13812345678')).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('拨号失败');
  });

  // The check comes before the launch, and a negative answer must end the attempt there.
  it('does not launch when the address cannot be opened', async () => {
    launcher.canLaunch.mockResolvedValue(false);
    await SystemUtils.launchTelURL('13812345678');
    expect(launcher.launch).not.toHaveBeenCalled();
  });
});
