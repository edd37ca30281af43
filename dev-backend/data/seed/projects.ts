/*
 * Produces the seeded projects from seven written rows and sixteen computed ones. Both kinds store
 * their dates as distances in days, and seedProjects turns these into times around the moment it
 * is given, so the projects keep the same age whenever the data is seeded. The rows themselves are
 * built once, when the module loads.
 */
import type { Project } from '../types';
import { outletsCustomerId } from './places';

/** Project type of tape-install projects; their install orders open the tape-install pages. */
export const tapeProjectType = 6;

/**
 * Seconds in a day, because the backend keeps its times in seconds.
 */
const DAY = 86400;

/**
 * The three dates are left out so that a row cannot fix them; the two day counts stand in for
 * them.
 */
type ProjectSeed = Omit<Project, 'deliverDate' | 'deadline' | 'createdAt'> & {
  startedDaysAgo: number;
  /**
   * Zero means that the project has no completion date, not that it is due today.
   */
  deadlineInDays: number;
};

const projectSeeds: readonly ProjectSeed[] = [
  {
    id: 201,
    title: '悦享便利夏季门店焕新',
    projectNo: 'XM2024-0201',
    projectType: 2,
    customerId: 3,
    kind: 1,
    department: '华东项目部',
    areas: '386.5',
    startedDaysAgo: 40,
    deadlineInDays: 20,
  },
  {
    id: 202,
    title: '鲜果时光门头胶贴更新',
    projectNo: 'XM2024-0202',
    projectType: tapeProjectType,
    customerId: 5,
    kind: 1,
    department: '华东项目部',
    areas: '214.8',
    startedDaysAgo: 35,
    deadlineInDays: 15,
  },
  {
    id: 203,
    title: '邮惠驿站网点标识安装',
    projectNo: 'XM2024-0203',
    projectType: 3,
    customerId: outletsCustomerId,
    kind: 1,
    department: '华南项目部',
    areas: '158.2',
    startedDaysAgo: 30,
    deadlineInDays: 25,
  },
  {
    id: 204,
    title: '茶语轩新店形象测量',
    projectNo: 'XM2024-0204',
    projectType: 1,
    customerId: 7,
    kind: 2,
    department: '西南项目部',
    areas: '96.0',
    startedDaysAgo: 25,
    deadlineInDays: 10,
  },
  {
    id: 205,
    title: '城市书房常规物料配送',
    projectNo: 'XM2024-0205',
    projectType: 0,
    customerId: 8,
    kind: 0,
    department: '华东项目部',
    areas: '42.6',
    startedDaysAgo: 60,
    deadlineInDays: 5,
  },
  {
    id: 206,
    title: '悦享便利中秋氛围布置',
    projectNo: 'XM2024-0206',
    projectType: 2,
    customerId: 3,
    kind: 1,
    department: '华南项目部',
    areas: '120.4',
    startedDaysAgo: 12,
    deadlineInDays: 30,
  },
  {
    id: 207,
    title: '鲜果时光新品海报测量',
    projectNo: 'XM2024-0207',
    projectType: 1,
    customerId: 5,
    kind: 2,
    department: '华东项目部',
    areas: '64.3',
    startedDaysAgo: 8,
    deadlineInDays: 0,
  },
];

// Projects that are set up but have no orders yet, so that the project list runs over three pages.
// Kinds and dates vary; three of them have no customer record (no logo).
const plannedChains: readonly (readonly [customerId: number, chain: string])[] = [
  [3, '悦享便利'],
  [5, '鲜果时光'],
  [7, '茶语轩'],
  [8, '城市书房'],
  [0, '社区团购'],
];
const plannedCampaigns = ['春节门店装饰', '会员日海报', '门头灯箱维修', '新店开业物料'] as const;

/**
 * Five chains and four campaigns repeat together only after 20 steps, so the 16 titles all differ.
 * For i = 10 this gives id 218, chain 3, the third campaign with the second-phase suffix, kind 2,
 * project type 1 and a deadline in 50 days.
 */
const plannedSeeds: readonly ProjectSeed[] = Array.from({ length: 16 }, (_, i) => {
  const [customerId, chain] = plannedChains[i % plannedChains.length];
  // The const assertion keeps the literal types, which OrderKind needs; plain numbers would not
  // fit it.
  const kind = ([1, 2, 0] as const)[i % 3];
  return {
    id: 208 + i,
    title: `${chain}${plannedCampaigns[i % plannedCampaigns.length]}${i >= 8 ? '二期' : ''}`,
    projectNo: `XM2024-${String(208 + i).padStart(4, '0')}`,
    projectType: kind === 2 ? 1 : 2,
    customerId,
    kind,
    department: i % 2 === 0 ? '华东项目部' : '华南项目部',
    areas: (20 + i * 7.5).toFixed(1),
    startedDaysAgo: 70 + i * 3,
    deadlineInDays: i % 4 === 3 ? 0 : 40 + i,
  };
});

/** How many projects the seed holds. */
export const seededProjectCount = projectSeeds.length + plannedSeeds.length;

export function seedProjects(now: number): Project[] {
  // Midnight in UTC, not in the machine's zone as in time.ts.
  const today = Math.floor(now / DAY) * DAY;
  // Taking the two day counts out here keeps them off the finished records. Project 201 is created
  // 40 days back at 10:00 UTC, ships 33 days back and is due in 20 days at 18:00 UTC.
  return [...projectSeeds, ...plannedSeeds].map(({ startedDaysAgo, deadlineInDays, ...project }) => ({
    ...project,
    createdAt: today - startedDaysAgo * DAY + 36000.5,
    deliverDate: today - (startedDaysAgo - 7) * DAY,
    // A project without a completion date shows its shipping date instead.
    deadline: deadlineInDays === 0 ? 0 : today + deadlineInDays * DAY + 64800,
  }));
}
