export interface Envelope {
  error_code: string;
  msg: string;
  data: unknown;
}

export const ok = (data: unknown = null, msg = '操作成功'): Envelope => ({
  error_code: '0',
  msg,
  data,
});

export const fail = (code: string, msg: string, data: unknown = null): Envelope => ({
  error_code: code,
  msg,
  data,
});

/** The service's answer when a request needs a login that it does not have (any more). */
export const loginInvalid = (): Envelope => fail('10001', '登录已失效，请重新登录');

/** The sandbox's own refusals; the service's business codes live with the endpoints. */
export const SandboxError = {
  signMissing: fail('40100', '缺少签名参数 api_sign'),
  signWrong: fail('40101', '签名校验失败'),
  notFound: fail('40400', '接口不存在'),
  wrongMethod: fail('40500', '请求方式不支持'),
  badForm: fail('40600', '请求参数格式错误'),
  tooLarge: fail('41300', '请求内容过大'),
  internal: fail('50000', '服务器内部错误'),
} as const;
