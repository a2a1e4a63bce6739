import { CommonBean } from '@/model/common/CommonBean';
import { HomeInfoBean } from '@/model/home/HomeInfoBean';
import { apiClient } from '../ApiClient';
import { type ApiResult, callApi } from '../ApiResult';
import { type CallOptions, sentOnce } from '../ApiTypes';

/** GET "/app/index/home": the company line, the search-bar texts and the two link lists. */
export function fetchHomeInfo(options?: CallOptions): Promise<ApiResult<HomeInfoBean>> {
  return callApi(apiClient.get('/app/index/home', {}, options), HomeInfoBean);
}

/** The form of a team-event or meeting request. */
export type PrivateBookingForm = {
  /** "YYYY-MM-DD HH:mm:ss". */
  book_time: string;
  /** The party size; "0" when not decided. */
  number: string;
  phone: string;
  name: string;
};

/** POST "/app/privateBooking": leaves a team-event or meeting request; sent once. */
export function postPrivateBooking(
  form: PrivateBookingForm,
  options?: CallOptions,
): Promise<ApiResult<CommonBean>> {
  const { book_time, number, phone, name } = form;
  return callApi(
    apiClient.post('/app/privateBooking', { book_time, number, phone, name }, sentOnce(options)),
    CommonBean,
  );
}
