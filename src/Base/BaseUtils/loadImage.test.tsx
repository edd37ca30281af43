/*
 * Covers the picture components and the provider helper, from address or asset name to what lands
 * in the DOM. The test DOM does not fetch pictures here, so load and error events are fired by
 * hand to move a network picture out of its loading state. Expected asset addresses come from
 * resolveImageAsset, because the bundler decides their final form. The vector picture tests also
 * set a design size and a screen size, since their sides are adapted to the screen.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildConfig } from '../BaseConfig/BuildConfig';
import { ImageUtils } from './ImageUtils';
import { resolveImageAsset } from './assetUrls';
import { LoadAssetImage, LoadImage } from './loadImage';
import { LoadSvg } from './loadSvg';
import { setDesignSize, setScreenSizeSource } from './ScreenUtils';

const HOLDER = BuildConfig.holderImgString;

afterEach(cleanup);

describe('LoadImage', () => {
  // None of these begins with "http", so LoadImage hands the holder name to LoadAssetImage. The
  // absent spinner shows that the network branch was not entered.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['a bare object name', 'install/2024/photo.jpg'],
    ['a relative path', '/oss/install/photo.jpg'],
  ])('shows the placeholder asset, no request, for an address that is %s', (_name, image) => {
    const { container } = render(<LoadImage image={image} width={60} height={40} holderImg={HOLDER} />);
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(resolveImageAsset(HOLDER, 'png'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(['https://oss.example.com/a.jpg', 'http://oss.example.com/a.jpg'])(
    'loads %s from the network with a spinner until it arrives',
    (url) => {
      const { container } = render(<LoadImage image={url} width={60} height={40} holderImg={HOLDER} />);
      const img = container.querySelector('img') as HTMLImageElement;
      expect(img.getAttribute('src')).toBe(url);
      // The img element is in the DOM from the start, because it is what performs the load, but it
      // stays hidden so that only the spinner shows.
      expect(img.style.display).toBe('none');
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      fireEvent.load(img);
      expect(img.style.display).toBe('block');
      expect(img.style.objectFit).toBe('cover');
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('shows the error icon when the picture fails', () => {
    const { container } = render(<LoadImage image="https://oss.example.com/gone.jpg" holderImg={HOLDER} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // The failed img stays in place with display none and an empty alt, so the role and label
    // match only the icon.
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the spinner has a 4 wide stroke on a #1F2D3D track', () => {
    render(<LoadImage image="https://oss.example.com/a.jpg" holderImg={HOLDER} />);
    const track = screen.getByRole('progressbar').querySelector('circle');
    expect(track?.getAttribute('stroke')).toBe('#1F2D3D');
    expect(track?.getAttribute('stroke-width')).toBe('4');
  });

  it('starts a new load, spinner included, when the address changes', () => {
    const { container, rerender } = render(
      <LoadImage image="https://a.example.com/1.jpg" holderImg={HOLDER} />,
    );
    // Finishing the first load removes its spinner, so the one found after the rerender must
    // belong to the second address. This relies on the address being the key of the network
    // picture: a new key mounts a fresh component whose state starts at loading.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    rerender(<LoadImage image="https://a.example.com/2.jpg" holderImg={HOLDER} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('LoadAssetImage', () => {
  it('finds the ".png" placeholder drawn as ".svg"', () => {
    // Small pictures are inlined by the bundler, larger ones get a file address.
    expect(resolveImageAsset('supplement/picture_default', 'png')).toMatch(
      /^data:image\/svg|picture_default\.svg/,
    );
    // Asks for "png" while the expected address is looked up as "svg"; the two agree because the
    // resolver falls back to the ".svg" file of the same name.
    const { container } = render(<LoadAssetImage image={HOLDER} width={30} height={20} format="png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(resolveImageAsset(HOLDER, 'svg'));
  });

  // The empty view keeps the requested size, so a missing file does not shift the layout around
  // it.
  it('gives an empty view of the size for an asset that does not exist', () => {
    const { container } = render(<LoadAssetImage image="none" width={30} height={20} format="png" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '30px', height: '20px' });
  });
});

describe('LoadSvg', () => {
  beforeEach(() => {
    setDesignSize(375, 812);
    // Both axes are twice the design size, so the adapted values below double: side 20 becomes
    // 40px and radius 2 becomes 4px.
    setScreenSizeSource(() => ({ width: 750, height: 1624, pixelRatio: 2 }));
  });

  afterEach(() => {
    setScreenSizeSource(null);
  });

  // A missing name takes up no space at all, unlike a name without a file, which keeps its square
  // in the next test.
  it.each([undefined, '', 'null'])('renders nothing for the name %j', (img) => {
    const { container } = render(<LoadSvg img={img} width={20} />);
    expect(container.childElementCount).toBe(0);
  });

  it('gives an empty square of the adapted side for a name without a file', () => {
    const { container } = render(<LoadSvg img="missing/icon" width={20} radius={2} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toHaveStyle({ width: '40px', height: '40px', borderRadius: '4px' });
  });
});

describe('ImageUtils.getImageProvider', () => {
  it.each([undefined, null, ''])('gives the packed asset for the address %j', (url) => {
    expect(ImageUtils.getImageProvider(url, HOLDER)).toBe(resolveImageAsset(HOLDER, 'png'));
  });

  it('gives the address itself otherwise', () => {
    expect(ImageUtils.getImageProvider('https://oss.example.com/a.jpg', HOLDER)).toBe(
      'https://oss.example.com/a.jpg',
    );
  });

  // The empty address selects the asset, and that name has no file, so the result is an empty text
  // and not undefined.
  it('gives "" for a missing asset', () => {
    expect(ImageUtils.getImageProvider('', 'no/such/picture')).toBe('');
  });
});
