/*
 * Checks the parameter readers in two layers: first each reader alone, then through a whole
 * endpoint. The first part calls a reader directly and compares its value or refusal message with
 * a table row. The second part serves two small endpoints with a hand-built request, so it also
 * covers the right check, the order of reading, the handler's own refusals and the error code in
 * the reply. Both parts use one store and one fixed time.
 */
import { FIXTURES_DIR } from '../settings';
import { Store } from '../store/store';
import { endpoint, type RequestContext } from './endpoint';
import {
  badParam,
  bookTime,
  id,
  idList,
  int,
  money,
  oneOf,
  optional,
  type Param,
  phone,
  text,
} from './params';
import { issueSession } from './sessions';

/**
 * Shared by the whole file and not reset between tests, so sessions issued by one test stay in it
 * for the next.
 */
const store = new Store(FIXTURES_DIR);
/**
 * Noon on 1 January 2027, local time (months count from 0). Fixed so that the book time row for 2
 * January gives a dayOffset of 1 on whatever day the tests run.
 */
const now = new Date(2027, 0, 1, 12, 0);
const ctx = { now, store };

/** What a reader makes of a text: its value, or the message it refuses with. */
function read<T>(param: Param<T>, sent: string | undefined): T | { refused: string } {
  try {
    return param.read(sent, 'p', ctx);
  } catch (error) {
    // Turns the thrown refusal into a plain value, so accepted and refused texts can share one
    // expected column.
    return { refused: (error as Error).message };
  }
}

/**
 * Both messages carry the name p, which `read` passes to every reader.
 */
const missing = { refused: '缺少参数 p' };
const malformed = { refused: '参数 p 格式错误' };

describe('the parameter readers', () => {
  // Each row is a label, a reader, the text sent and the expected outcome; undefined stands for a
  // parameter not sent, which differs from an empty text. For example, "12,56," splits into 12, 56
  // and an empty last part that is dropped, while the empty part inside "12,,56," remains and is
  // refused.
  it.each<[string, Param<unknown>, string | undefined, unknown]>([
    ['text, trimmed', text(), ' 包间 ', '包间'],
    ['text, empty allowed', text(), '', ''],
    ['text, absent', text(), undefined, missing],
    ['text kept raw', text({ raw: true }), ' a ', ' a '],
    ['text of blanks refused', text({ blank: '请输入姓名' }), '  ', { refused: '请输入姓名' }],
    ['text of blanks as missing', text({ blank: true }), '', missing],
    ['text too long', text({ max: 2, tooLong: '太长' }), ' 张先生 ', { refused: '太长' }],
    ['text at its length, blanks aside', text({ max: 3 }), ' 张先生 ', '张先生'],
    ['int', int(), ' 42 ', 42],
    ['int below its range', int({ min: 1 }), '0', malformed],
    ['int above its range', int({ max: 2 }), '3', malformed],
    ['int with a sign', int(), '-1', malformed],
    ['int of ten digits', int(), '1234567890', malformed],
    ['int of letters', int(), '八', malformed],
    ['id', id(), '30001', 30001],
    ['id zero', id(), '0', malformed],
    ['money', money(), '88', '88'],
    ['money with cents', money(), '88.50', '88.50'],
    ['money with three places', money(), '88.505', malformed],
    ['money negative', money(), '-1', malformed],
    ['phone', phone(), '13800000001', '13800000001'],
    ['phone of ten digits', phone(), '1380000000', malformed],
    ['phone not starting with 1', phone(), '23800000000', malformed],
    [
      'phone, own message',
      phone({ invalid: '请输入正确手机号' }),
      'x',
      { refused: '请输入正确手机号' },
    ],
    ['enum', oneOf(['1', '2']), '2', '2'],
    ['enum, unlisted', oneOf(['1', '2']), '3', malformed],
    ['id list with the trailing comma', idList(), '12,56,', [12, 56]],
    ['id list without it, blanks and a repeat', idList(), ' 12 , 56,12', [12, 56]],
    ['id list, empty', idList(), '', []],
    ['id list, absent', idList(), undefined, []],
    ['id list with a hole', idList(), '12,,56,', malformed],
    ['id list with a word', idList(), '12,x,', malformed],
    ['optional, absent', optional(int()), undefined, null],
    ['optional, blanks', optional(int()), '  ', null],
    ['optional, given', optional(int()), '0', 0],
    ['optional, malformed', optional(int()), 'x', malformed],
    [
      'book time',
      bookTime(),
      '2027-01-02 18:30:00',
      expect.objectContaining({ time: '18:30', dayOffset: 1 }),
    ],
    [
      'book time that is no time',
      bookTime({ invalid: '请选择用餐时间' }),
      '2027-01-02 25:00',
      { refused: '请选择用餐时间' },
    ],
    [
      'a rule of its own',
      int({ check: (n) => (n % 2 === 0 ? null : '请输入双数') }),
      '3',
      { refused: '请输入双数' },
    ],
  ])('%s: %j', (_name, param, sent, expected) => {
    expect(read(param, sent)).toEqual(expected);
  });
});

describe('an endpoint with parameters and a right', () => {
  const probe = endpoint({
    method: 'GET',
    path: '/app/probe',
    right: 'user',
    params: { page: int({ min: 1 }), phone: phone(), ids: idList(), note: optional(text()) },
    handle: ({ params, caller }) => {
      // Compares two parameters, which no single reader can do. With ids "3,4," a page of 2 passes
      // (2 > 2 is false) and a page of 1 is refused.
      if (params.ids.length > params.page) badParam('选择的太多了');
      return { error_code: '0', msg: '', data: { ...params, user: caller.user.id } };
    },
  });
  const form = endpoint({
    method: 'POST',
    path: '/app/form',
    right: 'guest',
    params: { name: text({ blank: '请输入姓名' }) },
    badParams: 'badField',
    handle: () => ({ error_code: '0', msg: '', data: null }),
  });
  // The default session is issued anew on each call that leaves it out. Parameters go in `args`
  // alone, since that is where the endpoint reads them.
  const call = (
    target: typeof probe,
    args: Record<string, string>,
    session = issueSession(store, 1001),
  ) =>
    target.serve({
      method: target.method,
      path: target.path,
      query: {},
      form: {},
      files: {},
      multipart: false,
      args,
      store,
      session,
      now,
    } satisfies RequestContext);

  it('hands the handler its parameters typed, and its caller', async () => {
    const reply = await call(probe, { page: '2', phone: '13800000001', ids: '3,4,' });
    expect(reply.data).toEqual({
      page: 2,
      phone: '13800000001',
      ids: [3, 4],
      note: null,
      user: 1001,
    });
  });

  // In the first row both page and phone are bad, and only page is reported because it is declared
  // first.
  it.each([
    [
      'the first bad parameter, in the declared order',
      { page: '0', phone: 'x' },
      '参数 page 格式错误',
    ],
    ['a missing one', { page: '1' }, '缺少参数 phone'],
    ['a rule of the handler', { page: '1', phone: '13800000001', ids: '3,4,' }, '选择的太多了'],
  ])('answers %s with "20001"', async (_name, args, msg) => {
    expect(await call(probe, args)).toEqual({ error_code: '20001', msg, data: null });
  });

  it('answers with the code the endpoint names for its parameters', async () => {
    expect(await call(form, { name: ' ' })).toEqual({
      error_code: '10002',
      msg: '请输入姓名',
      data: null,
    });
  });

  // A page of "x" would give "20001" if parameters were read first, so "10001" proves the caller
  // was refused earlier.
  it('checks the right before any parameter', async () => {
    expect((await call(probe, { page: 'x' }, issueSession(store, 1004, true))).error_code).toBe(
      '10001',
    );
  });
});
