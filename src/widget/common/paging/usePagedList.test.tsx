// A screen's paged list in the refresh list against the stand-in service: the restaurant list of
// 北京, paged as any later list will be (its footer, its retry tap, its pull-down).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchBusinessList } from '@/http/api/business';
import type { BusinessList, HomeBusinessInfo } from '@/model/home/HomeBusinessInfo';
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { until, withSandbox } from '@/testing/sandboxSession';
import { RefreshList } from '../RefreshList';
import { appendRows } from './PagedList';
import { usePagedList } from './usePagedList';

jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const LIST = '/app/business/list';
const sandbox = withSandbox({ retryWaitMs: 5 });
const pages = async () => (await sandbox.log(LIST)).map((entry) => entry.query.page);

function Restaurants() {
  const list = usePagedList({
    empty: [] as readonly BusinessList[],
    fetch: (page, cancel) =>
      fetchBusinessList({ ...ReqBusinessListBean.create(), page: String(page) }, { cancel }),
    merge: appendRows((bean: HomeBusinessInfo) => bean.data?.list, 20),
  });
  return (
    <RefreshList
      controller={list.refreshController}
      onRefresh={list.restart}
      onLoadMore={list.loadMore}
      data={list.content}
      keyExtractor={(row, i) => `${row.id}:${i}`}
      renderItem={({ item }) => <Text>{item.shop_name}</Text>}
      testID="restaurants"
    />
  );
}

const footer = () => screen.getByTestId('refresh-footer');

describe('a paged list on a screen', () => {
  it('given a failed page 1, then a tap on "加载失败!" asks for page 1 again and shows it', async () => {
    await sandbox.fault({ path: LIST, errorCode: '50000', msg: '服务繁忙' });
    render(<Restaurants />);
    await until(() => screen.queryByText('加载失败!') !== null);
    await act(async () => fireEvent.press(footer()));
    await until(() => screen.queryByText('御膳坊宫廷菜（万柳店）') !== null);
    expect(await pages()).toEqual(['1', '1']);
    await act(async () => fireEvent.press(footer()));
    await until(
      async () => (await pages()).length === 3 && screen.queryByText('加载中...') === null,
    );
    expect((await pages())[2]).toBe('2');
  });

  it('given a pull-down, then page 1 is asked again and the header ends with it', async () => {
    render(<Restaurants />);
    await until(() => screen.queryByText('御膳坊宫廷菜（万柳店）') !== null);
    const list = screen.getByTestId('restaurants');
    // Held back, so the header is seen loading however fast the machine answers.
    await sandbox.fault({ path: LIST, delayMs: 400 });
    await act(async () => {
      fireEvent(list, 'touchStart', { nativeEvent: { pageY: 100 } });
      fireEvent(list, 'touchMove', { nativeEvent: { pageY: 300 } });
      fireEvent(list, 'touchEnd', { nativeEvent: { pageY: 300 } });
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    await until(() => screen.queryByText('加载完成') !== null);
    expect(await pages()).toEqual(['1', '1']);
    // Page 1 took the place of the rows shown, it was not added under them.
    expect(screen.getAllByText('御膳坊宫廷菜（万柳店）')).toHaveLength(1);
  });
});
