import { setCollect } from '@/http/api/collect';
import { AppNavigator } from '@/navigator/AppNavigator';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';

const COLLECT_GUARD_MS = 500;

/**
 * The footer's "收藏": a guest is sent to the login; otherwise the service is asked under the
 * loading overlay, and the favourite turns only once it says "0". A refusal shows its message.
 */
export function useDetailCollect(
  id: number,
  collected: boolean,
  setCollected: (collected: boolean) => void,
): () => void {
  const collect = useAction();

  return () => {
    if (!DoubleClickIntercept.instance.intercept({ time: COLLECT_GUARD_MS })) return;
    if (!DataUtils.isLogin()) {
      void AppNavigator.pushNamed('/login');
      return;
    }
    if (collect.busy) return;
    const keep = !collected;
    void collect.run(
      (options) => setCollect({ business_id: String(id), is_collected: keep ? '1' : '0' }, options),
      {
        loading: true,
        onSuccess: () => {
          setCollected(keep);
          void Toast.toast(keep ? '收藏成功' : '取消收藏');
        },
      },
    );
  };
}
