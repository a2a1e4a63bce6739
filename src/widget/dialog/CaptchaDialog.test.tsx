// The captcha dialog against the sandbox: its pictures, its SMS request and their replies.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { fetchImageCode } from '@/http/api/login';
import { SmsCodeType } from '@/model/login/SmsCodeType';
import { captchaCode } from '@/testing/loginCodes';
import { renderApp, stackNames } from '@/testing/renderApp';
import { pause, until, withSandbox } from '@/testing/sandboxSession';
import { Toast } from '@/widget/common/Toast';
import { CaptchaCard, CaptchaDialog, openCaptchaDialog } from './CaptchaDialog';
import { CAPTCHA_PICTURE_BROKEN, captchaPicture } from './captchaPicture';

// Jest lifts these mock calls above the imports, so a factory cannot use imported names and has to
// load its module itself.
jest.mock('@/config/Settings', () =>
  jest.requireActual('@/testing/sandboxServer').sandboxSettings(),
);
// The splash page and the tab navigator both resolve to one testing module, so the app can be
// rendered without either real screen.
jest.mock('@/pages/splash/SplashPage', () => jest.requireActual('@/testing/StandIns'));
jest.mock('@/navigator/TabNavigator', () => jest.requireActual('@/testing/StandIns'));

/**
 * Shared by every suite here. The exact request counts below, such as one picture after card(),
 * hold only when a test starts with an empty log.
 */
const sandbox = withSandbox();

const PHONE = '13800000001';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const PICTURE = '/app/imageCode';
const SEND = '/app/smscode/send';

/** A reply body of the picture request, as a fault hands it out instead of the service. */
const pictureBody = (uri: string, id: string) =>
  JSON.stringify({ error_code: '0', msg: '', data: { captcha_base64: uri, captcha_id: id } });

let toast: jest.SpyInstance;
beforeEach(() => {
  // Messages are recorded instead of shown. The mock returns a resolved promise, so code that
  // waits for a toast carries on.
  toast = jest.spyOn(Toast, 'toast').mockResolvedValue();
});
afterEach(() => toast.mockRestore());

/** The card with a first picture fetched from the sandbox, as an opener shows it. */
async function card() {
  // This fetch is itself logged, so pictures() is already 1 when card() returns, and a refresh
  // makes it 2.
  const first = await fetchImageCode();
  const data = first.kind === 'ok' ? first.bean.data : null;
  // Stops at the cause when the sandbox gives no picture, and narrows both fields to strings for
  // the props below.
  if (!data?.captcha_base64 || !data.captcha_id) throw new Error('no first picture');
  const onSuccessEvent = jest.fn();
  const onCloseEvent = jest.fn();
  const view = render(
    <CaptchaCard
      phone={PHONE}
      type={SmsCodeType.bindPhone}
      captchaBase64={data.captcha_base64}
      captchaId={data.captcha_id}
      onCloseEvent={onCloseEvent}
      onSuccessEvent={onSuccessEvent}
    />,
  );
  // changeText replaces the whole entry and does not append: type('') empties it, and a shorter
  // string acts like deleting digits.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('captcha-input'), text);
  const right = await captchaCode(sandbox, data.captcha_id);
  // Always four digits and always different from the right answer: 0041 gives 0042, and 9999 wraps
  // through 10000 % 10000 to 0000.
  const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
  return { view, type, id: data.captcha_id, right, wrong, onSuccessEvent, onCloseEvent };
}

const sends = () => sandbox.log(SEND);
const pictures = async () => (await sandbox.log(PICTURE)).length;
/**
 * The entry is locked while a request is under way, so this prop tells the tests when one has
 * ended.
 */
const editable = () => screen.getByTestId('captcha-input').props.editable;

describe('the captcha card', () => {
  it('given one to three digits, then nothing is sent; the fourth sends the SMS request for the code type', async () => {
    const { type, id, right, onSuccessEvent } = await card();
    type(right.slice(0, 1));
    type(right.slice(0, 3));
    // Checked before the fourth digit is typed; afterwards the log could not show which entry
    // caused the request.
    expect(await sends()).toHaveLength(0);
    type(right);
    await until(() => onSuccessEvent.mock.calls.length === 1);
    const [sent] = await sends();
    // bindPhone travels as code_type "4". toMatchObject lets the query carry further parameters
    // without failing.
    expect(sent.query).toMatchObject({
      phone: PHONE,
      code_type: '4',
      verify_value: right,
      captcha_id: id,
    });
    // Success: the opener is told; no new picture, no message.
    expect(await pictures()).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('given a wrong answer ("11001"), then the boxes are marked, the digits stay, and a fresh picture is answered with', async () => {
    const { type, id, wrong, onSuccessEvent } = await card();
    type(wrong);
    // The mark and the new picture need not arrive together, so both are awaited before anything
    // is checked.
    await until(async () => (await pictures()) === 2 && screen.queryByText('验证码错误') !== null);
    expect(screen.getByTestId('captcha-input').props.value).toBe(wrong);
    expect(onSuccessEvent).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();

    // Deleting one digit keeps the mark; only an empty entry removes it.
    type(wrong.slice(0, 3));
    expect(screen.getByText('验证码错误')).toBeTruthy();
    type('');
    expect(screen.queryByText('验证码错误')).toBeNull();
    // The next answer can be typed only once the entry is unlocked again.
    await until(() => editable() === true);
    // No id is passed, because the test has not seen the id of the fresh picture.
    type(await captchaCode(sandbox));
    await until(() => onSuccessEvent.mock.calls.length === 1);
    const [first, second] = await sends();
    expect(first.query.captcha_id).toBe(id);
    // Together with the line above: an answer is sent with the id of the picture it belongs to,
    // the first id once and then a new one.
    expect(second.query.captcha_id).not.toBe(id);
  });

  it('given another refusal, then its message shows and a fresh picture comes; the mark stays as it was', async () => {
    await sandbox.fault({ path: SEND, errorCode: '11002', msg: '发送过于频繁，请30秒后再试' });
    const { type, right } = await card();
    type(right);
    // The second picture is the sign that the refusal has been handled, so the message and the
    // missing mark are checked after it.
    await until(async () => (await pictures()) === 2);
    expect(toast).toHaveBeenCalledWith('发送过于频繁，请30秒后再试');
    expect(screen.queryByText('验证码错误')).toBeNull();
  });

  it('given no usable reply, then it is not sent again, nothing changes and the entry takes digits again', async () => {
    // The delay leaves time to look at the entry while the request runs. The count of 5 keeps the
    // fault in place, so a repeated send would fail as well and show up in the log.
    await sandbox.fault({ path: SEND, delayMs: 100, status: 502, count: 5 });
    const { type, right, onSuccessEvent } = await card();
    type(right);
    // 20 ms is well inside the 100 ms delay, so the request has left but has no reply yet.
    await pause(20);
    // Under way: the entry takes no digits.
    expect(editable()).toBe(false);
    await until(() => editable() === true);
    expect(await sends()).toHaveLength(1);
    expect(onSuccessEvent).not.toHaveBeenCalled();
    expect(await pictures()).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused picture', { errorCode: '50000', msg: '稍后再试' }, '稍后再试'],
    [
      'a picture that is no image',
      { body: pictureBody('data:text/html;base64,PGI+', 'c9') },
      CAPTCHA_PICTURE_BROKEN,
    ],
  ])(
    'given %s on a tap of the picture, then the old picture and id stay',
    async (_case, fault, message) => {
      const { type, id, right, onSuccessEvent } = await card();
      // Set only after card(), whose own picture request would otherwise meet this fault and leave
      // the test without a first picture.
      await sandbox.fault({ path: PICTURE, ...fault });
      fireEvent.press(screen.getByTestId('captcha-picture'));
      await until(() => toast.mock.calls.length === 1);
      expect(toast).toHaveBeenCalledWith(message);
      // The first picture's answer still succeeds, which shows that the failed refresh replaced
      // neither the picture nor its id.
      type(right);
      await until(() => onSuccessEvent.mock.calls.length === 1);
      expect((await sends())[0].query.captcha_id).toBe(id);
    },
  );

  it('given two picture taps whose replies cross, then the newer picture wins', async () => {
    const { type } = await card();
    // The first tap gets this reply, held back 200 ms and carrying the id "older"; the second tap
    // is answered normally and overtakes it.
    await sandbox.fault({ path: PICTURE, delayMs: 200, body: pictureBody(PNG, 'older') });
    fireEvent.press(screen.getByTestId('captcha-picture'));
    // Gives the first request time to reach the sandbox and take the fault before the second one
    // leaves.
    await pause(20);
    fireEvent.press(screen.getByTestId('captcha-picture'));
    // Three pictures: the one from card() and one for each tap.
    await until(async () => (await pictures()) === 3);
    // Outlasts the 200 ms delay, so the older reply has come in and had its chance to replace the
    // newer picture.
    await pause(300);
    // The digits need not be right; only the id sent with them matters here.
    type('1234');
    await until(async () => (await sends()).length === 1);
    const [sent] = await sends();
    expect(sent.query.captcha_id).not.toBe('older');
    // The sandbox knows a four-digit code for this id, so the id belongs to a picture it issued
    // itself.
    expect(await captchaCode(sandbox, sent.query.captcha_id)).toMatch(/^\d{4}$/);
  });

  it('given the dialog closed while its request was under way, then the late reply runs no action', async () => {
    await sandbox.fault({ path: SEND, delayMs: 200 });
    const { type, view, right, onSuccessEvent } = await card();
    type(right);
    await pause(20);
    // Unmounted about 20 ms into a 200 ms delay. The 300 ms pause that follows lets the reply
    // arrive with the card already gone.
    view.unmount();
    await pause(300);
    expect(onSuccessEvent).not.toHaveBeenCalled();
  });

  it('the close mark runs the close action; the keyboard action key sends nothing', async () => {
    const { onCloseEvent } = await card();
    // Two digits are too few to send by themselves, so any request in the log would have come from
    // the action key.
    fireEvent.changeText(screen.getByTestId('captcha-input'), '12');
    fireEvent(screen.getByTestId('captcha-input'), 'submitEditing');
    fireEvent.press(screen.getByTestId('captcha-close'));
    expect(onCloseEvent).toHaveBeenCalledTimes(1);
    expect(await sends()).toHaveLength(0);
  });
});

describe('the captcha picture of a reply', () => {
  // The rows vary one thing at a time: the label, the payload, spaces and line breaks around or
  // inside it, a missing data prefix, and the id.
  it.each([
    [PNG, 'c1', true],
    ['data:image/jpeg;base64,/9j/4AAQ', 'c1', true],
    // Labels the service may use for the same pictures: the bytes decide.
    ['data:image/jpg;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/pjpeg;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/x-png;base64,iVBORw0KGgo=', 'c1', true],
    ['data:image/JPEG;base64,/9j/4AAQSkZJRg==', 'c1', true],
    ['data:image/gif;base64,R0lGODlhAQA=', 'c1', true],
    ['data:image/webp;base64,UklGRgAAAABXRUJQVlA4IA==', 'c1', true],
    ['data:image/bmp;base64,Qk0AAA==', 'c1', true],
    // A label that promises a picture the bytes are not.
    ['data:image/png;base64,PGh0bWw+', 'c1', false],
    [' data:image/png;base64,iVBO\nRw0K ', 'c1', true],
    ['iVBORw0KGgo=', 'c1', false],
    ['data:image/png;base64,', 'c1', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'c1', false],
    ['data:image/png;base64,iV<BO', 'c1', false],
    [PNG, '', false],
    [null, 'c1', false],
  ])('%p with id %p can be shown: %p', (uri, id, shown) => {
    // captchaPicture answers null for what cannot be shown. Picture and id must both be usable: a
    // good picture with an empty id is refused, since its answer could not be sent.
    expect(captchaPicture({ captcha_base64: uri, captcha_id: id }) !== null).toBe(shown);
  });

  it('hands a picture on under the type its bytes show', () => {
    // Only the label changes, from image/jpg to image/jpeg; the payload is handed on as it came.
    expect(
      captchaPicture({ captcha_base64: 'data:image/jpg;base64,/9j/4AAQ', captcha_id: 'c1' }),
    ).toEqual({ uri: 'data:image/jpeg;base64,/9j/4AAQ', id: 'c1' });
  });
});

describe('opening the dialog', () => {
  // The dialog opens as a route, so the app's navigator has to be mounted first; its stack then
  // holds just the splash route.
  beforeEach(async () => {
    await renderApp();
  });

  const open = async (onSent = jest.fn()) => {
    let outcome: string | undefined;
    await act(async () => {
      // The promise settles once the dialog is shown or refused, not when a code is sent; onSent
      // reports that later.
      outcome = await openCaptchaDialog({ phone: PHONE, type: SmsCodeType.login, onSent });
    });
    // The dialog's route finishes mounting in the next task.
    await pause(0);
    return outcome;
  };

  it('given the service refuses the first picture, then its message shows and no dialog opens', async () => {
    await sandbox.fault({ path: PICTURE, errorCode: '40000', msg: '请稍后再试' });
    expect(await open()).toBe('refused');
    expect(toast).toHaveBeenCalledWith('请稍后再试');
    expect(stackNames()).toEqual(['/splash']);
  });

  it('given a picture labelled "image/jpg", then the dialog shows it', async () => {
    // A real picture is fetched before the fault is set, so the faulty reply can carry a genuine
    // payload under another label.
    const first = await fetchImageCode();
    const uri = first.kind === 'ok' ? (first.bean.data?.captcha_base64 ?? '') : '';
    // Keeps what follows the first comma, which ends the data prefix.
    const payload = uri.slice(uri.indexOf(',') + 1);
    await sandbox.fault({
      path: PICTURE,
      body: pictureBody(`data:image/jpg;base64,${payload}`, 'j1'),
    });
    expect(await open()).toBe('shown');
    expect(toast).not.toHaveBeenCalled();
    // The source is labelled image/png although the reply said image/jpg: the type is taken from
    // the bytes.
    expect(screen.getByTestId('captcha-image').props.source).toEqual({
      uri: `data:image/png;base64,${payload}`,
    });
  });

  it('given a picture, then the dialog shows over the screen; a sent code closes it before the opener goes on', async () => {
    // The stack is read at the moment onSent runs, which pins the order: the popup must be gone
    // before the opener is told.
    const onSent = jest.fn(() => expect(stackNames()).toEqual(['/splash']));
    expect(await open(onSent)).toBe('shown');
    expect(stackNames()).toEqual(['/splash', '__popup']);
    expect(screen.getByText('请你输入图形验证码')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('captcha-input'), await captchaCode(sandbox));
    await until(() => onSent.mock.calls.length === 1);
    // Login travels as "2", where the card tests above send "4" for bindPhone.
    expect((await sends())[0].query.code_type).toBe('2');
    expect(stackNames()).toEqual(['/splash']);
  });

  it('the close mark closes the dialog and runs nothing else', async () => {
    const onSent = jest.fn();
    await open(onSent);
    // The async act also waits for the work that the press starts, so the stack is read after the
    // route has gone.
    await act(async () => fireEvent.press(screen.getByTestId('captcha-close')));
    expect(stackNames()).toEqual(['/splash']);
    expect(onSent).not.toHaveBeenCalled();
    expect(await sends()).toHaveLength(0);
  });
});

describe('the captcha dialog and the keyboard', () => {
  // Puts back the measuring method replaced on the ScrollView prototype, which every scroll view
  // in this file shares.
  afterEach(() => jest.restoreAllMocks());

  it('given the keyboard over the lower part of the screen, then the page gets room to scroll the card above it', () => {
    // Given the dialog's page over the whole screen
    const methods = ScrollView.prototype as unknown as {
      measureInWindow: (measured: (...frame: number[]) => void) => void;
    };
    // No real layout happens in a test, so the frame is supplied: a page from 0 to 812, the full
    // height of the screen.
    jest
      .spyOn(methods, 'measureInWindow')
      .mockImplementation((measured) => measured(0, 0, 375, 812));
    render(
      <CaptchaDialog
        phone={PHONE}
        type={SmsCodeType.bindPhone}
        captchaBase64={PNG}
        captchaId="c1"
        onCloseEvent={jest.fn()}
        onSuccessEvent={jest.fn()}
      />,
    );
    // Without a keyboard the spacer is not drawn at all, rather than drawn with height 0.
    expect(screen.queryByTestId('keyboard-room')).toBeNull();

    // When the keyboard comes up over its lowest 340
    act(() => {
      // The keyboard's top is at 472 and the page ends at 812, so 812 - 472 = 340 is covered.
      DeviceEventEmitter.emit('keyboardWillShow', {
        endCoordinates: { screenX: 0, screenY: 472, width: 375, height: 340 },
        duration: 0,
        easing: 'keyboard',
      });
    });

    // Then the page's scroll area gets as much room below the card
    expect(screen.getByTestId('keyboard-room')).toHaveStyle({ height: 340 });
  });
});
