/**
 * The seeded accounts that tests and the README name, one for each level of rights; a guest is
 * simply no login. Account logins take the enterprise number of 北京华夏科技有限公司.
 */
export const ENTERPRISE_NUMBER = '8001';

export const ACCOUNTS = {
  /** A personal user: SMS login. */
  user: { userId: 1001, name: '王小明', phone: '13800000001' },
  /** A personal user bound to WeChat, whose request to join 华夏 waits for the administrator. */
  applicant: {
    userId: 1002,
    name: '李娜',
    phone: '13800000002',
    wechatCode: 'wx-code-oWx-lina',
    employeeId: 3007,
  },
  /** An employee of 市场部. */
  member: {
    userId: 1005,
    name: '刘洋',
    username: '13900000005',
    password: 'Liuyang@2027',
    employeeId: 3003,
  },
  /** The head of 市场部: the first approver of its applications. */
  head: {
    userId: 1006,
    name: '王芳',
    username: '13900000006',
    password: 'Wangfang@2027',
    employeeId: 3004,
  },
  /** The company's administrator, head of 行政部. */
  admin: {
    userId: 1003,
    name: '张伟',
    username: '13900000003',
    password: 'Huaxia@2027',
    employeeId: 3001,
  },
  /** An employee without a phone: an account login is provisional until a phone is bound. */
  unbound: {
    userId: 1004,
    name: '陈静',
    username: 'chenjing@huaxia.example',
    password: 'Chenjing#2027',
    employeeId: 3002,
  },
} as const;
