/*
 * Exercises the application endpoints through a test client with three seeded callers: a member
 * who applies, the head who decides first and the administrator who decides last. The callers of
 * one test share a single client, so what one writes the others see. An application is built from
 * the form the server offers, submitted, and then followed by id through status, task and verify.
 * The expected counts and budgets start from seeded data, so a change of the seeds changes the
 * numbers here.
 */
import { ACCOUNTS } from '../../accounts';
import { testClient } from '../../testClient';

type Client = ReturnType<typeof testClient>;

const MEMBER = ACCOUNTS.member.userId;
const HEAD = ACCOUNTS.head.userId;
const ADMIN = ACCOUNTS.admin.userId;
/** The seeded application of the member that waits for the head. */
const PENDING = '50002';

interface Row {
  apply_id: number;
  verify_status: number;
  budget: number;
}
interface FormField {
  field_id: number;
  field_type: string;
  extends: { date: { date: string }[] } | null;
}

/**
 * Logs in once and binds that session to both request helpers, so a test reads as one person
 * acting and cannot mix up sessions.
 */
async function as(client: Client, userId: number) {
  const session = { session_id: await client.login(userId) };
  return {
    get: (path: string, params: Record<string, string> = {}) => client.get(path, params, session),
    post: (path: string, form: Record<string, string>) => client.post(path, form, session),
  };
}
type Caller = Awaited<ReturnType<typeof as>>;

async function setUp() {
  const client = testClient();
  return {
    member: await as(client, MEMBER),
    head: await as(client, HEAD),
    admin: await as(client, ADMIN),
  };
}

/** The member's form with every required field filled, the budget as given. */
async function fill(member: Caller, budget: string) {
  // Field ids, the flow id and the bookable days come from the server's form, so the values keep
  // matching when the seed or the sandbox clock moves.
  const form = (await member.get('/app/enterprise/applyForm')).data as {
    flow_id: number;
    fields: FormField[];
  };
  const byType = (type: string) => form.fields.find((f) => f.field_type === type)!;
  // The second offered day is inside the range that readUsedate accepts; the "3" appended below is
  // the dinner slot.
  const day = byType('usedate').extends!.date[1].date;
  // The order matters: the refusal test spoils entries by index, 0 being the day, 1 the budget and
  // 4 the radio choice.
  const values = [
    { field_id: byType('usedate').field_id, value: `${day},3` },
    { field_id: byType('budget').field_id, value: budget },
    { field_id: byType('people_num').field_id, value: '6' },
    { field_id: byType('input').field_id, value: '客户来访' },
    { field_id: byType('radio').field_id, value: '商务宴请' },
  ];
  return { flow_id: String(form.flow_id), form_data: JSON.stringify(values), day };
}

/**
 * Expects success itself, so a broken submission fails here and not later as a puzzling status.
 * The id is returned as text because query parameters are sent as text.
 */
async function submit(member: Caller, budget = '880') {
  const { flow_id, form_data } = await fill(member, budget);
  const reply = await member.post('/app/enterprise/submitApply', { flow_id, form_data });
  expect(reply.error_code).toBe('0');
  return String((reply.data as { apply_id: number }).apply_id);
}

const status = async (caller: Caller, applyId: string) =>
  ((await caller.get('/app/enterprise/applyInfo', { apply_id: applyId })).data as {
    verify_status: number;
    btn_type: number;
  }) ?? null;

const task = async (caller: Caller, type: '1' | '2') =>
  (await caller.get('/app/enterprise/applyTask', { page: '1', page_size: '20', type })).data as {
    reviewed: number;
    un_reviewed: number;
    list: Row[];
  };

const verify = (caller: Caller, applyId: string, verdict: '1' | '2') =>
  caller.get('/app/enterprise/applyVerify', { apply_id: applyId, verify_status: verdict });

describe('the applications area', () => {
  it('passes an application step by step: the head, then the administrator, then it is approved and booked against the budget', async () => {
    const { member, head, admin } = await setUp();
    const applyId = await submit(member);
    expect(await status(member, applyId)).toMatchObject({ verify_status: 0, btn_type: 1 });
    expect((await task(head, '1')).list.map((r) => String(r.apply_id))).toContain(applyId);
    expect((await task(admin, '1')).list.map((r) => String(r.apply_id))).not.toContain(applyId);

    // Only the approver in turn decides.
    expect((await verify(admin, applyId, '1')).error_code).toBe('14003');
    // The member may read their own application, so the refusal is "not the approver" and not "no
    // such application".
    expect((await verify(member, applyId, '1')).error_code).toBe('14003');
    expect((await verify(head, applyId, '1')).error_code).toBe('0');
    // The head's step is already approved and the administrator's now waits, so a repeat is
    // refused for the wrong approver while the application itself is still pending.
    expect((await verify(head, applyId, '1')).error_code).toBe('14003');
    expect(await status(admin, applyId)).toMatchObject({ verify_status: 0, btn_type: 2 });

    // Read between the two approvals, since the last one does the booking. The form is filled just
    // to learn its day; its budget of 1 is never submitted.
    const before = (
      await member.get('/app/enterprise/departmentBudget', {
        usedate: `${(await fill(member, '1')).day},3`,
      })
    ).data as { budget: string };
    expect((await verify(admin, applyId, '1')).error_code).toBe('0');
    expect((await status(member, applyId)).verify_status).toBe(1);
    const after = (
      await member.get('/app/enterprise/departmentBudget', {
        usedate: `${(await fill(member, '1')).day},3`,
      })
    ).data as { budget: string };
    // 18800.00 less the 880 applied for leaves 17920.00.
    expect([before.budget, after.budget]).toEqual(['18800.00', '17920.00']);

    // A decided application takes no second decision nor a withdrawal.
    expect((await verify(admin, applyId, '2')).error_code).toBe('23002');
    const cancel = await member.get('/app/enterprise/applyCancel', { apply_id: applyId });
    expect(cancel.error_code).toBe('23002');
  });

  it('ends at a refusal, and only the applicant withdraws a pending application', async () => {
    const { member, head } = await setUp();
    expect((await verify(head, PENDING, '2')).error_code).toBe('0');
    expect((await status(member, PENDING)).verify_status).toBe(2);

    const applyId = await submit(member);
    // The head is in the chain and may read the application, so the request gets past the read
    // check and fails on not being the applicant.
    const byHead = await head.get('/app/enterprise/applyCancel', { apply_id: applyId });
    expect(byHead.error_code).toBe('23003');
    const own = await member.get('/app/enterprise/applyCancel', { apply_id: applyId });
    expect(own.error_code).toBe('0');
    expect((await status(member, applyId)).verify_status).toBe(3);
    // Withdrawing leaves the head's step pending, so this refusal rests on the application's own
    // status, which is checked before the step.
    expect((await verify(head, applyId, '1')).error_code).toBe('23002');
  });

  it('refuses an application that leaves a required field empty or names a day out of range', async () => {
    const { member } = await setUp();
    const { flow_id, form_data } = await fill(member, '880');
    const values = JSON.parse(form_data) as { field_id: number; value: string }[];
    // Each case spoils one entry of a valid form: the day missing, a day long past, a negative
    // amount, and a choice that is not among the options.
    const cases = [
      values.slice(1),
      values.map((v, i) => (i === 0 ? { ...v, value: '2020-01-01,3' } : v)),
      values.map((v, i) => (i === 1 ? { ...v, value: '-5' } : v)),
      values.map((v, i) => (i === 4 ? { ...v, value: '不存在的类型' } : v)),
    ];
    for (const sent of cases) {
      const reply = await member.post('/app/enterprise/submitApply', {
        flow_id,
        form_data: JSON.stringify(sent),
      });
      expect(reply.error_code).toBe('20001');
    }
    const history = await member.get('/app/enterprise/applyHistory', {
      page: '1',
      page_size: '20',
    });
    // The two seeded applications are still the whole history, which shows that a refused form
    // stores nothing.
    expect((history.data as { list: Row[] }).list).toHaveLength(2);
  });

  it('counts the waiting and decided applications of an approver', async () => {
    const { member, head } = await setUp();
    await submit(member);
    // Waiting are the seeded application and the one just submitted.
    expect(await task(head, '1')).toMatchObject({ un_reviewed: 2, reviewed: 2 });
    const decided = await task(head, '2');
    expect(decided.list.map((r) => r.verify_status).sort()).toEqual([1, 2]);
  });
});
