import { Camera } from '@capacitor/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorMediaPicker } from './capacitorMediaPicker';

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}));

const fetcher = vi.fn<typeof fetch>();
const pick = vi.fn<(request: { accept: string; capture: boolean }) => Promise<File | null>>();

beforeEach(() => {
  vi.resetAllMocks();
  fetcher.mockResolvedValue(new Response(new Uint8Array([9, 9])));
});

describe('native camera', () => {
  it('takes the photo with the rear camera at JPEG quality 85 and reads its bytes', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({
      webPath: 'capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg',
      path: 'file:///tmp/photo_1.jpg',
      format: 'jpeg',
      saved: false,
    });
    const file = await createCapacitorMediaPicker(fetcher, pick).takePhoto();
    expect(Camera.getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 85,
        source: 'CAMERA',
        direction: 'REAR',
        resultType: 'uri',
        saveToGallery: false,
      }),
    );
    expect(fetcher).toHaveBeenCalledWith('capacitor://localhost/_capacitor_file_/tmp/photo_1.jpg');
    expect(file?.name).toBe('photo_1.jpg');
    expect(file?.type).toBe('image/jpeg');
    expect(file?.size).toBe(2);
    expect(pick).not.toHaveBeenCalled();
  });

  it('answers null when the worker closes the camera', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('User cancelled photos app'));
    expect(await createCapacitorMediaPicker(fetcher, pick).takePhoto()).toBeNull();
  });

  it('passes any other camera failure on', async () => {
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error('Unable to access camera'));
    await expect(createCapacitorMediaPicker(fetcher, pick).takePhoto()).rejects.toThrow(
      'Unable to access camera',
    );
  });

  it('records videos and picks from the album through the system pickers', async () => {
    const picked = new File([], 'clip.mp4');
    pick.mockResolvedValue(picked);
    const picker = createCapacitorMediaPicker(fetcher, pick);
    expect(await picker.recordVideo({ maxSeconds: 60 })).toBe(picked);
    expect(await picker.pickFromAlbum('image')).toBe(picked);
    expect(pick.mock.calls).toEqual([
      [{ accept: 'video/*', capture: true }],
      [{ accept: 'image/*', capture: false }],
    ]);
  });
});
