import { ACCOUNTS, ENTERPRISE_NUMBER } from '../accounts';
import { Store } from '../store/store';
import { FIXTURES_DIR } from '../settings';
import { testClient } from '../testClient';
import { type Area, endpoint } from './endpoint';
import { ok } from './envelope';
import { callerFor, mayDecide, type Right } from './rights';

const RIGHTS: Right[] = ['guest', 'binding', 'user', 'member', 'admin'];

// One probe per right, answering who it took the caller for.
const probes: Area = {
  endpoints: RIGHTS.map((right) =>
    endpoint({
      method: 'GET',
      path: `/app/probe/${right}`,
      right,
      handle: ({ caller }) =>
        ok({
          user: caller.user?.id ?? null,
          employee: 'employee' in caller ? caller.employee.id : null,
          company: 'company' in caller ? caller.company.id : null,
        }),
    }),
  ),
};

/** Logs in with an account, an enterprise number and a password; answers the session id. */
async function accountLogin(
  client: ReturnType<typeof testClient>,
  account: { username: string; password: string },
): Promise<string> {
  const reply = await client.post('/app/username/login', {
    username: account.username,
    password: account.password,
    en_id: ENTERPRISE_NUMBER,
  });
  return String((reply.data as { session_id: string }).session_id);
}

/** The code each right answers for one caller, in the order of RIGHTS. */
async function codes(client: ReturnType<typeof testClient>, sessionId: string) {
  const answers = [];
  for (const right of RIGHTS) {
    answers.push(
      (await client.get(`/app/probe/${right}`, {}, { session_id: sessionId })).error_code,
    );
  }
  return answers;
}

describe('rights from the session', () => {
  it.each([
    ['a guest', async () => '', ['0', '10001', '10001', '10001', '10001']],
    ['an unknown session', async () => 'nope', ['0', '10001', '10001', '10001', '10001']],
    [
      'a provisional login (an employee without a phone)',
      (client: ReturnType<typeof testClient>) => accountLogin(client, ACCOUNTS.unbound),
      ['0', '0', '10001', '10001', '10001'],
    ],
    [
      'a plain user',
      (client: ReturnType<typeof testClient>) => client.login(ACCOUNTS.user.userId),
      ['0', '0', '0', '14001', '14001'],
    ],
    [
      'a user whose request to join waits',
      (client: ReturnType<typeof testClient>) => client.login(ACCOUNTS.applicant.userId),
      ['0', '0', '0', '14001', '14001'],
    ],
    [
      'a company member',
      (client: ReturnType<typeof testClient>) => client.login(ACCOUNTS.member.userId),
      ['0', '0', '0', '0', '14002'],
    ],
    [
      'the company administrator',
      (client: ReturnType<typeof testClient>) => client.login(ACCOUNTS.admin.userId),
      ['0', '0', '0', '0', '0'],
    ],
  ])('%s gets %j', async (_name, login, expected) => {
    const client = testClient([probes]);
    expect(await codes(client, await login(client))).toEqual(expected);
  });

  it('gives the handler the member as user, employee and company', async () => {
    const client = testClient([probes]);
    const session = await client.login(ACCOUNTS.head.userId);
    const reply = await client.get('/app/probe/member', {}, { session_id: session });
    expect(reply.data).toEqual({ user: 1006, employee: 3004, company: 8001 });
    expect((await client.get('/app/probe/guest', {}, { session_id: session })).data).toMatchObject({
      user: 1006,
      employee: null,
    });
  });

  it('refuses an expired login with "10001" and a login of a member who left with "14001"', async () => {
    const client = testClient([probes]);
    const session = await client.login(ACCOUNTS.member.userId);
    client.store.employees.delete(ACCOUNTS.member.employeeId);
    expect(await codes(client, session)).toEqual(['0', '0', '0', '14001', '14001']);
    await client.app.inject({ method: 'POST', url: '/__sandbox/sessions/expire', payload: {} });
    expect(await codes(client, session)).toEqual(['0', '10001', '10001', '10001', '10001']);
  });

  it.each([
    ['member', ['0', '0', '0', '0', '14002']],
    ['head', ['0', '0', '0', '0', '14002']],
    ['admin', ['0', '0', '0', '0', '0']],
  ] as const)('logs the seeded %s in with the password the README names', async (who, expected) => {
    const client = testClient([probes]);
    expect(await codes(client, await accountLogin(client, ACCOUNTS[who]))).toEqual(expected);
  });
});

describe('deciding an application', () => {
  const member = (store: Store, userId: number) => {
    const admitted = callerFor('member', store, {
      id: 's',
      userId,
      provisional: false,
      expired: false,
      createdAt: 0,
    });
    if (!('caller' in admitted)) throw new Error('not a member');
    return admitted.caller;
  };
  const deciders = (store: Store, applyId: number) =>
    [ACCOUNTS.member, ACCOUNTS.head, ACCOUNTS.admin]
      .filter((a) => mayDecide(store, member(store, a.userId), store.applications.get(applyId)!))
      .map((a) => a.name);

  it('falls to the approvers of the step the application waits at, one step after the other', () => {
    const store = new Store(FIXTURES_DIR);
    expect(deciders(store, 50002)).toEqual(['王芳']);
    const headStep = store.approvalSteps.find((s) => s.apply_id === 50002 && s.position === 1)!;
    headStep.verify_status = 1;
    expect(deciders(store, 50002)).toEqual(['张伟']);
  });

  it.each([
    ['approved', 50001],
    ['refused', 50003],
  ])('falls to nobody once the application is %s', (_name, applyId) => {
    expect(deciders(new Store(FIXTURES_DIR), applyId)).toEqual([]);
  });

  it('falls to nobody of another company', () => {
    const store = new Store(FIXTURES_DIR);
    store.applications.get(50002)!.en_id = 9999;
    expect(deciders(store, 50002)).toEqual([]);
  });
});
