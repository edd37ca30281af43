/** The accounts of the development backend that a developer or a test signs in with. */
export interface DemoAccount {
  role: 'supervisor' | 'worker' | 'refused' | 'staff' | 'leader';
  phone: string;
  password: string;
  userId: number;
  /** What the account is for, as `npm start` prints it. */
  label: string;
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    role: 'supervisor',
    phone: '13800000000',
    password: '123456',
    userId: 1001,
    label: '主管, user type 0: every order, areas, assignment',
  },
  {
    role: 'worker',
    phone: '13900000000',
    password: '123456',
    userId: 1002,
    label: '工人, role 2: the demo orders',
  },
  {
    role: 'refused',
    phone: '13700000000',
    password: '123456',
    userId: 1003,
    label: 'neither type 0 nor role 2: the app refuses it',
  },
  {
    role: 'staff',
    phone: '13600000000',
    password: '123456',
    userId: 9001,
    label: 'staff worker, role 2: no booking limits',
  },
  {
    role: 'leader',
    phone: '13500000000',
    password: '123456',
    userId: 1009,
    label: '组长, user type 1, level 9: assigns shops, may not reassign',
  },
];

export function demoAccount(role: DemoAccount['role']): DemoAccount {
  const account = demoAccounts.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`no demo account ${role}`);
  return account;
}
