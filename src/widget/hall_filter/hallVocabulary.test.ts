// The filter's lists: what another screen hands over, and the query's choices in a new reply.
import { ReqBusinessListBean } from '@/model/home/ReqBusinessListBean';
import { CustomScrollBean } from '@/model/search/CustomScrollBean';
import { conditions, DAYS } from '@/testing/hallConditions';
import { HomeFilterUtils } from '@/utils/HomeFilterUtils';
import type { HallFilterModel } from './hallFilterTypes';
import { conditionLists, EMPTY_HALL_MODEL, handedOverModel, reconcile } from './hallVocabulary';

const query = (fields: Partial<ReqBusinessListBean>) => ({
  ...ReqBusinessListBean.create(),
  ...fields,
});

/**
 * Puts a reply's lists over the model, as they must be before reconcile looks anything up.
 * Positions and titles of the given model stay, so a test can start from a handed-over position; a
 * shorter days list makes a reply that no longer offers some day.
 */
function withReply(model: HallFilterModel = EMPTY_HALL_MODEL, days = DAYS): HallFilterModel {
  return { ...model, ...conditionLists(conditions(days), model, new Set()) };
}

describe('handed-over lists', () => {
  it('are copied, at the position of their marked chip, and kept by the first reply', () => {
    const bits = HomeFilterUtils.changeNumberDataToScrollData([0, 2, 4, 6]);
    CustomScrollBean.markOnly(bits, bits[2]);
    // The mark on the third chip becomes numPersonIndex 2. dishIndex is passed on as a plain
    // number, and areaIndex, which was not given, falls back to 0.
    const { model, handedOver } = handedOverModel({ bitData: bits, dishIndex: 1 });
    expect(model.bitData).not.toBe(bits);
    expect(model.bitData.map((chip) => chip.hasBg)).toEqual([false, false, true, false]);
    expect(model).toMatchObject({ numPersonIndex: 2, dishIndex: 1, areaIndex: 0 });
    const lists = conditionLists(conditions(), model, handedOver);
    // The same array comes back because bitData is in the handedOver set; dateData is not, so it
    // is built from the reply.
    expect(lists.bitData).toBe(model.bitData);
    expect(lists.dateData).toHaveLength(DAYS.length);
  });
});

describe('a new reply', () => {
  // Positions in trees count the leading entry of each level: circle 10101 sits at 1 because 0
  // stands for the whole region. A cuisine group's own id, '1', is likewise found at second-level
  // position 0 and takes the group's name as title.
  it.each<[string, Partial<ReqBusinessListBean>, Partial<HallFilterModel>]>([
    [
      'a day still offered',
      { book_time: '2027-01-06 21:00' },
      { dateIndex: 2, timeIndex: 4, timeTitle: '后天 21:00' },
    ],
    ['a party size', { numbers: '6' }, { numPersonIndex: 3, numPersonTitle: '6位' }],
    [
      'a circle',
      { area_id: '101', circle_id: '10101' },
      { areaIndex: 1, circleIndex: 1, regionTitle: '国贸' },
    ],
    ['a cuisine group', { dishes: '1' }, { dishIndex: 1, dishSubIndex: 0, dishTitle: '中餐' }],
  ])('finds %s and marks it, dropping nothing', (_, fields, found) => {
    const given = query(fields);
    const looked = reconcile(withReply(), given);
    expect(looked.dropped).toBe(false);
    expect(looked.model).toMatchObject(found);
    // The merged query is compared rather than looked.query itself, since reconcileTime writes an
    // empty book_time even when there was none to drop.
    expect({ ...given, ...looked.query }).toEqual(given);
  });

  // The reply offers just the second and third days, so 2027-01-04 finds no entry. Region and
  // circle are cleared together. An option group loses only the values it lacks: of '3,5' it keeps
  // '3', and that difference alone sets dropped.
  it.each<[string, Partial<ReqBusinessListBean>, Partial<ReqBusinessListBean>]>([
    ['a day gone', { book_time: '2027-01-04 18:00' }, { book_time: '' }],
    ['a party size gone', { numbers: '9' }, { numbers: '' }],
    ['a region gone', { area_id: '999', circle_id: '1' }, { area_id: '', circle_id: '' }],
    ['a cuisine gone', { dishes: '99' }, { dishes: '' }],
    ['a device not offered', { devices: '3,5' }, { devices: '3' }],
  ])('drops %s from the query', (_, fields, written) => {
    const looked = reconcile(withReply(EMPTY_HALL_MODEL, [DAYS[1], DAYS[2]]), query(fields));
    expect(looked.dropped).toBe(true);
    expect(looked.query).toMatchObject(written);
  });

  // Position 1 lies inside the region tree, so it stays and its node names the tab. Position 5
  // lies outside the cuisine tree, so it falls back to 0 and the title stays as the model had it,
  // null.
  it('names the tab of a handed-over first level when the query has no region', () => {
    const model = withReply({ ...EMPTY_HALL_MODEL, areaIndex: 1, dishIndex: 5 });
    const looked = reconcile(model, query({}));
    expect(looked.model).toMatchObject({ areaIndex: 1, regionTitle: '朝阳区', dishIndex: 0 });
    expect(looked.model.dishTitle).toBeNull();
  });
});
