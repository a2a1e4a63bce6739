// The invitation screen against the stand-in service: the card of a booked order, its two texts
// edited once under the overlay, the picture the service renders saved to the gallery, and the
// mini-program share.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator } from '@/navigator/AppNavigator';
import { simulatedGallery } from '@/platform/gallery/SimulatedGallery';
import { simulatedLauncher } from '@/platform/launcher/SimulatedLauncher';
import { simulatedPermissions } from '@/platform/location/SimulatedLocation';
import { simulatedWeChat } from '@/platform/wechat/SimulatedWeChat';
import { renderApp, step } from '@/testing/renderApp';
import { until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { DoubleClickIntercept } from '@/utils/DoubleClickIntercept';
import { ImageToast } from '@/widget/common/ImageToast';
import { Toast } from '@/widget/common/Toast';

// The factories call jest.requireActual themselves because jest.mock is hoisted above the imports,
// where imported names are not ready yet.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

/**
 * One session for the whole suite: logging in, planting faults and reading the request log all go
 * through it.
 */
const sandbox = withSandbox();

/** 王小明's 30002: booked, its invitation seeded as 王小明's lunch. */
const USER = 1001;
const ORDER = 30002;
/**
 * The seeded welcome text also serves as the sign that the card has loaded, so it has to match the
 * seed exactly.
 */
const WELCOME = '诚邀您共进午餐，期待与您相聚。';

let toasts: jest.SpyInstance;
let imageToasts: jest.SpyInstance;
// The simulators are shared objects, so without a reset a share, call or saved picture from one
// test would be counted in the next. The photo permission is granted after the reset, which would
// otherwise undo it. Both toasts are replaced by resolved mocks, so tests read the calls and not
// the screen.
beforeEach(() => {
  simulatedWeChat.reset();
  simulatedGallery.reset();
  simulatedLauncher.reset();
  simulatedPermissions.reset();
  simulatedPermissions.statuses.photos = 'granted';
  toasts = jest.spyOn(Toast, 'toast').mockResolvedValue();
  imageToasts = jest.spyOn(ImageToast, 'toast').mockResolvedValue();
});
// Takes the spies off again, so the next beforeEach wraps the real methods and starts with empty
// call lists.
afterEach(() => jest.restoreAllMocks());

/**
 * Searches all calls and not just the latest, so a later toast cannot hide the one a test waits
 * for.
 */
const toasted = (text: string) => toasts.mock.calls.some(([msg]) => msg === text);
/** Whether the icon toast has shown the text, with the success or the failure icon. */
const iconToasted = (text: string, success: boolean) =>
  imageToasts.mock.calls.some(([msg, ok]) => msg === text && ok === success);
/**
 * Reads the edits that reached the service, which proves what was sent and not merely what was
 * pressed. It returns a promise, so callers await it.
 */
const edits = () => sandbox.log('/app/invitation/edit');

/**
 * The login is stored before the app renders, so the screens start with a user. The root page is
 * put in place before the invitation is pushed on top of it. Pass loaded as false when the read is
 * meant to fail: the welcome text would never appear and the wait would run out.
 */
async function openInvitation({ loaded = true } = {}) {
  const { user } = await sandbox.login(USER);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushScreen('InvitationPage', { orderId: ORDER }));
  if (loaded) await until(() => screen.queryByText(WELCOME) !== null);
}

/**
 * Returns queries bound to the dialog, so a text that is also on the card behind it, such as the
 * inviter's name, cannot be matched by mistake.
 */
async function openTextDialog() {
  fireEvent.press(screen.getByLabelText('修改信息'));
  await until(() => screen.queryByTestId('invite-dialog') !== null);
  return within(screen.getByTestId('invite-dialog'));
}

describe('the invitation', () => {
  it('given the card, then it shows the order with its restaurant and parking, and "商家" dials the restaurant', async () => {
    await openInvitation();
    expect(screen.getByText('王小明')).toBeTruthy();
    expect(screen.getByText('京华烤鸭坊（金融街店）')).toBeTruthy();
    expect(screen.getByText('· 停车位置 ·')).toBeTruthy();
    expect(screen.getByText('· 包房环境 ·')).toBeTruthy();
    fireEvent.press(screen.getByText('商家'));
    await until(() => simulatedLauncher.opened.length === 1);
    // Checks the form of the number, digits and hyphens after the scheme, and so does not depend
    // on the seeded value.
    expect(simulatedLauncher.opened[0]).toMatch(/^tel:[\d-]+$/);
  });

  it('given a card that did not load, then empty texts are refused one by one and nothing is sent', async () => {
    // The fault is planted before the screen opens, because the read starts on mount.
    await sandbox.fault({ path: '/app/invitation/info', errorCode: '31001', msg: '邀请函不存在' });
    await openInvitation({ loaded: false });
    await until(() => toasted('邀请函不存在'));
    const dialog = await openTextDialog();
    fireEvent.press(dialog.getByText('确认'));
    await until(() => iconToasted('昵称不能为空!', false));
    // Filling in the name alone moves the refusal on to the welcome text, which shows that the two
    // checks run in order.
    fireEvent.changeText(dialog.getByLabelText('邀请人昵称'), '王总');
    fireEvent.press(dialog.getByText('确认'));
    await until(() => iconToasted('欢迎语不能为空!', false));
    // The log is read after both refusals have shown, and the dialog must still be open for the
    // user to correct the texts.
    expect(await edits()).toHaveLength(0);
    expect(screen.getByTestId('invite-dialog')).toBeTruthy();
  });

  it('given new texts, when confirmed twice, then one edit is sent and the card shows them', async () => {
    await openInvitation();
    const dialog = await openTextDialog();
    fireEvent.changeText(dialog.getByLabelText('邀请人昵称'), '王总');
    fireEvent.changeText(dialog.getByLabelText('欢迎语'), '恭候光临');
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first edit is still under way.
    fireEvent.press(dialog.getByText('确认'));
    fireEvent.press(dialog.getByText('确认'));
    await until(() => screen.queryByTestId('invite-dialog') === null);
    expect(screen.getByText('王总')).toBeTruthy();
    expect(screen.getByText('恭候光临')).toBeTruthy();
    const sent = await edits();
    expect(sent).toHaveLength(1);
    // The id sent is that of the invitation, 1, and not the order's 30002.
    expect(sent[0].query).toMatchObject({ invite_name: '王总', invite_desc: '恭候光临', id: '1' });
  });

  it('given a refused edit, then its message shows and the dialog stays with the card unchanged', async () => {
    await openInvitation();
    const dialog = await openTextDialog();
    // 21 characters, one over the service's limit of 20, pass the dialog's own check for empty
    // text, so the refusal has to come from the service.
    fireEvent.changeText(dialog.getByLabelText('邀请人昵称'), '王'.repeat(21));
    fireEvent.press(dialog.getByText('确认'));
    await until(() => toasts.mock.calls.length > 0);
    expect(screen.getByTestId('invite-dialog')).toBeTruthy();
    expect(toasted('昵称不能超过20个字')).toBe(true);
    // The overlay must be gone after a refusal, or it would cover the dialog that stays open.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(dialog.getByText('取消'));
    await until(() => screen.queryByTestId('invite-dialog') === null);
    // The old name is checked after the dialog has closed, so the match can come only from the
    // card.
    expect(screen.getByText('王小明')).toBeTruthy();
  });

  it('given the picture, when saved, then the gallery holds a picture and "已保存至相册" shows', async () => {
    await openInvitation();
    fireEvent.press(screen.getByText('生成图片'));
    await until(() => screen.queryByTestId('invite-pic-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('invite-pic-dialog')).getByText('保存'));
    // The success notice is the last step of saving, so by then the picture dialog has to be
    // closed already. This wait also spans the pause before the overlay goes.
    await until(() => iconToasted('已保存至相册', true));
    expect(screen.queryByTestId('invite-pic-dialog')).toBeNull();
    // The size may be any number, because the picture is rendered by the service; the type and the
    // count of one are fixed.
    expect(simulatedGallery.saved).toEqual([
      { contentType: 'image/png', size: expect.any(Number) },
    ]);
  });

  it('given the permission refused, then the notice shows, the overlay goes and nothing is saved', async () => {
    // Both the current status and the answer to a request are denied, so asking the user cannot
    // turn the refusal into a grant.
    simulatedPermissions.statuses.photos = 'denied';
    simulatedPermissions.answers.photos = 'denied';
    await openInvitation();
    fireEvent.press(screen.getByText('生成图片'));
    await until(() => screen.queryByTestId('invite-pic-dialog') !== null);
    fireEvent.press(within(screen.getByTestId('invite-pic-dialog')).getByText('保存'));
    await until(() => iconToasted('保存失败，\n请打开相册权限', false));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(simulatedGallery.saved).toEqual([]);
  });

  it('given WeChat, then the share hands over the mini-program card and passes the tap guard', async () => {
    await openInvitation();
    await until(() => screen.queryByText('转发给好友') !== null);
    fireEvent.press(screen.getByText('转发给好友'));
    await until(() => simulatedWeChat.shares.length === 1);
    expect(simulatedWeChat.shares[0].path).toMatch(/id=1$/);
    // The share holds the app's tap guard for a second.
    expect(DoubleClickIntercept.instance.intercept({ time: 1 })).toBe(false);
    await until(() => DoubleClickIntercept.instance.intercept({ time: 1 }));
  });

  it('given no WeChat, then neither share control shows', async () => {
    // Set before the screen opens, since the check for WeChat is made on opening. The card is
    // loaded before the absence is asserted, so the screen has had time to draw the controls.
    simulatedWeChat.installed = false;
    await openInvitation();
    expect(screen.queryByText('转发给好友')).toBeNull();
    expect(screen.queryByLabelText('分享')).toBeNull();
  });
});
