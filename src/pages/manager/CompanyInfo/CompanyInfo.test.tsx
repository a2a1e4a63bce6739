// The company information screen and its logo screen against the stand-in service: the parts a
// save sends, the name check, a save sent once and one given up with the back key, and the crop.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Application } from '@/Application';
import { CompanyInfo as CompanyRecord } from '@/model/manager/CompanyInfo';
import { UserInfoBean } from '@/model/user/UserInfoBean';
import { AppNavigator, navigationRef } from '@/navigator/AppNavigator';
import { simulatedImageCropper } from '@/platform/imageCropper/SimulatedImageCropper';
import { simulatedImagePicker } from '@/platform/imagePicker/SimulatedImagePicker';
import { memoryLocalFiles } from '@/platform/localFiles/MemoryLocalFiles';
import { renderApp, stackNames, step } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { DataUtils } from '@/utils/DataUtils';
import { uploadName } from './useCompanyInfo';

// Jest lifts these calls above the imports, so the modules imported above already get the
// replacements. The factories load their modules with requireActual inside, because a lifted
// factory cannot rely on the imports of this module.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);

const sandbox = withSandbox();
const EDIT = '/app/enterprise/editInfo';

// The simulated picker, cropper and file store are shared by the tests here. Without the resets,
// cuts[0] or the list of asked sources could still hold entries of an earlier test, and a refused
// permission would stay refused.
beforeEach(async () => {
  simulatedImagePicker.reset();
  simulatedImageCropper.reset();
  memoryLocalFiles.reset();
  const { user } = await sandbox.login(1003);
  DataUtils.saveLoginInfo(UserInfoBean.fromJson({ error_code: '0', data: user }));
});

/**
 * Has to run before the screen opens, since the screen reads the stored record once when it
 * mounts. An empty avatar gives a company without a logo.
 */
function storeCompany(avatar: string) {
  DataUtils.saveCompanyInfo(
    CompanyRecord.fromJson({
      id: 8001,
      enterprise_name: '北京华夏科技有限公司',
      avatar_url: avatar,
    }),
  );
}

/**
 * The root page goes in first so that the company screen has a screen beneath it to return to.
 */
async function openCompanyInfo() {
  await renderApp();
  await step(() => AppNavigator.replaceNamed('/rootPage'));
  await step(() => AppNavigator.pushNamed('companyInfo'));
}

/** The back key, as the stack sees it. */
const backKey = () => step(() => navigationRef.goBack());
const press = (testID: string) => step(() => fireEvent.press(screen.getByTestId(testID)));
const edits = () => sandbox.log(EDIT);

/** On the logo screen: the sheet's gallery row, then the crop view's "完成". */
async function pickAndCrop() {
  // Sampling and cutting are asynchronous, so the helper waits for the crop view to appear and
  // then to go. When it returns, the cut is made and the screen is back in preview.
  await step(() => fireEvent.press(screen.getByLabelText('更换logo')));
  await step(() => fireEvent.press(screen.getByText('从手机相册选择')));
  await until(() => screen.queryByTestId('crop-view') !== null);
  await step(() => fireEvent.press(screen.getByText('完成')));
  await until(() => screen.queryByTestId('crop-view') === null);
}

describe('the company information screen', () => {
  it('saves the name alone while the logo is the service’s, then fires the reload and closes', async () => {
    storeCompany(`${sandbox.origin}/files/uploads/logos/8001/1.png`);
    const fired: string[] = [];
    // Listens before the screen opens, so that no event of the save is missed; off() below ends
    // the listening.
    const off = Application.getEventBus().on((event) => fired.push(event));
    await openCompanyInfo();
    expect(screen.getByTestId('company-logo')).toBeTruthy();
    await step(() => fireEvent.changeText(screen.getByTestId('company-name-input'), ' 华夏 '));
    await press('company-save');
    await until(() => screen.queryByText('保存成功') !== null);
    const [sent] = await edits();
    expect(sent.form).toEqual({ name: ' 华夏 ', en_id: '8001' });
    // The stored logo is a web address and nothing was picked, so no file may be sent.
    expect(sent.files).toEqual([]);
    expect(fired).toContain('refreshManager');
    // The screen leaves the stack about a second after the toast, so the test polls the stack
    // instead of checking it at once.
    await until(() => stackNames().at(-1) !== 'companyInfo');
    off();
    await pause(2600);
  });

  it('refuses an empty name without a request', async () => {
    storeCompany('');
    await openCompanyInfo();
    expect(screen.getByTestId('company-logo-none')).toBeTruthy();
    await step(() => fireEvent.changeText(screen.getByTestId('company-name-input'), ''));
    await press('company-save');
    expect(screen.getByText('公司名称不能为空')).toBeTruthy();
    // A request that must not happen cannot be waited for; the pause gives one sent by mistake
    // time to reach the log.
    await pause(50);
    expect(await edits()).toEqual([]);
    await pause(2600);
  });

  it('sends a double tap once, its control disabled until the reply', async () => {
    storeCompany('');
    // The delay keeps the first save waiting while the second press lands, and the error code
    // makes it fail, so the screen is still open for the checks at the end.
    await sandbox.fault({ path: EDIT, delayMs: 300, errorCode: '20001', msg: '公司名称已被使用' });
    await openCompanyInfo();
    await press('company-save');
    await press('company-save');
    expect(screen.getByTestId('company-save').props.accessibilityState?.disabled).toBe(true);
    await until(() => screen.queryByText('公司名称已被使用') !== null);
    expect(await edits()).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('companyInfo');
    await pause(2600);
  });

  it('gives a waiting save up on the back key, stays, and saves again afterwards', async () => {
    storeCompany('');
    // Half a second leaves time to press back while the save still waits.
    await sandbox.fault({ path: EDIT, delayMs: 500 });
    await openCompanyInfo();
    await press('company-save');
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await backKey();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(stackNames().at(-1)).toBe('companyInfo');
    // Longer than the 500 ms delay, so the late reply to the abandoned save is past before the
    // next one starts.
    await pause(600);
    // The earlier save's cancellation does not stand in the way of the next one.
    await press('company-save');
    await until(() => screen.queryByText('保存成功') !== null);
    // Both saves are in the log: giving one up ends the wait on the device but does not take back
    // a request already sent.
    expect(await edits()).toHaveLength(2);
    await pause(2600);
  });

  it('uploads a logo picked and cropped on this visit, named by its file', async () => {
    storeCompany('');
    await openCompanyInfo();
    await press('company-logo-row');
    expect(stackNames().at(-1)).toBe('ChooseImagePage');
    await pickAndCrop();
    // The crop is finished by now, so the arrow closes the logo screen with the cut's path instead
    // of leaving crop mode.
    await step(() => fireEvent.press(screen.getByLabelText('返回')));
    expect(screen.getByTestId('company-logo-picked')).toBeTruthy();
    await press('company-save');
    await until(() => screen.queryByText('保存成功') !== null);
    const [sent] = await edits();
    // The list holds the name of the form field, not that of the file.
    expect(sent.files).toEqual(['logo']);
    expect(simulatedImageCropper.cuts).toHaveLength(1);
    // The working copy went with the logo screen; the cut stays to be uploaded.
    expect(memoryLocalFiles.has(simulatedImageCropper.sampled[0].path)).toBe(false);
    expect(memoryLocalFiles.has(simulatedImageCropper.cuts[0].path)).toBe(true);
    await pause(2600);
  });

  it('names an upload by the last part of its path', () => {
    expect(uploadName('file:///data/cache/crop/logo-1.jpg')).toBe('logo-1.jpg');
    expect(uploadName('logo.png')).toBe('logo.png');
  });
});

describe('the logo screen', () => {
  async function openLogo(logo?: string) {
    await renderApp();
    await step(() => AppNavigator.replaceNamed('/rootPage'));
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    // The braces matter: the callback returns nothing, so step does not wait for a result that
    // arrives only when the screen closes.
    await step(() => {
      result = AppNavigator.pushScreen('ChooseImagePage', { logo });
    });
    // Wrapped in a function because an async function that returns a promise waits for it;
    // openLogo would then not finish until the logo screen had closed.
    return () => result;
  }

  it('hands back nothing when closed without a crop, the service’s logo shown', async () => {
    const result = await openLogo('https://cdn.example.com/logo.png');
    expect(screen.getByTestId('logo-preview')).toBeTruthy();
    await backKey();
    expect(await result()).toBe('');
  });

  it('hands back the last crop, not a pick left with "取消"', async () => {
    const result = await openLogo();
    await pickAndCrop();
    // Kept now, because the second pick is sampled but never cut and the result must still be this
    // path.
    const first = simulatedImageCropper.cuts[0].path;
    await step(() => fireEvent.press(screen.getByLabelText('更换logo')));
    await step(() => fireEvent.press(screen.getByText('拍照')));
    await until(() => screen.queryByTestId('crop-view') !== null);
    expect(simulatedImagePicker.asked).toEqual(['gallery', 'camera']);
    // The source sheet has a "取消" row as well, and getByText fails on two matches, so this also
    // relies on the sheet being gone.
    await step(() => fireEvent.press(screen.getByText('取消')));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    await backKey();
    expect(await result()).toBe(first);
  });

  it('leaves crop mode on the back key, and closes on the next', async () => {
    const result = await openLogo();
    await step(() => fireEvent.press(screen.getByLabelText('更换logo')));
    await step(() => fireEvent.press(screen.getByText('从手机相册选择')));
    await until(() => screen.queryByTestId('crop-view') !== null);
    // The first back action is stopped and only ends crop mode. The second closes the screen, with
    // an empty text because nothing was cut.
    await backKey();
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(stackNames().at(-1)).toBe('ChooseImagePage');
    await backKey();
    expect(await result()).toBe('');
  });

  // Each row gives a name, a set-up step and the sources the picker should have been asked for.
  // Refused permissions end the flow before the picker, hence the empty list; a cancelled picker
  // was asked once and gave no picture.
  it.each([
    ['the cropper’s permissions are refused', () => (simulatedImageCropper.permission = false), []],
    [
      'the picker is cancelled',
      () => (simulatedImagePicker.answer = { kind: 'cancel' }),
      ['gallery'],
    ],
  ])('stays in preview when %s', async (_case, arrange, asked) => {
    arrange();
    await openLogo();
    await step(() => fireEvent.press(screen.getByLabelText('更换logo')));
    await step(() => fireEvent.press(screen.getByText('从手机相册选择')));
    // Nothing visible marks the end of these flows, so the test waits a fixed 50 ms, inside act so
    // that state changes made meanwhile are applied before the checks.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('crop-view')).toBeNull();
    expect(simulatedImagePicker.asked).toEqual(asked);
  });
});
