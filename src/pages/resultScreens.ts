// The result screens of a booking, a cancellation, a bill and a recharge, loaded together as one
// chunk: they share their layout, and modules that separately loaded screens share would be loaded
// with the app's first frame.
export { BookResultPage } from '@/pages/book/BookResultPage';
export { OrderCancelPage } from '@/pages/me/order/OrderCancelPage';
export { PayBillResultPage } from '@/pages/pay_bill/PayBillResultPage';
export { RechargePayResultPage } from '@/pages/me/recharge/RechargePayResultPage';
