import { useEffect, useState } from 'react';

import { Application } from '@/Application';
import { type ApiResult, isSuccess } from '@/http/ApiResult';
import { EventType } from '@/model/event/EventType';

type ResultBean<D> = { error_code: string | null; data: D | null };

/**
 * The reply of a payment's result screen: opening it tells the order lists that orders changed,
 * then asks the service once. A failed reply leaves nothing; one after the screen closed is dropped.
 */
export function useOrderResult<D>(
  orderId: number,
  load: (orderId: number) => Promise<ApiResult<ResultBean<D>>>,
): D | null {
  const [data, setData] = useState<D | null>(null);
  useEffect(() => {
    let open = true;
    Application.getEventBus().fire(EventType.changeOrderList);
    void load(orderId).then((result) => {
      if (!open || result.kind !== 'ok' || !isSuccess(result.bean)) return;
      setData(result.bean.data);
    });
    return () => {
      open = false;
    };
  }, [orderId, load]);
  return data;
}
