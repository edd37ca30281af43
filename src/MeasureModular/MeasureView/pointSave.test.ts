/*
 * Follows a measuring point's form through its life: options offered for a position, loading a
 * saved point, marking it on the plan, the checks before saving, and the request map. All these
 * steps share one mutable `PointFormState`, and most of the tested functions change it in place,
 * including the check itself. The order therefore matters: marking and overrides come before the
 * check or the map that reads their result. Sizes and counts are texts in the form and are
 * converted only for the request.
 */
import { describe, expect, it } from 'vitest';
import { BasePointMeasureInfoModelData } from '../../BaseDataModel/base_point_measure_info_model_entity';
import { measureOrder, measurePoint } from '../../test/orderFixtures';
import {
  applyMarking,
  changeMaterial,
  emptyPointForm,
  fillFromPoint,
  type PointFormState,
} from './pointFormState';
import { applyPositionMOverrides, pointSaveFailure, pointSaveForm, wholeMillimetres } from './pointSave';

function material(measureCode: string, title: string): BasePointMeasureInfoModelData {
  return Object.assign(new BasePointMeasureInfoModelData(), { measureCode, title, code: 'A', location: '门头' });
}

/**
 * Holds "M" as well, which none of the positions tested below may offer, so the expected lists
 * also prove that it is filtered out.
 */
const materials = [material('DB', '灯箱布'), material('M', '门头整体'), material('KJ', 'KT板')];

/** A form that passes every check for position B and material KJ. */
function readyForm(changes: Partial<PointFormState> = {}): PointFormState {
  // `changes` is spread last and so wins over the defaults. The visible width of 1200 is
  // deliberately within the limit of 1500 for KJ, which is why the form passes without joins.
  return {
    ...emptyPointForm(),
    floor: '1F',
    pointLabel: 'S1024',
    pointText: 'S1024-1F-25.0-62.5',
    positionName: '背柜',
    positionCode: 'B',
    materialName: 'KT板',
    materialCode: 'KJ',
    count: '3 幅',
    printMode: '单面画面',
    partsAnswer: '不需要配件',
    magneticAnswer: '不带磁',
    visibleWidth: '1200',
    visibleHeight: '800',
    pointPhotos: ['/oss/a.jpg'],
    ...changes,
  };
}

describe('the material and count options', () => {
  // The dictionary is the same in each row, so the differences come from the position alone: A
  // narrows the materials to DB, and the number of counts drops from 15 to 4 for B and to 1 for X.
  it.each([
    ['A', ['DB'], 15],
    ['C1', ['DB', 'KJ'], 15],
    ['B', ['DB', 'KJ'], 4],
    ['X', ['DB', 'KJ'], 1],
  ])('position %s offers materials %j and %i counts', (positionCode, codes, counts) => {
    const form = { ...emptyPointForm(), positionCode };
    changeMaterial(form, materials);
    expect(form.materialOptions.map((option) => option.measureCode)).toEqual(codes);
    expect(form.countOptions).toHaveLength(counts);
    expect(form.countOptions[0]).toBe('1 幅');
    expect(form.countOptions.at(-1)).toBe(`${counts} 幅`);
  });

  it('position A offers nothing when the dictionary is empty', () => {
    const form = { ...emptyPointForm(), positionCode: 'A' };
    changeMaterial(form, []);
    expect(form.materialOptions).toEqual([]);
  });
});

describe('loading a saved point', () => {
  // Loading rounds sizes up: 1200.4 becomes "1201" and 1240.2 becomes "1241". That differs from
  // saving, where a typed 1200.4 is rounded to the nearest millimetre and sent as 1200.
  it('shows count 3, joins 2 and a visible width of 1200.4 as 1201', () => {
    const form = emptyPointForm();
    fillFromPoint(
      form,
      measurePoint({
        id: 5001,
        point: 'S1024-2F-30.0-40.0',
        count: 3,
        joined: '2',
        width: 1200.4,
        height: 800,
        viewWidth: 1240.2,
        imageUrls: ['/oss/a.jpg', ''],
        questionUrls: ['/oss/q.jpg'],
      }),
    );
    // The names cross over: the point's `width` and `height` fill the visible size, and
    // `viewWidth` fills the completed one. The label is the point's id, not the shop number in the
    // position text, and the empty image address is dropped.
    expect(form).toMatchObject({
      pointLabel: '5001',
      count: '3 幅',
      joins: '2 拼',
      visibleWidth: '1201',
      visibleHeight: '800',
      completedWidth: '1241',
      completedHeight: '',
      hasSizeAnswer: '有尺寸数据',
      floor: '2F',
      percentX: 30,
      percentY: 40,
      pointPhotos: ['/oss/a.jpg'],
      problemPhotos: ['/oss/q.jpg'],
    });
  });

  // No default such as "1 幅" is put in, and without any size the answer becomes "无尺寸数据".
  it('leaves a missing count and joins empty, so that the checks ask for them', () => {
    const form = emptyPointForm();
    fillFromPoint(form, measurePoint({ id: 7, point: 'S1-1F-1.0-2.0' }));
    expect([form.count, form.joins, form.hasSizeAnswer]).toEqual(['', '', '无尺寸数据']);
  });

  // The floor is the middle part of the text and is kept on its own; the unreadable coordinates
  // fall back to 0.
  it('keeps the floor of a position text it cannot read the numbers of', () => {
    const form = emptyPointForm();
    fillFromPoint(form, measurePoint({ id: 7, point: 'S1-B1-x' }));
    expect([form.floor, form.percentX, form.percentY]).toEqual(['B1', 0, 0]);
  });
});

describe('the marking', () => {
  // The marking gives fractions of the plan, stored as percentages: 0.25 becomes 25. The number
  // has no decimals in `percentX`, but the text always writes them, as in "25.0".
  it('labels a new point with the shop number and writes its text', () => {
    const form = emptyPointForm();
    applyMarking(form, { x: 0.25, y: 0.625, floor: '1F' }, null, 'S1024');
    expect([form.pointLabel, form.pointText, form.floor, form.percentX]).toEqual([
      'S1024',
      'S1024-1F-25.0-62.5',
      '1F',
      25,
    ]);
  });

  it('writes one third unrounded', () => {
    const form = emptyPointForm();
    applyMarking(form, { x: 1 / 3, y: 0.5, floor: '1F' }, null, 'S1024');
    expect(form.pointText).toBe('S1024-1F-33.33333333333333-50.0');
  });

  // The form is filled from the very object held in the order, and marking finds that point again
  // in `orderPoints` to update it, so the order agrees with the form without reloading. The shop
  // number passed in, "S9999", is ignored: a saved point keeps its id as label and "S1024" in its
  // text.
  it('re-marking a saved point on another floor rewrites the text floor and the shop floor of the order copy', () => {
    const order = measureOrder({ points: [{ id: 9, point: 'S1024-1F-25.0-62.5', shopFloor: '1F' }] });
    const form = emptyPointForm();
    fillFromPoint(form, order.measureData?.[0] ?? measurePoint({}));
    applyMarking(form, { x: 0.1, y: 0.2, floor: '2F' }, { orderPoints: order.measureData ?? [] }, 'S9999');
    expect([form.pointLabel, form.pointText, form.floor]).toEqual(['9', 'S1024-2F-10.0-20.0', '2F']);
    expect([order.measureData?.[0].point, order.measureData?.[0].shopFloor]).toEqual(['S1024-2F-10.0-20.0', '2F']);
  });
});

describe('the save checks, in their order', () => {
  // Most rows change one answer of a form that passes. The first removes the photo too, which
  // shows that the marking is reported before it. Parts share the toast of the print mode. For KJ,
  // a width of 2000 needs joins while exactly 1500 does not, and a width of "0" counts as given
  // because only a missing or unreadable number is refused.
  it.each<[string, Partial<PointFormState>, string | null]>([
    ['no marking', { pointText: '', pointLabel: '', pointPhotos: [] }, '缺失点位信息'],
    ['no photo', { pointPhotos: [] }, '缺失现场点位照片'],
    ['no position code', { positionCode: '' }, '缺失点位位置'],
    ['no position name', { positionName: '' }, '缺失点位位置'],
    ['no material name', { materialName: '' }, '缺失点位材质'],
    ['no material code', { materialCode: '' }, '缺失点位材质'],
    ['no count', { count: '' }, '缺失数量信息'],
    ['material RM without type', { materialCode: 'RM' }, '缺失类型信息'],
    ['position X without has-size answer', { positionCode: 'X' }, '缺失是否有尺寸数据'],
    ['no print mode', { printMode: '' }, '缺失打印模式'],
    ['print mode but no parts', { partsAnswer: '' }, '缺失打印模式'],
    ['material KJ 2000 wide without joins', { visibleWidth: '2000' }, '缺失拼接数据'],
    ['no magnetic answer', { magneticAnswer: '' }, '缺失是否带磁'],
    ['no visible height', { visibleHeight: '' }, '缺失可见尺寸测量数值'],
    ['a visible width that is no number', { visibleWidth: '1.2.3' }, '缺失可见尺寸测量数值'],
    [
      'material DB on position B without hole margin',
      { materialCode: 'DB', type: '发光', completedWidth: '1', completedHeight: '1', holeDiameter: '1', holeSpacing: '1' },
      '缺失完工尺寸或后道尺寸',
    ],
    ['everything given', {}, null],
    ['a visible width of 0', { visibleWidth: '0' }, null],
    ['material SB without print mode and parts', { materialCode: 'SB', printMode: '', partsAnswer: '' }, null],
    ['KJ 1500 wide without joins', { visibleWidth: '1500' }, null],
  ])('%s: %s', (_label, changes, toast) => {
    expect(pointSaveFailure(readyForm(changes))).toBe(toast);
  });

  // The label stays empty here, so the check must accept a marking by its text; requiring a label
  // would block such orders.
  it('a new point of an order without shop number can be saved once it is marked', () => {
    const form = readyForm();
    applyMarking(form, { x: 0.25, y: 0.625, floor: '1F' }, null, undefined);
    expect([form.pointLabel, form.pointText]).toEqual(['', '-1F-25.0-62.5']);
    expect(pointSaveFailure(form)).toBeNull();
  });

  it('asks for the marking before the photo', () => {
    expect(pointSaveFailure({ ...emptyPointForm() })).toBe('缺失点位信息');
  });

  // The check skips material, count and print mode for this position, in line with the section,
  // which hides the first two rows.
  it('position M needs only marking, photo and position', () => {
    expect(pointSaveFailure(readyForm({ positionCode: 'M', materialName: '', count: '', printMode: '' }))).toBeNull();
  });

  // The check has a side effect: joins that do not apply at this width are removed from the form.
  // A map built afterwards no longer carries them, so the check has to run first.
  it('empties the joins of a KJ point no wider than 1500 while checking', () => {
    const form = readyForm({ visibleWidth: '1500', joins: '2 拼' });
    expect(pointSaveFailure(form)).toBeNull();
    expect(form.joins).toBe('');
  });
});

describe('the request map', () => {
  const order = measureOrder({ id: 101, shopId: 3, title: '鲜果时光(徐汇店)', projectTitle: '夏季焕新测量', projectId: 206 });

  it('holds the keys of a create in their order', () => {
    const form = readyForm({ pointPhotos: ['/oss/a.jpg', '/oss/b.jpg', '/oss/c.jpg'], joins: '2 拼', problemText: '墙面不平' });
    const map = pointSaveForm(form, order, { kind: 'create' });
    // The list fixes both keys and their order. Units are stripped, so "3 幅" is sent as "3" and "2
    // 拼" as "2". An empty completed size becomes the number 0, whereas empty hole measures remain
    // empty texts, and the visible size goes out as `width` and `height`.
    expect(Object.entries(map)).toEqual([
      ['shop_floor', '1F'],
      ['point', 'S1024-1F-25.0-62.5'],
      ['location', '背柜'],
      ['point_code', 'B'],
      ['material', 'KT板'],
      ['measure_code', 'KJ'],
      ['temp_material', ''],
      ['view_width', 0],
      ['view_height', 0],
      ['width', 1200],
      ['height', 800],
      ['count', '3'],
      ['joined', '2'],
      ['is_magnetically', '不带磁'],
      ['hole_diameter', ''],
      ['hole_space', ''],
      ['hole_margin', ''],
      ['is_shine', ''],
      ['remark', '墙面不平'],
      ['images', '/oss/a.jpg,/oss/b.jpg,/oss/c.jpg'],
      ['question', ''],
      ['is_need_part', '不需要配件'],
      ['location_other', ''],
      ['material_other', ''],
      ['suggest_width', ''],
      ['hasXSize', ''],
      ['print_model', '单面画面'],
      ['coord', ''],
      ['order_id', 101],
      ['shop_id', 3],
      ['shop_name', '鲜果时光(徐汇店)'],
      ['project_name', '夏季焕新测量'],
      ['project_id', 206],
    ]);
  });

  // An update is marked inside the map itself: these two keys follow those of a create, with the
  // id taken from the target and not from the form.
  it('ends an update with "method" put and the point id', () => {
    const map = pointSaveForm(readyForm(), order, { kind: 'update', pointId: 5001 });
    expect(Object.entries(map).slice(-2)).toEqual([
      ['method', 'put'],
      ['id', 5001],
    ]);
  });

  it('sends position M as one picture of material M without sizes, keeping its photos', () => {
    const form = readyForm({
      positionCode: 'M',
      positionName: '门头',
      materialName: '灯箱布',
      problemText: '旧灯箱',
      problemPhotos: ['/oss/q.jpg'],
      type: '发光',
      completedWidth: '10',
    });
    // Changes the form in place and must run before the map is built. It forces code M, one
    // picture and no joins, and clears sizes and answers, but leaves the material name and both
    // photo lists alone; the problem text goes while its photo stays.
    applyPositionMOverrides(form);
    expect(pointSaveForm(form, order, { kind: 'create' })).toMatchObject({
      location: '门头',
      material: '灯箱布',
      measure_code: 'M',
      count: '1',
      joined: '0',
      width: 0,
      height: 0,
      view_width: 0,
      view_height: 0,
      remark: '',
      is_shine: '',
      print_model: '',
      is_need_part: '',
      is_magnetically: '',
      hasXSize: '',
      images: '/oss/a.jpg',
      question: '/oss/q.jpg',
    });
  });

  // Halves round up, so "1200.5" gives 1201 and ".5" gives 1. Leading zeros and a trailing point
  // are accepted, and an empty field is sent as 0.
  it.each([
    ['1200', 1200],
    ['007', 7],
    ['1200.4', 1200],
    ['1200.5', 1201],
    ['0.6', 1],
    ['.5', 1],
    ['12.', 12],
    ['', 0],
    ['0', 0],
  ])('sends a size typed %j as %i whole millimetres', (typed, sent) => {
    expect(wholeMillimetres(typed)).toBe(sent);
  });
});
