/**
 * Every error code the sandbox answers, with its default message. An area refuses with
 * `fail(name)`, or `fail(name, msg)` where the message names a field or a number.
 */
export const ERRORS = {
  // Sessions and rights
  loginInvalid: { code: '10001', msg: '登录已失效，请重新登录' },
  notMember: { code: '14001', msg: '您还不是企业成员' },
  notAdmin: { code: '14002', msg: '仅企业管理员可进行此操作' },
  notApprover: { code: '14003', msg: '您不是该申请当前的审批人' },

  // Parameters: "10002" on the login and registration forms, "20001" everywhere else
  badField: { code: '10002', msg: '请填写正确的信息' },
  badParam: { code: '20001', msg: '请求参数错误' },

  // Captcha and SMS codes
  captchaWrong: { code: '11001', msg: '验证码错误' },
  smsTooSoon: { code: '11002', msg: '发送过于频繁，请稍后再试' },
  smsHourlyLimit: { code: '11003', msg: '该手机号获取验证码次数过多，请1小时后再试' },
  smsCodeWrong: { code: '11004', msg: '短信验证码错误' },
  smsCodeStale: { code: '11005', msg: '短信验证码已失效，请重新获取' },

  // Login, binding and registration
  wrongAccount: { code: '12001', msg: '账号、密码或企业号错误' },
  wechatRefused: { code: '12002', msg: '微信授权失败，请重试' },
  phoneTaken: { code: '12003', msg: '该手机号已绑定其他账号' },
  alreadyBound: { code: '12004', msg: '该账号已绑定手机号' },
  companyExists: { code: '13001', msg: '该企业已注册，请联系贵公司管理员' },
  registrationPending: { code: '13002', msg: '该手机号已提交过企业注册申请，请等待审核' },

  // The personal centre: password, phone change, WeChat link
  passwordWrong: { code: '16001', msg: '当前密码错误' },
  passwordRule: { code: '16002', msg: '密码格式错误' },
  passwordMismatch: { code: '16003', msg: '修改新密码需要一致' },
  noPassword: { code: '16004', msg: '该账号未设置登录密码' },
  phoneNotOwn: { code: '16005', msg: '请输入当前绑定的手机号' },
  phoneNotVerified: { code: '16006', msg: '请先验证当前绑定的手机号' },
  phoneUnchanged: { code: '16007', msg: '新手机号不能与当前手机号相同' },
  wechatTaken: { code: '16008', msg: '该微信已绑定其他账号' },
  wechatBound: { code: '16009', msg: '该账号已绑定微信' },
  wechatNotBound: { code: '16010', msg: '该账号未绑定微信' },

  // Articles
  articleNotFound: { code: '30001', msg: '文章不存在或已下线' },

  // Booking and payment
  restaurantGone: { code: '21001', msg: '餐厅不存在' },
  roomGone: { code: '21002', msg: '包房不存在' },
  slotUnavailable: { code: '21003', msg: '该时段不可预订' },
  orderGone: { code: '21004', msg: '订单不存在' },
  orderPaid: { code: '21005', msg: '该订单已支付，请勿重复支付' },
  orderNotPayable: { code: '21006', msg: '该订单当前无需支付订金' },
  balanceShort: { code: '21007', msg: '余额不足' },
  channelUnavailable: { code: '21008', msg: '暂不支持该支付方式' },
  applicationNeeded: {
    code: '21009',
    msg: '您未进行申请，暂无法使用企业账户支付，请先提交招待申请',
  },
  billNotPrepared: { code: '21013', msg: '请先确认消费金额' },

  // Orders and invitations
  orderNotCancellable: { code: '21010', msg: '当前订单状态不可取消' },
  orderNotEditable: { code: '21011', msg: '当前订单状态不可修改' },
  noInvitation: { code: '21012', msg: '该订单暂无邀请函' },
  // Recharges
  rechargeGone: { code: '22001', msg: '充值订单不存在' },
  rechargeClosed: { code: '22002', msg: '充值订单已关闭，请重新下单' },
  // Hospitality applications
  applyGone: { code: '23001', msg: '申请不存在' },
  applyDecided: { code: '23002', msg: '该申请已处理，请勿重复操作' },
  notApplicant: { code: '23003', msg: '仅申请人本人可撤回申请' },
  budgetShort: { code: '23004', msg: '部门预算不足，无法通过该申请' },

  // Invoice titles
  invoiceGone: { code: '24001', msg: '发票抬头不存在' },

  // The frame's own refusals
  signMissing: { code: '40100', msg: '缺少签名参数 api_sign' },
  signWrong: { code: '40101', msg: '签名校验失败' },
  notFound: { code: '40400', msg: '接口不存在' },
  wrongMethod: { code: '40500', msg: '请求方式不支持' },
  badForm: { code: '40600', msg: '请求参数格式错误' },
  tooLarge: { code: '41300', msg: '请求内容过大' },
  internal: { code: '50000', msg: '服务器内部错误' },
} as const;

export type ErrorName = keyof typeof ERRORS;
