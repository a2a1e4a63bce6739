// Saving a picture from its address, against the stand-in service's files.
import { simulatedGallery } from '@/platform/gallery/SimulatedGallery';
import { type SandboxServer, startSandbox } from '@/testing/sandboxServer';
import { isPictureReply, PictureSaver } from './PictureSaver';

// The limit holds for hooks too, so it also covers starting the server in `beforeAll`.
jest.setTimeout(30_000);

let sandbox: SandboxServer;

beforeAll(async () => {
  sandbox = await startSandbox();
});

afterAll(async () => {
  // `afterAll` runs even when the start failed, and `sandbox` is then still unset.
  await sandbox?.stop();
});

beforeEach(() => simulatedGallery.reset());

describe('PictureSaver.saveFromUrl', () => {
  it('gives a downloaded PNG to the gallery whole', async () => {
    const outcome = await PictureSaver.saveFromUrl(
      `${sandbox.origin}/files/service/wechat-qrcode.png`,
    );
    expect(outcome).toBe('saved');
    // The exact byte count shows that the body passed through as binary; decoding it as text could
    // change its length.
    expect(simulatedGallery.saved).toEqual([{ contentType: 'image/png', size: 2079 }]);
  });

  // The downloader accepts every status, so a 404 arrives as a reply and is turned down by
  // `isPictureReply` instead of ending as 'no-answer'.
  it.each([
    ['a JSON reply', '/__sandbox/log'],
    ['a missing file (404)', '/files/service/missing.png'],
  ])('keeps %s out of the gallery', async (_case, path) => {
    expect(await PictureSaver.saveFromUrl(`${sandbox.origin}${path}`)).toBe('not-a-picture');
    expect(simulatedGallery.saved).toEqual([]);
  });

  it('answers "refused" when the gallery does not take it', async () => {
    // A gallery that answers false and one that throws both end as 'refused'; this is the first of
    // the two.
    simulatedGallery.answer = false;
    const url = `${sandbox.origin}/files/service/wechat-qrcode.png`;
    expect(await PictureSaver.saveFromUrl(url)).toBe('refused');
  });

  it('answers "no-answer" when nothing answers at the address', async () => {
    // The failed connection makes the GET throw, which is the only way to this outcome.
    expect(await PictureSaver.saveFromUrl('http://127.0.0.1:9/qrcode.png')).toBe('no-answer');
  });
});

describe('isPictureReply', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  // The type is matched without regard to case and only at its start, so parameters after it do no
  // harm. A partial reply (206) is refused even with an image type and a body.
  it.each([
    [200, 'image/png', bytes, true],
    [200, 'IMAGE/JPEG; charset=binary', bytes, true],
    [200, 'image/png', new Uint8Array(0), false],
    [200, 'text/html', bytes, false],
    [200, '', bytes, false],
    [206, 'image/png', bytes, false],
    [302, 'image/png', bytes, false],
  ])('status %i, type %p, %p bytes → %p', (status, contentType, body, expected) => {
    expect(isPictureReply({ status, contentType, bytes: body })).toBe(expected);
  });
});
