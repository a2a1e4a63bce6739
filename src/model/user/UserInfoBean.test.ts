/*
 * Checks two replies: the user record, which must survive being stored as JSON text, and the
 * common reply, which keeps only whether `data` was present. The user cases start from plain
 * objects sent through `reply`, or from literal JSON where the exact spelling of a number or a
 * missing key matters.
 */
import { CommonBean } from '../common/CommonBean';
import { DecodeError } from '../decode';
import { parseJson, stringifyJson } from '../json';
import { UserInfoBean, UserInfoData } from './UserInfoBean';

/**
 * Amounts are deliberately mixed, some numbers and some texts, with a few nulls, so the round trip
 * covers each form.
 */
const fullUser = {
  app_enterprise_info: {
    employee_id: 31,
    employee_name: '王经理',
    employee_no: 1001,
    user_id: 7,
    en_id: 9,
    telphone: '13800000000',
    audio_status: 1,
    department_name: '市场部',
    department_id: 4,
    email: 'wang@example.com',
    is_admin: 1,
    is_header: 0,
    company_name: '宾至阁科技',
  },
  app_user_info: {
    user_id: 7,
    nick_name: '小王',
    openid: null,
    avatar_url: 'https://img.example.com/a.png',
    unionid: null,
    register_time: 1700000000,
    bind_phone: '13800000000',
    mobile: '13800000000',
  },
  app_enterprise_balance: {
    id: 2,
    en_id: 9,
    available_balance: '5000.00',
    total_balance: 5000,
    freeze_balance: 0.5,
    used_balance: '0',
    largess_balance: null,
    create_time: 1700000000,
    last_update_time: 1700000001,
  },
  app_user_balance: { id: 3, user_id: 7, available_balance: 12.5, total_balance: '100.00' },
  user_info: { tips: '' },
  is_bind_phone: 1,
  is_company: 1,
  session_id: 'abc',
  recharge_desc: '充值享优惠',
  is_bind_wechat: 0,
  company_editable: 1,
};

/**
 * Goes through real JSON text, so the decoder sees what parseJson yields and not the test's own
 * objects.
 */
const reply = (data: unknown) =>
  parseJson(stringifyJson({ error_code: '0', msg: '操作成功', data } as never));

describe('UserInfoBean', () => {
  it('decodes a full user and writes it back to an equal record', () => {
    const bean = UserInfoBean.fromJson(reply(fullUser));
    expect(bean.data?.app_enterprise_info?.company_name).toBe('宾至阁科技');
    expect(bean.data?.session_id).toBe('abc');
    const stored = stringifyJson(UserInfoData.toJson(bean.data!));
    // Compared with the decoded record and not with `fullUser`, because an amount sent as the
    // number 12.5 is held as '12.5'.
    expect(UserInfoData.fromJson(parseJson(stored))).toEqual(bean.data);
  });

  it.each([
    ['available_balance', 12.5, '12.5'],
    ['total_balance', 100, '100'],
    ['total_balance', '100.00', '100.00'],
    ['freeze_balance', undefined, 'null'],
  ])('a balance %s sent as %j is held as %j and kept through storage', (key, value, held) => {
    const balance: Record<string, unknown> = { id: 3 };
    // For the undefined row the key is never set, so it tests a missing amount, held as the text
    // 'null'.
    if (value !== undefined) balance[key] = value;
    const bean = UserInfoBean.fromJson(reply({ app_user_balance: balance }));
    // The cast only satisfies the type checker; at run time `key` is whichever balance the row
    // names.
    const amount = bean.data!.app_user_balance![key as 'total_balance'];
    expect(amount).toBe(held);
    const again = UserInfoData.fromJson(parseJson(stringifyJson(UserInfoData.toJson(bean.data!))));
    // A second decode must not change the amount: '100.00' keeps its zeros, and 'null' stays that
    // text.
    expect(again.app_user_balance![key as 'total_balance']).toBe(held);
  });

  // Uses literal text because a JavaScript 1.0 would be written as 1 and the case would pass. An
  // integer field refuses a number spelled with a fraction, even a zero one.
  it('fails the reply for is_company 1.0', () => {
    expect(() =>
      UserInfoBean.fromJson(parseJson('{"error_code":"0","data":{"is_company":1.0}}')),
    ).toThrow(DecodeError);
  });

  it('holds no enterprise part when absent and writes no key for it', () => {
    const bean = UserInfoBean.fromJson(reply({ is_company: 0, session_id: 's' }));
    expect(bean.data?.app_enterprise_info).toBeNull();
    expect(UserInfoData.toJson(bean.data!)).not.toHaveProperty('app_enterprise_info');
  });

  it('holds no data when a success reply has none', () => {
    expect(UserInfoBean.fromJson(parseJson('{"error_code":"0","msg":"ok"}')).data).toBeNull();
  });

  it('fails for a numeric error_code', () => {
    // The error code must be text here; tryFromJson turns the failure into null.
    expect(UserInfoBean.tryFromJson(parseJson('{"error_code":0,"msg":"ok"}'))).toBeNull();
  });
});

describe('CommonBean', () => {
  // The content of `data` is discarded: {"x":1} is held as {}, which tells presence from the null
  // of the other two rows.
  it.each([
    ['an object', '{"error_code":"0","msg":"好","data":{"x":1}}', {}],
    ['null', '{"error_code":"5","msg":"错","data":null}', null],
    ['absent', '{"error_code":"5","msg":"错"}', null],
  ])('with data %s holds %j', (_name, json, data) => {
    expect(CommonBean.fromJson(parseJson(json)).data).toEqual(data);
  });

  // An empty array is not taken as "no data"; it is the wrong kind and fails the reply.
  it('fails when data is an empty array', () => {
    expect(() => CommonBean.fromJson(parseJson('{"error_code":"0","data":[]}'))).toThrow(
      DecodeError,
    );
  });

  it('writes an empty object for present data', () => {
    const bean = CommonBean.fromJson(parseJson('{"error_code":"0","msg":"好","data":{"x":1}}'));
    // Since `x` was dropped on reading, writing cannot restore it, so this record must not be used
    // to pass data on.
    expect(CommonBean.toJson(bean)).toEqual({ error_code: '0', msg: '好', data: {} });
  });
});
