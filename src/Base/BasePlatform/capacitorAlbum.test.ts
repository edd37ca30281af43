/*
 * Checks how the album platform turns a photo or video into a call on the media plugin, with the
 * plugin replaced by mocks so that no phone is needed. Each save test sets the plugin's answers
 * first, then calls save and looks at two things: the options the plugin received and the string
 * that came back. The iOS cases expect a bare path, while the Android cases go through an album
 * lookup that has to finish before the write.
 */
import { Media } from '@capacitor-community/media';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { albumMediaType, ANDROID_ALBUM_NAME, createCapacitorAlbum } from './capacitorAlbum';
import { createDeviceFile } from './deviceFile';

vi.mock('@capacitor-community/media', () => ({
  Media: { savePhoto: vi.fn(), saveVideo: vi.fn(), getAlbums: vi.fn(), createAlbum: vi.fn() },
}));

/**
 * The three bytes 1, 2, 3 encode to the base64 text AQID with no padding, which is what the
 * expected data addresses below end in.
 */
const photo = new File([new Uint8Array([1, 2, 3])], 'shot.jpg', { type: 'image/jpeg' });
const video = new File([new Uint8Array([4, 5])], 'clip.mp4', { type: 'video/mp4' });

// Clears recorded calls as well as prepared answers, so the "not called" checks count only the
// calls of their own test.
beforeEach(() => vi.resetAllMocks());

describe('native album', () => {
  it('saves a photo into the iOS camera roll as its bytes and answers the asset id', async () => {
    vi.mocked(Media.savePhoto).mockResolvedValue({ identifier: 'asset-1' });
    expect(await createCapacitorAlbum('ios').save(photo, 'shot.jpg')).toBe('asset-1');
    expect(Media.savePhoto).toHaveBeenCalledWith({ path: 'data:image/jpeg;base64,AQID' });
    expect(Media.getAlbums).not.toHaveBeenCalled();
  });

  it('saves a video through the video call', async () => {
    vi.mocked(Media.saveVideo).mockResolvedValue({ identifier: 'asset-2' });
    expect(await createCapacitorAlbum('ios').save(video, 'clip.mp4')).toBe('asset-2');
    expect(Media.savePhoto).not.toHaveBeenCalled();
  });

  it('saves a compressed video on the phone by its address, its bytes never crossing the bridge', async () => {
    vi.mocked(Media.getAlbums).mockResolvedValue({ albums: [{ identifier: '/Pictures/app', name: ANDROID_ALBUM_NAME }] });
    vi.mocked(Media.saveVideo).mockResolvedValue({ filePath: '/Pictures/app/VID_42.mp4' });
    // A device file is not a Blob, so save hands over its path unchanged and skips the base64
    // step. The 18 MiB size is only declared; no such bytes exist in the test.
    const compressed = createDeviceFile({
      path: 'file:///data/user/0/com.dravik.worker/cache/VID_42.mp4',
      name: 'VID_42.mp4',
      type: 'video/mp4',
      size: 18 * 1024 * 1024,
      temporary: true,
    });
    expect(await createCapacitorAlbum('android').save(compressed, 'VID_42.mp4')).toBe('/Pictures/app/VID_42.mp4');
    expect(Media.saveVideo).toHaveBeenCalledWith({
      path: 'file:///data/user/0/com.dravik.worker/cache/VID_42.mp4',
      albumIdentifier: '/Pictures/app',
      fileName: 'VID_42',
    });
  });

  it("makes the app's album on Android's first save and names the file without its extension", async () => {
    // Two answers in order: the lookup before createAlbum finds only the Camera album, the lookup
    // after it finds the new one. The identifier comes from that second listing, not from what
    // createAlbum returns.
    vi.mocked(Media.getAlbums)
      .mockResolvedValueOnce({ albums: [{ identifier: '/Pictures/Camera', name: 'Camera' }] })
      .mockResolvedValueOnce({ albums: [{ identifier: '/Pictures/app', name: ANDROID_ALBUM_NAME }] });
    vi.mocked(Media.savePhoto).mockResolvedValue({ filePath: '/Pictures/app/shot.jpg' });
    expect(await createCapacitorAlbum('android').save(photo, 'shot.jpg')).toBe('/Pictures/app/shot.jpg');
    expect(Media.createAlbum).toHaveBeenCalledWith({ name: ANDROID_ALBUM_NAME });
    expect(Media.savePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ albumIdentifier: '/Pictures/app', fileName: 'shot' }),
    );
  });

  it('reuses an existing album on Android', async () => {
    vi.mocked(Media.getAlbums).mockResolvedValue({
      albums: [{ identifier: '/Pictures/app', name: ANDROID_ALBUM_NAME }],
    });
    vi.mocked(Media.saveVideo).mockResolvedValue({ filePath: '/Pictures/app/clip.mp4' });
    await createCapacitorAlbum('android').save(video, 'clip.mp4');
    expect(Media.createAlbum).not.toHaveBeenCalled();
  });

  it('answers empty when the system reports no saved copy, so no success is announced', async () => {
    // With neither filePath nor identifier in the answer, save falls through both to the empty
    // string instead of rejecting.
    vi.mocked(Media.savePhoto).mockResolvedValue({});
    expect(await createCapacitorAlbum('ios').save(photo, 'shot.jpg')).toBe('');
  });

  it('rejects when the album refuses the write', async () => {
    vi.mocked(Media.savePhoto).mockRejectedValue(new Error('Access to photos denied'));
    await expect(createCapacitorAlbum('ios').save(photo, 'shot.jpg')).rejects.toThrow('denied');
  });

  it('rejects on Android when the album cannot be made', async () => {
    // Both lookups see an empty list, so the error is thrown while the options are still being
    // built, which is why savePhoto is never reached.
    vi.mocked(Media.getAlbums).mockResolvedValue({ albums: [] });
    await expect(createCapacitorAlbum('android').save(photo, 'shot.jpg')).rejects.toThrow();
    expect(Media.savePhoto).not.toHaveBeenCalled();
  });

  // An image or video type on the blob wins over the name. An empty or generic type gives way to
  // the extension, and a name without one ends at image/jpeg. Only the iOS row turns
  // video/quicktime into video/mov.
  it.each<[string, string, 'android' | 'ios', string]>([
    ['image/jpeg', 'shot.jpg', 'android', 'image/jpeg'],
    ['', 'receipt.png', 'android', 'image/png'],
    ['application/octet-stream', 'picture.webp', 'ios', 'image/webp'],
    ['', 'no-extension', 'android', 'image/jpeg'],
    ['video/quicktime', 'clip.MOV', 'android', 'video/quicktime'],
    ['video/quicktime', 'clip.MOV', 'ios', 'video/mov'],
    ['', 'small.mp4', 'ios', 'video/mp4'],
  ])('a blob of type "%s" named %s goes to %s as %s', (type, name, system, expected) => {
    expect(albumMediaType(new Blob([], { type }), name, system)).toBe(expected);
  });

  it('saves a downloaded picture without a type under the type of its name', async () => {
    vi.mocked(Media.getAlbums).mockResolvedValue({ albums: [{ identifier: '/Pictures/app', name: ANDROID_ALBUM_NAME }] });
    vi.mocked(Media.savePhoto).mockResolvedValue({ filePath: '/Pictures/app/p.png' });
    // A Blob built without options has an empty type, so image/png can only come from the name
    // p.png.
    await createCapacitorAlbum('android').save(new Blob([new Uint8Array([1, 2, 3])]), 'p.png');
    expect(Media.savePhoto).toHaveBeenCalledWith(expect.objectContaining({ path: 'data:image/png;base64,AQID' }));
  });
});
