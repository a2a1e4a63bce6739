/*
 * Reads seeded articles through the detail endpoint without logging in, as the endpoint is open to
 * guests. The tests check the reply itself, the markup that the seeded bodies must contain, the
 * articles the home page links to, and the refusals. Much of this guards the seed data more than
 * the handler, so editing an article's text can break it.
 */
import { ERRORS } from '../../server/errors';
import { testClient } from '../../testClient';

const ARTICLE_NOT_FOUND = ERRORS.articleNotFound.code;

type Article = { id: number; title: string; detail: string };

describe('the article area', () => {
  it('answers an article with its title and its HTML, pictures on the sandbox origin', async () => {
    const { get } = testClient();
    const body = await get('/app/article/detail', { id: '501' });
    expect(body.error_code).toBe('0');
    const data = body.data as Article;
    expect(data.title).toBe('宴请礼仪指南');
    expect(data.detail).toMatch(/<img src="http:\/\/[^/"]+\/files\/rooms\/room-1-1\.svg" width/);
    expect(data.detail).not.toContain('sandbox://');
  });

  it('seeds what the article screen must cope with', async () => {
    const { get } = testClient();
    const detail = async (id: string) =>
      ((await get('/app/article/detail', { id })).data as Article).detail;
    const guide = await detail('501');
    // The fragments are compared as exact text, down to spaces and the order of attributes, so
    // reformatting the seeded HTML fails the test.
    for (const part of [
      '<h2>',
      '<h3>',
      '<p style=',
      '<ul><li>',
      '<ol><li>',
      '<table>',
      '<blockquote>',
      '<a href="https://',
      'width="347" height="231"',
      'banquet-table.svg">',
      'src="data:image/png;base64,',
      '<p><br/></p>',
      '<p style="line-height: normal;"><br/></p>',
      '<p style="line-height: normal;"><span style="font-size: 14px; color: rgb(89, 89, 89);"><br/></span></p>',
      '<p style="white-space: normal; line-height: normal;"><span style="font-size: 14px; color: rgb(89, 89, 89);"><br/></span></p>',
    ]) {
      expect(guide).toContain(part);
    }
    // The handler returns the body unfiltered, so these parts must arrive intact for the screen to
    // have something to deal with.
    const hostile = await detail('502');
    for (const part of ['<script>', 'onerror=', 'href="javascript:', '<iframe']) {
      expect(hostile).toContain(part);
    }
    const agreement = (await get('/app/article/detail', { id: '1' })).data as Article;
    expect(agreement.title.length).toBeGreaterThan(30);
  });

  it('has every article that a home link names', async () => {
    const { get } = testClient();
    const home = (await get('/app/index/home')).data as Record<
      string,
      { page_type: number; id: number }[]
    >;
    const links = [...home.quick_data, ...home.top_menu].filter((l) => l.page_type === 5);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      const body = await get('/app/article/detail', { id: String(link.id) });
      expect(body.error_code).toBe('0');
    }
  });

  // An offline article shares the code of an unknown one. A missing or malformed id is refused as
  // a bad parameter, before any article is looked up.
  it.each([
    ['an unknown id', { id: '9999' }, ARTICLE_NOT_FOUND],
    ['an article taken offline', { id: '504' }, ARTICLE_NOT_FOUND],
    ['no id', {}, '20001'],
    ['an id that is no number', { id: '5a' }, '20001'],
  ])('refuses %s with its own code', async (_case, params: Record<string, string>, code) => {
    const { get } = testClient();
    const body = await get('/app/article/detail', params);
    expect(body).toMatchObject({ error_code: code, data: null });
    expect(body.msg).not.toBe('');
  });
});
