/*
 * Checks how a detail reply becomes the lists and texts the screen shows. Each case passes JSON
 * through the model's own parsing before `detailContent`, so absent and null fields arrive as they
 * would from a reply.
 */
import { Data } from '@/model/business/DetailInfo';
import { parseJsonObject } from '@/model/json';
import { detailContent } from './detailContent';

const data = (json: Record<string, unknown>) =>
  Data.fromJson(parseJsonObject(JSON.stringify(json)));

describe('what the detail keeps of its reply', () => {
  // Dishes with an empty or null picture are dropped, while the empty tag between two commas
  // stays. Cleaning removes paragraphs holding only a line break and the empty `alt`, which leaves
  // two spaces inside the `img` tag.
  it('keeps the dishes with a picture, splits the tags and the menus, and cleans the HTML', () => {
    const content = detailContent(
      data({
        business_info: {
          title: '标题',
          min_desc: '简介',
          dishes_menus: '烤鸭,,京味',
          detail: '<p>a</p><p><br/></p><img alt="" src="x.svg">',
          room_info: '<p><br/></p><p>须知</p>',
        },
        cuisine: [
          { title: '烤鸭', pic: 'a.svg' },
          { title: '酱料', pic: '' },
          { title: '面', pic: null },
        ],
        menus: [{ title: '家宴', dishes_menus: 'a,b,c,d,e' }],
        is_collected: 1,
      }),
    );
    expect(content.cuisine.map((dish) => dish.title)).toEqual(['烤鸭']);
    expect(content.dishTags).toEqual(['烤鸭', '', '京味']);
    expect(content.description).toBe('<p>a</p><img  src="x.svg">');
    expect(content.notice).toBe('<p>须知</p>');
    expect(content.menuModels).toHaveLength(1);
    expect(content.menuModels[0].menus).toHaveLength(5);
    expect(content.isCollected).toBe(true);
    expect([content.title, content.subTitle]).toEqual(['标题', '简介']);
  });

  // Only the exact value 1 counts as a favourite; a missing field, 0 and 2 do not.
  it.each([
    [{}, false],
    [{ is_collected: 0 }, false],
    [{ is_collected: 2 }, false],
  ])('given %j, then not a favourite', (json, collected) => {
    expect(detailContent(data(json)).isCollected).toBe(collected);
  });

  it('given no data, then empty lists and no tags', () => {
    const content = detailContent(null);
    // Splitting an empty string would give one empty tag, so the empty case has to be handled
    // before the split.
    expect(content.dishTags).toEqual([]);
    expect(content.menus).toEqual([]);
    expect(content.description).toBe('');
  });
});
