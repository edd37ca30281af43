/*
 * Renders the blocks of an order page one at a time and checks what they show: thumbnails, add
 * tiles and "+N" veils, install task groups, rejection and complaint cards, and the steps of the
 * progress header. The block functions are called directly with a context, and their result goes
 * straight to `render`. Entities are built from their classes with a few fields set, and the
 * expectations read test ids, texts and data attributes.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  BaseOrderDetailsOrderComplaints,
  BaseOrderDetailsOrderEvent,
  KorvanticaOrderDetailsOrderTapePoint,
} from '../BaseDataModel/base_order_details_entity';
import type { BuildContext } from '../Base/BaseRouter/BuildContext';
import { baseOAHeaderWidget } from './BaseOAHeaderWidget';
import { baseInstallTaskWidget, installTaskGroups } from './BaseInstallTaskWidget';
import { basePictureColumnUI } from './BasePictureColumnUI';
import { basePictureRowUI } from './BasePictureRowUI';
import { baseRejectWidget } from './BaseRejectWidget';
import { baseReportResonWidget } from './BaseReportResonWidget';
import { baseVideoRowUI } from './BaseVideoRowUI';

/**
 * A context without a navigator is enough here, since these tests render blocks and tap nothing.
 */
const context: BuildContext = { navigator: null, routeId: null, providers: null };
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://oss.test/p${i}.jpg`);

/**
 * Sets the named fields on a real entity, so the remaining ones keep whatever the class gives
 * them.
 */
function point(fields: Partial<Record<'images' | 'templateImage' | 'currentImage', string>>) {
  return Object.assign(new KorvanticaOrderDetailsOrderTapePoint(), fields);
}

describe('picture and video rows', () => {
  // In states 8 and 9 the add tile takes one of three places: five pictures leave two thumbnails
  // and 5 - 2 = "+3". In states 10 and 99 three thumbnails fit, so five read "+2".
  it.each([
    [3, 8, true, 2, '+1'],
    [3, 10, false, 3, null],
    [5, 9, true, 2, '+3'],
    [5, 99, false, 3, '+2'],
  ])('%i pictures in state %i: add tile %s, %i thumbnails, veil %s', (count, state, add, shown, veil) => {
    render(basePictureRowUI(context, urls(count), { nowState: state }));
    expect(screen.queryAllByTestId('add-tile')).toHaveLength(add ? 1 : 0);
    const thumbnails = screen.getAllByTestId('picture-thumbnail');
    expect(thumbnails).toHaveLength(shown);
    // The veil is looked for inside the last thumbnail shown, which checks its place as well as
    // its text.
    if (veil === null) expect(screen.queryByTestId('more-veil')).toBeNull();
    else expect(within(thumbnails[shown - 1]).getByTestId('more-veil')).toHaveTextContent(veil);
  });

  it('asks for the thumbnail and poster suffixes', () => {
    render(basePictureRowUI(context, ['https://oss.test/a.jpg'], { nowState: 0 }));
    expect(screen.getByTestId('picture-thumbnail').querySelector('img')?.getAttribute('src')).toBe(
      'https://oss.test/a.jpg?x-oss-process=image/auto-orient,1/resize,p_40/quality,q_50',
    );
  });

  it('takes no room for an empty list of a finished order and keeps its band before', () => {
    const { unmount } = render(basePictureRowUI(context, [], { nowState: 12 }));
    // An empty row stays in the document, so it is found by its test id and judged by visibility,
    // not by absence.
    expect(screen.getByTestId('picture-row')).not.toBeVisible();
    // Without this the second render would put two rows on screen and `getByTestId` would throw.
    unmount();
    render(basePictureRowUI(context, [], { nowState: 0 }));
    expect(screen.getByTestId('picture-row')).toBeVisible();
  });

  it('shows "+2" on the third of four column pictures and nothing without pictures', () => {
    const { unmount } = render(
      basePictureColumnUI(context, { size: 96, title: '安装前照片', top: 16, urlList: urls(4) }),
    );
    expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(3);
    // The column counts the picture under the veil too: 4 - 2 = 2, where the picture row would say
    // "+1".
    expect(screen.getByTestId('more-veil')).toHaveTextContent('+2');
    unmount();
    render(basePictureColumnUI(context, { size: 96, title: '安装前照片', top: 16, urlList: [] }));
    expect(screen.getByTestId('picture-column')).not.toBeVisible();
  });

  it('gives ten videos of an order in work an add tile and ten tiles', () => {
    render(baseVideoRowUI(context, { urlList: urls(10), nowState: 8 }));
    expect(screen.getAllByTestId('video-add-tile')).toHaveLength(1);
    // Videos are not capped the way pictures are: each of the ten keeps its tile beside the add
    // tile.
    expect(screen.getAllByTestId('video-tile')).toHaveLength(10);
  });
});

describe('install task block', () => {
  it('falls back to the current pictures when there is no template', () => {
    // "0" counts as no pictures, and the empty template text lets the second group use
    // `currentImage`.
    expect(installTaskGroups(point({ images: '0', templateImage: '', currentImage: 'a.jpg,b.jpg' }))).toEqual(
      [
        { name: '现场点位图片', list: [] },
        { name: '需安装图片', list: ['a.jpg', 'b.jpg'] },
      ],
    );
    // A filled template supplies the second group, and the empty items around its stray commas are
    // dropped.
    expect(installTaskGroups(point({ images: 'x.jpg', templateImage: ',t.jpg,' }))[1].list).toEqual([
      't.jpg',
    ]);
  });

  it('shows the error icon for an empty group and "+1" over two pictures', () => {
    render(
      baseInstallTaskWidget(context, point({ images: '0', templateImage: '', currentImage: 'a.jpg,b.jpg' })),
    );
    const [onSite, toInstall] = screen.getAllByTestId('task-group');
    expect(within(onSite).getByTestId('task-no-picture')).toBeInTheDocument();
    // The tile shows the first of its pictures and counts the others: 2 - 1 = 1.
    expect(within(toInstall).getByTestId('more-veil')).toHaveTextContent('+1');
  });
});

describe('rejection and complaint blocks', () => {
  it('gives one card per rejection event, in list order', () => {
    // The middle event has state 1 and must get no card. The index in the content then shows both
    // which events were kept and their order.
    const events = [0, 1, 0].map((state, i) =>
      Object.assign(new BaseOrderDetailsOrderEvent(), { state, content: `原因${i}`, createdAt: 0 }),
    );
    render(baseRejectWidget(context, events));
    // Five characters cover the two of the label and the three of the content, so whatever else
    // the card says is left out of the comparison.
    expect(screen.getAllByTestId('reject-card').map((card) => card.textContent?.slice(0, 5))).toEqual([
      '原因原因0',
      '原因原因2',
    ]);
  });

  it('says what a complaint lacks', () => {
    // A new entity with nothing set brings out the fallback text of each field, which follows
    // directly after its label.
    render(baseReportResonWidget(context, new BaseOrderDetailsOrderComplaints()));
    const card = screen.getByTestId('complaint-card');
    expect(card).toHaveTextContent('问题暂无描述');
    expect(card).toHaveTextContent('数量暂无数量');
    expect(card).toHaveTextContent('备注暂无描述');
  });
});

describe('order progress header', () => {
  // Shortens each step to a mark: "R" for reached, "-" for not reached, with "*" added on the
  // current one.
  function steps() {
    return screen
      .getAllByTestId('oa-step')
      .map(
        (step) =>
          `${step.dataset.reached === 'true' ? 'R' : '-'}${step.dataset.current === 'true' ? '*' : ''}`,
      );
  }

  // The rows pair 99 and 100 both ways round: a confirm type of 99 gives the first badge and an
  // add count of 100 the second, while the last row swaps them and gets neither. State 11 reaches
  // four steps with none current.
  it.each([
    [11, 99, 0, ['R', 'R', 'R', 'R', '-'], ['审核驳回']],
    [6, 0, 100, ['R', 'R*', '-', '-', '-'], ['投诉']],
    [99, 99, 100, ['R', 'R', 'R', 'R', 'R*'], ['审核驳回', '投诉']],
    [8, 100, 99, ['R', 'R', 'R*', '-', '-'], []],
  ])('state %i, confirm type %i, add count %i', (state, confirmType, addCount, expected, badges) => {
    // The add count comes before the confirm type in this call, the reverse of the table's
    // columns.
    render(baseOAHeaderWidget(context, addCount, confirmType, state, '2024-05-01 10:00:00'));
    expect(steps()).toEqual(expected);
    const badgeRow = screen.queryByTestId('oa-badges');
    for (const badge of ['审核驳回', '投诉'])
      expect(badgeRow?.textContent?.includes(badge) ?? false).toBe(badges.includes(badge));
  });

  it('paints the current step in the pill colour and unreached parts grey whatever the line colour', () => {
    render(
      baseOAHeaderWidget(context, 0, 0, 6, 't', {
        colorString: '#52C41A',
        itemColor: '#73D13D',
        lineColor: '#73D13D',
      }),
    );
    // State 6 makes the second step current. `colorString` differs from the other two colours, so
    // its place on that step cannot be mistaken for the item or line colour.
    const [first, second, third] = screen.getAllByTestId('oa-step');
    expect(first).toHaveStyle({ background: '#73D13D' });
    expect(second).toHaveStyle({ background: '#52C41A' });
    expect(third).toHaveStyle({ background: '#F6F7FB' });
    // Five steps have four connectors. Two are reached, so the one leading on from the current
    // second step already counts.
    expect(screen.getAllByTestId('oa-connector').map((c) => c.dataset.reached)).toEqual([
      'true',
      'true',
      'false',
      'false',
    ]);
  });
});
