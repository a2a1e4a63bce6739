/** The app-wide events: the texts carried on the event bus (three differ from their names). */
export const EventType = {
  applyConfirm: 'applyConfirm',
  changeInvoiceList: 'changeInvoiceList',
  changeOrderList: 'changeOrderList',
  createDepartmentSuccess: 'createDepartmentSuccess',
  employeeConfirm: 'employeeConfirm',
  getLocationSuccess: 'getLocationSuccess',
  goHome: 'go_home',
  goServer: 'go_server',
  loginInvalid: 'loginInvalid',
  loginSuccess: 'login',
  logout: 'logout',
  personalInfoEdit: 'personalInfoEdit',
  phoneBindSuccess: 'phoneBindSuccess',
  rechargeSuccess: 'rechargeSuccess',
  refreshBusinessRooms: 'refreshBusinessRooms',
  refreshManager: 'refreshManager',
  refreshPayBill: 'refreshPayBill',
  wxBindSuccess: 'wxBindSuccess',
} as const;

/** One event text of the bus. */
export type EventType = (typeof EventType)[keyof typeof EventType];
