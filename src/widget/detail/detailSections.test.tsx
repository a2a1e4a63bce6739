// The fixed sections of the restaurant detail body, drawn from their parameters alone.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BusinessInfo, Cuisine, Devices } from '@/model/business/DetailInfo';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { DetailActivityWidget } from './DetailActivityWidget';
import { DetailAddressWidget } from './DetailAddressWidget';
import { DetailContentWidget } from './DetailContentWidget';
import { DetailDevicesWidget } from './DetailDevicesWidget';
import { DetailHotDishesWidget } from './DetailHotDishesWidget';
import { DetailInfoWidget } from './DetailInfoWidget';
import { DetailNoticeWidget } from './DetailNoticeWidget';

// The callback answers a url with itself as the uri and a size of 10, and a new cache is installed
// for each test.
beforeEach(() => setImageFileCache(fakeImageFiles({}, (url) => ({ uri: url, size: 10 }))));
// Both caches are module state that outlives a test, so a picture left in either could change what
// the next test draws.
afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
});

/**
 * The given fields are spread last and win over the defaults: per_person: null really reaches
 * fromJson as null and does not fall back to 302.
 */
const business = (fields: Record<string, unknown>) =>
  BusinessInfo.fromJson({
    shop_name: '京华烤鸭坊',
    dishes: '京菜',
    circle_name: '国贸',
    distance: '1.2km',
    per_person: 302,
    ...fields,
  });
const dish = (fields: Record<string, unknown>) =>
  Cuisine.fromJson({ title: '烤鸭', pic: 'https://p/d.svg', price: '238', ...fields });

describe('the information section', () => {
  it('shows the name, cuisine, circle, distance and the spend per guest', () => {
    render(<DetailInfoWidget businessInfo={business({})} />);
    // A plain string must match the whole text of one element, and getByText throws on none or
    // several. The spend is therefore three separate texts, each present once.
    for (const text of ['京华烤鸭坊', '京菜', '国贸', '1.2km', '¥', '302', '/人 起']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('given no record, then empty texts and no price at all', () => {
    render(<DetailInfoWidget businessInfo={null} />);
    expect(screen.queryByTestId('detail-info-price')).toBeNull();
    // The pattern matches any text containing "null", so it also catches a missing field joined
    // into a longer string.
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('given no spend per guest, then no "¥" before "/人 起"', () => {
    render(<DetailInfoWidget businessInfo={business({ per_person: null, dishes: null })} />);
    expect(screen.queryByText('¥')).toBeNull();
    expect(screen.queryByText('/人 起')).toBeNull();
    expect(screen.getByText('国贸')).toBeTruthy();
  });
});

describe('the address, activity and headings', () => {
  it('raises the map and the parking taps, also with an empty address', () => {
    const map = jest.fn();
    const parking = jest.fn();
    render(<DetailAddressWidget address="" onTapLocationEvent={map} onTapParkingEvent={parking} />);
    fireEvent.press(screen.getByTestId('detail-address-location'));
    fireEvent.press(screen.getByText('车怎么停'));
    // Both counts are read after both presses: a parking tap that also raised the map callback
    // would make the first count 2.
    expect([map.mock.calls.length, parking.mock.calls.length]).toEqual([1, 1]);
  });

  it('draws the activity row without a text and raises its tap', () => {
    const tap = jest.fn();
    render(<DetailActivityWidget title="" onTapEvent={tap} />);
    fireEvent.press(screen.getByText('活动'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions, so each element is created inside its own test. The first column only
  // fills %s in the name.
  it.each([
    ['the notice', () => <DetailNoticeWidget noticeHtml="" />, 'detail-notice'],
    [
      'the description heading',
      () => <DetailContentWidget detailHtml={null} />,
      'detail-content-heading',
    ],
  ])('given no HTML, then %s draws nothing, not even its title', (_case, view, id) => {
    render(view());
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('renders the booking notice from its HTML', () => {
    render(<DetailNoticeWidget noticeHtml="<p>1. 预订需支付订金</p>" />);
    // The match is on the whole text, so paragraph tags left in the output would fail it.
    expect(screen.getByText('1. 预订需支付订金')).toBeTruthy();
  });
});

describe('the recommended dishes', () => {
  it('given neither dishes nor tags, then the whole section is absent', () => {
    render(<DetailHotDishesWidget hotDishes={[]} dishTags={[]} onTapImageEvent={jest.fn()} />);
    expect(screen.queryByTestId('detail-hot-dishes')).toBeNull();
  });

  it('given tags only, then the tags start right under the title', () => {
    render(
      <DetailHotDishesWidget hotDishes={[]} dishTags={['烤鸭', '']} onTapImageEvent={jest.fn()} />,
    );
    // queryAllByTestId gives an empty array where getAllByTestId would throw.
    expect(screen.queryAllByTestId('dish-card')).toHaveLength(0);
    // The style may be nested arrays; flatten merges them so that the effective paddingTop can be
    // read.
    expect(StyleSheet.flatten(screen.getByTestId('dish-tags').props.style).paddingTop).toBe(0);
    // The empty tag is drawn too: two tags in, two children out.
    expect(screen.getByTestId('dish-tags').children).toHaveLength(2);
  });

  it('shows a dish with its price, one without a price shows none, and a photo tap tells the picture', async () => {
    const tap = jest.fn();
    render(
      <DetailHotDishesWidget
        hotDishes={[dish({}), dish({ title: '酱料', price: '', pic: 'https://p/s.svg' })]}
        dishTags={[]}
        onTapImageEvent={tap}
      />,
    );
    // Waiting on an empty async act lets pending promises settle and their state updates apply
    // before the queries run.
    await act(async () => undefined);
    // Two dishes but one "¥" and one "/份": the dish with the empty price draws neither sign nor
    // unit.
    expect(screen.getAllByText('¥')).toHaveLength(1);
    expect(screen.getByText('238')).toBeTruthy();
    expect(screen.getAllByText('/份')).toHaveLength(1);
    // The second dish is pressed, so the url must come from the tapped card and not simply from
    // the first one.
    fireEvent.press(screen.getByLabelText('酱料'));
    expect(tap).toHaveBeenCalledWith('https://p/s.svg');
  });
});

describe('the facilities', () => {
  it('given seven facilities, then seven cells five to a row', () => {
    const devices = Array.from({ length: 7 }, (_, i) =>
      Devices.fromJson({ id: i, icon: `https://p/${i}.svg`, title: `设施${i}` }),
    );
    render(<DetailDevicesWidget devices={devices} />);
    const cells = screen.getAllByTestId('device-cell');
    expect(cells).toHaveLength(7);
    // All cells are taken to share one width, so the first stands for the row: 750 / 5 = 150, and
    // seven cells make a row of five and one of two. The comparison is approximate because the
    // width may be a rounded fraction.
    const width = StyleSheet.flatten(cells[0].props.style).width as number;
    expect(width * 5).toBeCloseTo(750);
  });
});
