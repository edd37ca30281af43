/*
 * Builds the user records of the development backend from a fixed table and a time in seconds that
 * the caller passes in. The table holds what differs from person to person, and seedUsers adds the
 * fields that are the same for everybody or follow from the status and the position in the table.
 * Each row's area id has to agree with the area of its city in places.ts.
 */
import type { User } from '../types';

/** The supervisor's nick name, which the seeded order events use. */
export const supervisorNick = '王经理';

/**
 * The part of a user that the table spells out. A required field added to User fails type checking
 * in seedUsers until it is picked here or filled in there.
 */
type UserSeed = Pick<
  User,
  | 'id'
  | 'phone'
  | 'name'
  | 'nickName'
  | 'userType'
  | 'role'
  | 'level'
  | 'areaId'
  | 'cityId'
  | 'skill'
  | 'status'
>;

/**
 * The order of the rows counts, because seedUsers derives values from the index and not from the
 * id. User 9001 stands fourth, so the identity picture gets id 703; a row inserted above it would
 * shift that.
 */
const userSeeds: readonly UserSeed[] = [
  {
    id: 1001,
    phone: '13800000000',
    name: '王建国',
    nickName: supervisorNick,
    userType: 0,
    role: 1,
    level: 1,
    areaId: 101,
    cityId: 3101,
    skill: '项目统筹',
    status: 1,
  },
  {
    id: 1002,
    phone: '13900000000',
    name: '李强',
    nickName: '李师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 101,
    cityId: 3101,
    skill: '门头安装,胶贴,测量',
    status: -1,
  },
  {
    id: 1003,
    phone: '13700000000',
    name: '赵敏',
    nickName: '赵敏',
    userType: 1,
    role: 1,
    level: 1,
    areaId: 101,
    cityId: 3101,
    skill: '客服',
    status: -1,
  },
  {
    id: 9001,
    phone: '13600000000',
    name: '陈志远',
    nickName: '陈工',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 101,
    cityId: 3301,
    skill: '门头安装,灯箱',
    status: 1,
  },
  {
    id: 1004,
    phone: '13911110001',
    name: '张伟',
    nickName: '张师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 101,
    cityId: 3301,
    skill: '胶贴,写真',
    status: 1,
  },
  {
    id: 1005,
    phone: '13911110002',
    name: '刘洋',
    nickName: '刘师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 102,
    cityId: 4401,
    skill: '门头安装,灯箱',
    status: 1,
  },
  {
    id: 1006,
    phone: '13911110003',
    name: '陈磊',
    nickName: '陈师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 102,
    cityId: 4403,
    skill: '测量,胶贴',
    status: 2,
  },
  {
    id: 1007,
    phone: '13911110004',
    name: '杨帆',
    nickName: '杨师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 103,
    cityId: 5101,
    skill: '门头安装',
    status: 1,
  },
  {
    id: 1008,
    phone: '13911110005',
    name: '黄涛',
    nickName: '黄师傅',
    userType: 1,
    role: 2,
    level: 1,
    areaId: 103,
    cityId: 5001,
    skill: '测量,写真,灯箱',
    status: 0,
  },
  {
    // A team leader: a worker (user type 1) whose level 9 lets him assign, not reassign.
    id: 1009,
    phone: '13500000000',
    name: '孙浩',
    nickName: '孙组长',
    userType: 1,
    role: 2,
    level: 9,
    areaId: 101,
    cityId: 3101,
    skill: '项目协调',
    status: 1,
  },
];

export function seedUsers(now: number): User[] {
  // The index is a single digit for these ten rows, which keeps the card number at 18 characters;
  // an eleventh row would make it 20. Status -1 leaves both the number and the picture list empty.
  return userSeeds.map((seed, i) => ({
    ...seed,
    password: '123456',
    supplierId: 6,
    idCard: seed.status === -1 ? '' : `31010419880${i}1234${i}X`,
    identImages:
      seed.status === -1
        ? []
        : [
            {
              id: 700 + i,
              kind: 'ident_a',
              number: `31010419880${i}1234${i}X`,
              url: '/oss/seed/photo-ident.svg',
            },
          ],
    createdAt: now - 400 * 86400 + i * 3600.5,
    balance: 0,
  }));
}
