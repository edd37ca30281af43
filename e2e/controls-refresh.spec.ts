import { test, expect, shotPath } from './support/fixtures';
import { touchDrag } from './controlsTouch';

test('a pull past the trigger plays the header animation and reloads once on release', async ({
  page,
  backend,
}) => {
  void backend;
  await page.goto('/?probe=refresh');
  const list = page.getByTestId('refresh-scroll');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const start = { x: box.x + box.width / 2, y: box.y + 40 };
  const header = page.getByTestId('base-header');

  // A short pull stays below the trigger: the picture rests.
  const releaseShort = await touchDrag(page, start, { x: start.x, y: start.y + 90 }, { release: false });
  await expect(header).toHaveAttribute('data-refresh-state', 'pulling');
  await expect(header).toHaveAttribute('data-animation', 'idle');
  const resting = await page.getByTestId('base-header-picture').innerHTML();
  await page.waitForTimeout(200);
  expect(await page.getByTestId('base-header-picture').innerHTML()).toBe(resting);
  await releaseShort();
  await expect(page.getByTestId('refresh-count')).toHaveText('刷新次数 0');

  // A long pull passes the trigger distance of 100: the picture plays while the finger holds.
  const release = await touchDrag(
    page,
    start,
    { x: start.x, y: start.y + 420 },
    { steps: 20, release: false },
  );
  await expect(header).toHaveAttribute('data-refresh-state', 'canRelease');
  await expect(header).toHaveAttribute('data-animation', 'loading');
  const head = page.getByTestId('refresh-header');
  expect((await head.boundingBox())?.height ?? 0).toBeGreaterThan(100);
  const frames = new Set<string>();
  for (let sample = 0; sample < 5; sample++) {
    frames.add(await page.getByTestId('base-header-picture').innerHTML());
    await page.waitForTimeout(80);
  }
  expect(frames.size).toBeGreaterThan(2);
  // Beyond the header's extent the picture stays centred in the opened space.
  const opened = await head.boundingBox();
  const picture = await page.getByTestId('base-header-picture').boundingBox();
  if (!opened || !picture) throw new Error('no header');
  expect(Math.abs(picture.y + picture.height / 2 - (opened.y + opened.height / 2))).toBeLessThan(3);
  expect(picture.height).toBeCloseTo(50, 0);
  await page.screenshot({ path: shotPath('controls-refresh-pulled') });

  await release();
  await expect(page.getByTestId('refresh-count')).toHaveText('刷新次数 1');
  // The finished state keeps playing for its second, then the header closes and rests.
  await expect(header).toHaveAttribute('data-refresh-state', 'complete');
  await expect(header).toHaveAttribute('data-animation', 'loading');
  await page.screenshot({ path: shotPath('controls-refresh-complete') });
  // Then the header closes; its picture leaves with it, so nothing animates off screen.
  await expect(head).toHaveAttribute('data-refresh-phase', 'inactive', { timeout: 3_000 });
  await expect(header).toHaveCount(0);
  // Closed: the header lies wholly above the list again.
  const listTop = (await list.boundingBox())?.y ?? 0;
  await expect
    .poll(async () => {
      const closed = await head.boundingBox();
      return closed ? closed.y + closed.height - listTop : 0;
    })
    .toBeLessThanOrEqual(1);
});
