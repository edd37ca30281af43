/*
 * Holds the fixed geography and customers that the seeded records point to by id. A place names
 * its city, and the city names its sales area, which is the path DevStore.orderAreaId follows from
 * an order's shop. Projects refer to the customers by id in the same way. The lists are constants
 * with no clock or generated values, so the ids stay the same after every reset.
 */
import type { Area, City, Customer } from '../types';

/** Sales areas; the app shows the first two characters of each name, so some names are longer. */
export const seedAreas: readonly Area[] = [
  { id: 101, key: '华东大区', region: 'east', regionName: '华东' },
  { id: 102, key: '华南区', region: 'south', regionName: '华南' },
  { id: 103, key: '西南', region: 'southwest', regionName: '西南' },
  { id: 104, key: '华北大区', region: 'north', regionName: '华北' },
];

/**
 * Each areaId must exist in seedAreas, since an order's area is found only through its shop's
 * city. No city lies in area 104, so that area has no places. The province id is the first two
 * digits of the city id, as in 4403 and 44.
 */
export const seedCities: readonly City[] = [
  { id: 3101, title: '上海市', provinceId: 31, province: '上海市', areaId: 101 },
  { id: 3301, title: '杭州市', provinceId: 33, province: '浙江省', areaId: 101 },
  { id: 4401, title: '广州市', provinceId: 44, province: '广东省', areaId: 102 },
  { id: 4403, title: '深圳市', provinceId: 44, province: '广东省', areaId: 102 },
  { id: 5101, title: '成都市', provinceId: 51, province: '四川省', areaId: 103 },
  { id: 5001, title: '重庆市', provinceId: 50, province: '重庆市', areaId: 103 },
];

/**
 * Shared with projects.ts, so that the project for this customer and the customer record below
 * cannot drift apart.
 */
export const outletsCustomerId = 10;

/**
 * Each logo address is "/oss/" followed by a key that seedObjects in pictures.ts fills, so a new
 * customer needs a picture stored there under the matching key. No customer has id 0, which
 * projects.ts uses for projects without a customer record.
 */
export const seedCustomers: readonly Customer[] = [
  { id: 3, title: '悦享便利', logo: '/oss/seed/logo-3.svg' },
  { id: 5, title: '鲜果时光', logo: '/oss/seed/logo-5.svg' },
  { id: 7, title: '茶语轩', logo: '/oss/seed/logo-7.svg' },
  { id: 8, title: '城市书房', logo: '/oss/seed/logo-8.svg' },
  { id: outletsCustomerId, title: '邮惠驿站', logo: '/oss/seed/logo-10.svg' },
];

/** A street corner where the chains have their shops: city, district, branch name, address, position. */
export interface Place {
  /**
   * Must be the id of a city in seedCities; a shop whose city is not found there gives its orders
   * area 0.
   */
  cityId: number;
  /**
   * Six digits that begin with the city id: district 310104 lies in city 3101.
   */
  districtId: number;
  /**
   * The branch part alone, without the name of a chain, so that one place can serve any customer.
   */
  branch: string;
  /**
   * Complete with city and district, so it can be shown without looking up the city.
   */
  address: string;
  /**
   * Latitude in degrees, held as a number here, while Shop carries its position as text.
   */
  lat: number;
  /**
   * Longitude in degrees. These places lie between about 104 and 122 east, so a value swapped with
   * lat would fall outside the valid range of a latitude.
   */
  loc: number;
}

/**
 * Rows are grouped by city: six for 3101, then four for each of the other five, 26 in all. Code
 * that walks the list from the start therefore stays in one city for several rows before it
 * reaches the next.
 */
export const seedPlaces: readonly Place[] = [
  {
    cityId: 3101,
    districtId: 310104,
    branch: '徐家汇',
    address: '上海市徐汇区漕溪北路88号',
    lat: 31.1946,
    loc: 121.4375,
  },
  {
    cityId: 3101,
    districtId: 310106,
    branch: '南京西路',
    address: '上海市静安区南京西路1266号',
    lat: 31.2286,
    loc: 121.4502,
  },
  {
    cityId: 3101,
    districtId: 310115,
    branch: '陆家嘴',
    address: '上海市浦东新区世纪大道100号',
    lat: 31.2355,
    loc: 121.5057,
  },
  {
    cityId: 3101,
    districtId: 310110,
    branch: '五角场',
    address: '上海市杨浦区淞沪路8号',
    lat: 31.3005,
    loc: 121.5141,
  },
  {
    cityId: 3101,
    districtId: 310105,
    branch: '天山',
    address: '上海市长宁区天山路345号',
    lat: 31.2129,
    loc: 121.4044,
  },
  {
    cityId: 3101,
    districtId: 310112,
    branch: '七宝',
    address: '上海市闵行区七莘路3655号',
    lat: 31.1563,
    loc: 121.3497,
  },
  {
    cityId: 3301,
    districtId: 330106,
    branch: '文三路',
    address: '杭州市西湖区文三路259号',
    lat: 30.2808,
    loc: 120.1397,
  },
  {
    cityId: 3301,
    districtId: 330102,
    branch: '湖滨',
    address: '杭州市上城区延安路98号',
    lat: 30.2563,
    loc: 120.1643,
  },
  {
    cityId: 3301,
    districtId: 330108,
    branch: '滨江',
    address: '杭州市滨江区江南大道228号',
    lat: 30.2084,
    loc: 120.2107,
  },
  {
    cityId: 3301,
    districtId: 330110,
    branch: '未来科技城',
    address: '杭州市余杭区文一西路969号',
    lat: 30.2908,
    loc: 120.0055,
  },
  {
    cityId: 4401,
    districtId: 440106,
    branch: '天河城',
    address: '广州市天河区天河路208号',
    lat: 23.1325,
    loc: 113.3227,
  },
  {
    cityId: 4401,
    districtId: 440104,
    branch: '北京路',
    address: '广州市越秀区北京路123号',
    lat: 23.1259,
    loc: 113.2689,
  },
  {
    cityId: 4401,
    districtId: 440105,
    branch: '客村',
    address: '广州市海珠区新港中路352号',
    lat: 23.0969,
    loc: 113.3193,
  },
  {
    cityId: 4401,
    districtId: 440113,
    branch: '市桥',
    address: '广州市番禺区市桥街清河东路56号',
    lat: 22.9384,
    loc: 113.3651,
  },
  {
    cityId: 4403,
    districtId: 440304,
    branch: '华强北',
    address: '深圳市福田区华强北路1019号',
    lat: 22.5445,
    loc: 114.0878,
  },
  {
    cityId: 4403,
    districtId: 440305,
    branch: '科技园',
    address: '深圳市南山区科苑路15号',
    lat: 22.5404,
    loc: 113.9532,
  },
  {
    cityId: 4403,
    districtId: 440303,
    branch: '东门',
    address: '深圳市罗湖区东门中路2018号',
    lat: 22.5484,
    loc: 114.1203,
  },
  {
    cityId: 4403,
    districtId: 440306,
    branch: '宝安中心',
    address: '深圳市宝安区新安街道创业一路33号',
    lat: 22.5558,
    loc: 113.8839,
  },
  {
    cityId: 5101,
    districtId: 510104,
    branch: '春熙路',
    address: '成都市锦江区春熙路南段8号',
    lat: 30.6539,
    loc: 104.0817,
  },
  {
    cityId: 5101,
    districtId: 510107,
    branch: '玉林',
    address: '成都市武侯区玉林西路62号',
    lat: 30.6286,
    loc: 104.057,
  },
  {
    cityId: 5101,
    districtId: 510116,
    branch: '天府三街',
    address: '成都市高新区天府大道北段1700号',
    lat: 30.5469,
    loc: 104.0668,
  },
  {
    cityId: 5101,
    districtId: 510105,
    branch: '宽窄巷子',
    address: '成都市青羊区长顺上街127号',
    lat: 30.6697,
    loc: 104.0569,
  },
  {
    cityId: 5001,
    districtId: 500103,
    branch: '解放碑',
    address: '重庆市渝中区民族路188号',
    lat: 29.5577,
    loc: 106.5775,
  },
  {
    cityId: 5001,
    districtId: 500105,
    branch: '观音桥',
    address: '重庆市江北区建新北路9号',
    lat: 29.5751,
    loc: 106.5312,
  },
  {
    cityId: 5001,
    districtId: 500106,
    branch: '三峡广场',
    address: '重庆市沙坪坝区小龙坎正街96号',
    lat: 29.5591,
    loc: 106.4578,
  },
  {
    cityId: 5001,
    districtId: 500108,
    branch: '南坪',
    address: '重庆市南岸区南坪西路18号',
    lat: 29.5291,
    loc: 106.5606,
  },
];

/** Shop managers and their telephone numbers, used round robin. */
export const seedManagers: readonly (readonly [string, string])[] = [
  ['周店长', '13512340001'],
  ['吴店长', '13512340002'],
  ['郑店长', '13512340003'],
  ['孙店长', '13512340004'],
  ['钱店长', '13512340005'],
  ['冯店长', '13512340006'],
  ['何店长', '13512340007'],
];
