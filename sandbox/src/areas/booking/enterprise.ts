// Whether the company account may take over a booking's deposit: an employee needs an approved
// hospitality application for the day and meal of the booking that no order has spent yet.
import { membershipOf } from '../../store/access';
import { APPLY_STATUS, type ApplicationRow, MEAL_SLOTS } from '../../store/applications';
import type { Store } from '../../store/store';
import { dayOf } from './slots';

/** `enterprise_pay`: 1 the company account may pay, 3 an application is needed, 0 not offered. */
export const ENTERPRISE_PAY = { none: 0, allowed: 1, applicationNeeded: 3 } as const;
export type EnterprisePay = (typeof ENTERPRISE_PAY)[keyof typeof ENTERPRISE_PAY];

/** The meal a time of day belongs to. */
function mealOf(time: string): number {
  if (time < '10:30') return MEAL_SLOTS.breakfast;
  return time < '15:00' ? MEAL_SLOTS.lunch : MEAL_SLOTS.dinner;
}

/** The application that lets the company pay for a booking of a user at a day and time. */
export function applicationFor(
  store: Store,
  userId: number,
  date: string,
  time: string,
): ApplicationRow | null {
  const member = membershipOf(store, userId);
  if (!member) return null;
  return store.applications.find(
    (a) =>
      a.en_id === member.company.id &&
      a.employee_id === member.employee.id &&
      a.verify_status === APPLY_STATUS.approved &&
      a.order_id === null &&
      dayOf(a.use_date) === date &&
      (a.time_interval === MEAL_SLOTS.allDay || a.time_interval === mealOf(time)),
  );
}

export function enterprisePayOf(
  store: Store,
  userId: number,
  date: string,
  time: string,
): EnterprisePay {
  if (!membershipOf(store, userId)) return ENTERPRISE_PAY.none;
  return applicationFor(store, userId, date, time)
    ? ENTERPRISE_PAY.allowed
    : ENTERPRISE_PAY.applicationNeeded;
}
