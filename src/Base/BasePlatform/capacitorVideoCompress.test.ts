import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { VideoEditor } from '@whiteguru/capacitor-plugin-video-editor';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorVideoCompress } from './capacitorVideoCompress';

vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile: vi.fn(), deleteFile: vi.fn() },
}));
vi.mock('@whiteguru/capacitor-plugin-video-editor', () => ({ VideoEditor: { edit: vi.fn() } }));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof import('@capacitor/core')>();
  return {
    ...core,
    Capacitor: { ...core.Capacitor, convertFileSrc: vi.fn((path: string) => `local:${path}`) },
  };
});

const fetcher = vi.fn<typeof fetch>();
const source = new File([new Uint8Array([1, 2, 3])], 'clip.MOV', { type: 'video/quicktime' });
const medium = { quality: 'medium', includeAudio: true, deleteOrigin: false } as const;

beforeEach(() => {
  vi.mocked(VideoEditor.edit).mockReset();
  vi.mocked(Filesystem.writeFile).mockReset().mockResolvedValue({ uri: 'file:///cache/video-source.mov' });
  vi.mocked(Filesystem.deleteFile).mockReset().mockResolvedValue();
  fetcher.mockReset().mockResolvedValue(new Response(new Uint8Array([7, 7])));
});

describe('native video compression', () => {
  it('writes the video to the cache, transcodes it to the medium frame and reads the result back', async () => {
    vi.mocked(VideoEditor.edit).mockResolvedValue({
      file: { name: 'out.mp4', path: 'file:///tmp/out.mp4', type: 'video/mp4', size: 2 },
    });
    const result = await createCapacitorVideoCompress(fetcher).compress(source, medium);
    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ data: 'AQID', directory: 'CACHE', path: expect.stringMatching(/\.mov$/) }),
    );
    expect(VideoEditor.edit).toHaveBeenCalledWith({
      path: 'file:///cache/video-source.mov',
      transcode: { width: 960, height: 540, keepAspectRatio: true },
    });
    expect(Capacitor.convertFileSrc).toHaveBeenCalledWith('file:///tmp/out.mp4');
    expect(result).toMatchObject({ path: 'file:///tmp/out.mp4', filesize: 2 });
    expect(result.file?.size).toBe(2);
    expect(result.file?.name).toBe('out.mp4');
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: 'file:///cache/video-source.mov' });
  });

  it('keeps only the first 60 s of a camera video', async () => {
    vi.mocked(VideoEditor.edit).mockResolvedValue({
      file: { name: 'o.mp4', path: '/o.mp4', type: 'video/mp4', size: 1 },
    });
    await createCapacitorVideoCompress(fetcher).compress(source, { ...medium, maxSeconds: 60 });
    expect(VideoEditor.edit).toHaveBeenCalledWith(
      expect.objectContaining({ trim: { startsAt: 0, endsAt: 60_000 } }),
    );
  });

  it('answers no file when the editor gives no path, and removes the cache copy', async () => {
    vi.mocked(VideoEditor.edit).mockResolvedValue({ file: { name: '', path: '', type: '', size: 0 } });
    expect(await createCapacitorVideoCompress(fetcher).compress(source, medium)).toEqual({
      file: null,
      path: '',
      filesize: 0,
    });
    expect(Filesystem.deleteFile).toHaveBeenCalled();
  });

  it('passes an editor failure on and still removes the cache copy', async () => {
    vi.mocked(VideoEditor.edit).mockRejectedValue(new Error('transcode failed'));
    await expect(createCapacitorVideoCompress(fetcher).compress(source, medium)).rejects.toThrow(
      'transcode failed',
    );
    expect(Filesystem.deleteFile).toHaveBeenCalledWith({ path: 'file:///cache/video-source.mov' });
  });

  it('refuses to drop the audio track, which the editor cannot do', async () => {
    await expect(
      createCapacitorVideoCompress(fetcher).compress(source, { ...medium, includeAudio: false }),
    ).rejects.toThrow();
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
  });
});
