/*
 * Checks the JSON seed against itself and against the picture files on disk. The fixtures are read
 * once, while the module loads, so an absent or malformed file fails the whole suite before a test
 * runs. The tests share those parsed objects without changing them and can run in any order. Ids
 * that the restaurants hold are looked up in the vocabulary through the catalog's index helpers,
 * while pictures are examined as raw SVG text.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConditionsFixture, dishIndex, places, type RestaurantsFixture } from './catalog';
import { FILES_DIR, FIXTURES_DIR } from '../settings';
import { cents } from './money';

const FIXTURES = FIXTURES_DIR;
const FILES = FILES_DIR;
const read = <T>(name: string) => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as T;

const conditions = read<ConditionsFixture>('conditions.json');
const { restaurants, labels, brands, facilities } = read<RestaurantsFixture>('restaurants.json');

describe('the seed', () => {
  it('names only pictures that exist, as small SVG files', () => {
    // Searches the raw text instead of parsed values, so a reference is found at any depth. The
    // optional backslash admits the escaped closing quote inside HTML; a path followed by a query
    // does not match.
    const named = readdirSync(FIXTURES)
      .filter((f) => f.endsWith('.json'))
      // Also the pictures of HTML texts, whose quotes are escaped.
      .flatMap((f) => [
        ...readFileSync(join(FIXTURES, f), 'utf8').matchAll(/"sandbox:\/\/files\/([^"?\\]+)\\?"/g),
      ])
      .map((m) => m[1]);
    // Without this floor, a pattern that matched nothing would leave `missing` empty and pass.
    expect(named.length).toBeGreaterThan(restaurants.length);
    const missing = [...new Set(named)].filter((path) => !existsSync(join(FILES, path)));
    expect(missing).toEqual([]);
    const picture = readFileSync(join(FILES, 'restaurants', `r${restaurants[0].id}.svg`), 'utf8');
    expect(picture).toMatch(/^<svg[^>]+viewBox="0 0 600 400"/);
    expect(picture).toContain(restaurants[0].brand);
    expect(picture.length).toBeLessThan(4096);
  });

  it('has at least sixty restaurants in the two open cities, each id once', () => {
    const init = read<{ open_citys: { region_id: number }[] }>('init.json');
    // Beijing and Shanghai hold the restaurants; the other open cities have none yet.
    expect(init.open_citys.map((c) => c.region_id)).toEqual(expect.arrayContaining([1, 2]));
    expect(restaurants.length).toBeGreaterThanOrEqual(60);
    expect(new Set(restaurants.map((r) => r.id)).size).toBe(restaurants.length);
    expect(new Set(restaurants.map((r) => r.shop_name)).size).toBe(restaurants.length);
    for (const city of [1, 2]) {
      expect(restaurants.filter((r) => r.city_id === city).length).toBeGreaterThan(20);
    }
  });

  it('places every restaurant in its city and holds only facts the vocabulary knows', () => {
    const dishes = dishIndex(conditions);
    const known = (key: 'scene' | 'environment' | 'devices' | 'room_type') =>
      new Set(conditions[key].items.map((i) => i.value));
    const labelIds = new Set(labels.map((l) => l.label_id));
    for (const r of restaurants) {
      const { areas, circles } = places(conditions, r.city_id);
      expect(areas.has(r.area_id)).toBe(true);
      // A circle must belong to the restaurant's own region, and 0 is accepted only where the
      // region has no circles. Unknown ids yield undefined, which fails either comparison.
      if (r.circle_id !== 0) expect(circles.get(r.circle_id)?.area.area_id).toBe(r.area_id);
      else expect(areas.get(r.area_id)?.circles).toEqual([]);
      expect(dishes.has(r.dish_id)).toBe(true);
      // `cents` accepts at most two decimals: "88.5" becomes 8850, while "88.505" throws.
      expect(() => cents(r.per_person)).not.toThrow();
      // `every` holds for an empty list, so a restaurant may have no scenes; the same goes for
      // environments, labels, slots and devices.
      expect(r.scenes.every((s) => known('scene').has(s))).toBe(true);
      expect(r.environments.every((e) => known('environment').has(e))).toBe(true);
      expect(r.labels.every((l) => labelIds.has(l))).toBe(true);
      expect(r.slots.every((s) => conditions.time.includes(s))).toBe(true);
      expect(r.rooms.length).toBeGreaterThan(0);
      for (const room of r.rooms) {
        expect(known('room_type').has(room.room_type)).toBe(true);
        expect(room.devices.every((d) => known('devices').has(d))).toBe(true);
        expect(room.min_number).toBeLessThanOrEqual(room.number);
      }
    }
  });

  it('writes the words of a room picture clear of what a room card lays over it', () => {
    // A card shows the picture 150 × 100: a deposit label 10 to 24 from its top, and a status
    // band over its lowest fifth.
    const rooms = readdirSync(join(FILES, 'rooms'));
    expect(rooms.length).toBeGreaterThan(0);
    for (const name of rooms) {
      const picture = readFileSync(join(FILES, 'rooms', name), 'utf8');
      expect(picture).toMatch(/viewBox="0 0 600 400"/);
      // Matches only when `y` precedes `font-size` in the tag.
      const words = [...picture.matchAll(/<text[^>]* y="([\d.]+)"[^>]* font-size="([\d.]+)"/g)];
      expect(words.length).toBeGreaterThan(0);
      for (const [, y, size] of words) {
        // The picture is four times the card's height, so the label's end at 24 becomes 96 and the
        // band starts at 320. Text with y 300 and size 40 spans about 260 to 312 and passes.
        expect(Number(y) - Number(size)).toBeGreaterThanOrEqual(400 * 0.25);
        expect(Number(y) + Number(size) * 0.3).toBeLessThanOrEqual(400 * 0.8);
      }
    }
  });

  it('gives every restaurant the details of its brand and photos', () => {
    const facilityIds = new Set(facilities.map((f) => f.id));
    for (const r of restaurants) {
      const brand = brands.find((b) => b.name === r.brand);
      // A brand name without an entry gives undefined here, which fails the matcher.
      expect(brand?.dishes.length).toBeGreaterThan(0);
      expect(brand?.menus.length).toBeGreaterThan(0);
      expect(brand?.facilities.every((f) => facilityIds.has(f))).toBe(true);
      expect(r.photos.length).toBeGreaterThan(1);
    }
    // Every parking place but one has coordinates that read as numbers.
    const unreadable = restaurants.filter(
      (r) => r.parking && !Number.isFinite(Number(r.parking.latitude)),
    );
    expect(unreadable.map((r) => r.id)).toEqual([1002]);
  });
});
