/*
 * Decodes search page replies from JSON text and compares the records, covering the tolerant
 * history field, absent parts and writing back. Each case goes through `decode`, except the
 * malformed history, which needs tryFromJson to get null in place of an exception.
 */
import { parseJsonObject } from '../json';
import { SearchPageBean } from './SearchPageBean';

const decode = (json: string) => SearchPageBean.fromJson(parseJsonObject(json));

describe('SearchPageBean', () => {
  it('reads the keywords as text in the order sent, the banners and the hot searches', () => {
    const bean = decode(
      '{"error_code":0,"msg":"","data":{"history":["烤鸭",2027,"火锅"],' +
        '"banners":[{"id":31,"title":"黑珍珠","img_url":"a.svg","page_type":11,' +
        '"page_param":{"label_id":5}}],"hot_search":[{"id":101,"shop_name":"御膳坊"}]}}',
    );
    expect(bean.error_code).toBe('0');
    // The number 2027 becomes '2027' and stays between its neighbours.
    expect(bean.data?.history).toEqual(['烤鸭', '2027', '火锅']);
    expect(bean.data?.banners?.[0].page_param?.label_id).toBe(5);
    expect(bean.data?.hot_search).toEqual([{ id: 101, shop_name: '御膳坊' }]);
  });

  it.each([
    ['no history key', '{}'],
    ['a null history', '{"history":null}'],
  ])('given %s, then the history is empty and the other lists absent', (_, data) => {
    const bean = decode(`{"error_code":"0","msg":"","data":${data}}`);
    // Only the history falls back to an empty list; the other two stay null, so readers must
    // handle both forms.
    expect(bean.data).toEqual({ banners: null, history: [], hot_search: null });
  });

  it('given no data, then data is absent; a history that is no list fails the record', () => {
    expect(decode('{"error_code":"40001","msg":"失败"}').data).toBeNull();
    expect(SearchPageBean.tryFromJson(parseJsonObject('{"data":{"history":"烤鸭"}}'))).toBeNull();
  });

  it('writes itself back under the same keys', () => {
    const bean = decode('{"error_code":"0","msg":"ok","data":{"history":["a"]}}');
    // The null banners and hot searches are not written as null, or this comparison would fail.
    expect(SearchPageBean.toJson(bean)).toEqual({
      error_code: '0',
      msg: 'ok',
      data: { history: ['a'] },
    });
  });
});
