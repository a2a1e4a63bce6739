// The article screen against the stand-in service: opened by a link, its title and cleaned body,
// the service's refusals, and replies that come too late.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { AppJumpBean } from '@/model/startup/AppJumpBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { JumpUtil } from '@/navigator/JumpUtil';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';

jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();

/** Every picture "downloads" to a file of its own. */
let fileCache = fakeImageFiles();

beforeEach(() => {
  fileCache = fakeImageFiles({}, (_url, asked) => ({ uri: `file:///cache/${asked}`, size: 10 }));
  setImageFileCache(fileCache);
  // Pictures without sizes are measured: every one is 600 × 400.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 400));
});

afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
  jest.restoreAllMocks();
});

/** Opens the article the way a home link of page type 5 does. */
async function openArticle(id: number) {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() =>
    JumpUtil.jump(AppJumpBean.fromJson({ id, title: '', img_url: '', desc: '', page_type: 5 })),
  );
}

const loaded = async () => (await sandbox.log('/app/article/detail')).length > 0;

describe('the article screen', () => {
  it('given a link of page type 5, then it shows the article title and its body, without the empty paragraphs', async () => {
    await openArticle(501);
    await until(() => screen.queryByText('座次安排', { exact: false }) !== null);
    expect(stackNames().at(-1)).toBe('ArticlePage');
    expect(screen.getAllByText('宴请礼仪指南').length).toBeGreaterThan(0);
    expect(screen.getByText('提前预订包间')).toBeTruthy();
    expect(screen.getByText('正对门为主位')).toBeTruthy();
    expect(screen.getByText('300–500 元')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // No paragraph of the body is a bare line break.
    expect(screen.queryAllByText('\n')).toEqual([]);
    // The alt captions went with the clean-up; the pictures load from the sandbox only.
    expect(screen.queryByText('雅致中式包间')).toBeNull();
    await until(() => fileCache.asked.length === 2);
    expect(fileCache.asked.every((url) => url.startsWith(sandbox.origin))).toBe(true);
  });

  it('given the hostile article, then it fetches only its one real picture', async () => {
    await openArticle(502);
    await until(() => screen.queryByText('活动最终解释权归宾至阁所有。') !== null);
    await pause(50);
    expect(fileCache.asked).toEqual([`${sandbox.origin}/files/articles/notice.svg`]);
    expect(screen.queryByText('alert', { exact: false })).toBeNull();
    expect(screen.queryByText('框架')).toBeNull();
    // Its script link is text without a tap.
    expect(screen.getByText('立即领取奖励').props.onPress).toBeUndefined();
  });

  it('given an unknown article, then the service message shows in the toast over an empty screen', async () => {
    await openArticle(9999);
    await until(() => screen.queryByText('文章不存在或已下线') !== null);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('rich-text').props.children).toEqual([]);
    // The toast fades inside the test that showed it.
    await pause(2600);
  });

  it('given an article with an empty body, then the title shows and the body stays empty', async () => {
    await openArticle(503);
    await until(() => screen.queryAllByText('敬请期待').length > 0);
    expect(screen.getByTestId('rich-text').props.children).toEqual([]);
  });

  it('given no usable reply, then the overlay goes and nothing else changes', async () => {
    await sandbox.fault({ path: '/app/article/detail', count: 10, status: 502 });
    await openArticle(501);
    await until(async () => (await sandbox.log('/app/article/detail')).length >= 1);
    await until(() => screen.queryByTestId('loading-dialog') === null);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByTestId('rich-text').props.children).toEqual([]);
  });

  it('shows the loading overlay while it waits; a tap beside its box takes it away', async () => {
    await sandbox.fault({ path: '/app/article/detail', delayMs: 600 });
    await openArticle(501);
    await until(() => screen.queryByTestId('loading-dialog') !== null);
    await act(async () => fireEvent.press(screen.getByTestId('loading-dialog')));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await until(() => screen.queryByText('提前预订包间') !== null);
  });

  it('given the screen was closed, then a late refusal changes nothing', async () => {
    await sandbox.fault({ path: '/app/article/detail', delayMs: 300 });
    await openArticle(9999);
    await until(loaded);
    await act(async () => fireEvent.press(screen.getByLabelText('返回')));
    expect(stackNames()).toEqual(['/rootPage']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await pause(500);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
