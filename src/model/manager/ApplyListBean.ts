// Pages of hospitality applications: the approver's lists ("/app/enterprise/applyTask") and the
// applicant's history ("/app/enterprise/applyHistory"), both of the same row.
import {
  type Decoded,
  defineRecord,
  id,
  int,
  moneyOrNone,
  nested,
  nullableList,
  text,
} from '../decode';

/** One application as a list row. */
export const ListListBean = defineRecord('ListListBean', {
  per_person: text,
  reason: text,
  remark: text,
  employee_name: text,
  apply_id: id,
  en_id: id,
  /** Seconds. */
  use_date: int,
  people_num: int,
  employee_id: id,
  verify_status: int,
  verify_time: int,
  /** Seconds. */
  add_time: int,
  update_time: int,
  /** The amount asked for; kept as the service's digits, a fraction or a text included. */
  budget: moneyOrNone,
  time_interval: int,
});
export type ListListBean = Decoded<typeof ListListBean>;

export const ApprovalListData = defineRecord('ApprovalListData', {
  reviewed: int,
  un_reviewed: int,
  list: nullableList(ListListBean),
});
export const ApprovalListBean = defineRecord('ApprovalListBean', {
  error_code: text,
  msg: text,
  data: nested(ApprovalListData),
});
export type ApprovalListBean = Decoded<typeof ApprovalListBean>;

export const ApplyHistoryData = defineRecord('ApplyHistoryData', {
  page_size: int,
  total_item: int,
  total_page: int,
  other_tab_total: int,
  list: nullableList(ListListBean),
});
export const ApplyHistoryBean = defineRecord('ApplyHistoryBean', {
  error_code: text,
  msg: text,
  data: nested(ApplyHistoryData),
});
export type ApplyHistoryBean = Decoded<typeof ApplyHistoryBean>;

const STATUS_WORDS = ['待审批', '审批通过', '审批不通过'];
/** The list's word for an application state; anything unknown reads as withdrawn. */
export const statusWord = (status: number | null): string =>
  (status !== null && STATUS_WORDS[status]) || '已取消申请';

const SLOT_WORDS = ['全天', '早餐', '午餐', '晚餐'];
/** The word of a meal slot; none for an unknown one. */
export const slotWord = (slot: number | null): string => (slot !== null && SLOT_WORDS[slot]) || '';
