import { act, render, screen } from '@testing-library/react-native';

import { photoOf } from '@/model/business/DetailInfo';
import { fakeImageFiles } from '@/testing/fakeImageFiles';
import { setImageFileCache } from '@/utils/image/ImageFileCache';
import { imageMemoryCache } from '@/utils/image/ImageMemoryCache';
import { Toast } from '@/widget/common/Toast';
import { ImageViewer, watermarked } from './ImageViewer';

let files = fakeImageFiles();
beforeEach(() => {
  files = fakeImageFiles({}, (url) => ({ uri: url, size: 10 }));
  setImageFileCache(files);
});
afterEach(() => {
  setImageFileCache(null);
  imageMemoryCache.clear();
});

describe('the watermark style of the viewer', () => {
  it.each([
    ['https://p/a.jpg', 'https://p/a.jpg?x-oss-process=style/miniwatermark'],
    ['https://p/a.jpg?v=2', 'https://p/a.jpg?v=2&x-oss-process=style/miniwatermark'],
    ['https://p/a.jpg#top', 'https://p/a.jpg?x-oss-process=style/miniwatermark#top'],
    ['https://p/a.jpg?x-oss-process=style/list', 'https://p/a.jpg?x-oss-process=style/list'],
  ])('%s is loaded as %s', (src, address) => {
    expect(watermarked(src)).toBe(address);
  });
});

describe('the photo viewer', () => {
  async function open(count: number, index: number) {
    const photos = Array.from({ length: count }, (_, i) => photoOf(i, `https://p/${i}.svg`));
    render(<ImageViewer index={index} photos={photos} close={jest.fn()} />);
    await act(async () => undefined);
  }

  it('given three pictures opened at the second, then it shows 2 of 3 and loads them watermarked', async () => {
    await open(3, 1);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('/ 3')).toBeTruthy();
    expect(screen.getAllByTestId('zoomable-image')).toHaveLength(3);
    expect(files.asked).toContain('https://p/1.svg?x-oss-process=style/miniwatermark');
  });

  it('given one picture, then there is no position', async () => {
    await open(1, 0);
    expect(screen.queryByTestId('image-viewer-indicator')).toBeNull();
  });

  it('given a picture that does not load, then it says so', async () => {
    const toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
    setImageFileCache(fakeImageFiles());
    await open(1, 0);
    expect(toast).toHaveBeenCalledWith('加载图片失败');
    toast.mockRestore();
  });
});
