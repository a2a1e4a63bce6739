// The image captcha before every SMS code: the opener fetches a first picture and shows the dialog;
// four digits typed send the SMS request for the code type; the opener closes the dialog.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isSuccess } from '@/http/ApiResult';
import type { CancelHandle } from '@/http/CancelHandle';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH, fetchImageCode, sendSmsCode } from '@/http/api/login';
import { useCancelHandle } from '@/http/useCancelHandle';
import type { ImageCodeData } from '@/model/login/ImageCodeBean';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { showDialog } from '@/navigator/PopRoute';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { readDataImage } from '@/utils/image/DataImage';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import type { BoxLooseDecoration } from '@/widget/dialog/captcha_input_text/PinDecoration';
import { PinEditingController } from '@/widget/dialog/captcha_input_text/PinEditingController';
import { PinInputTextField } from '@/widget/dialog/captcha_input_text/PinInputTextField';

/** The number of captcha digits. */
const PIN_LENGTH = 4;
const CAPTCHA_WRONG = '11001';
/** Shown when the service sent a picture the app cannot show. */
export const CAPTCHA_PICTURE_BROKEN = '图形验证码加载失败，请重试';

/** A captcha picture the dialog can show: a base64 data URI of a raster image, and its id. */
export type CaptchaPicture = { uri: string; id: string };

/** The picture of a reply, or null when it is missing or not a base64 picture. */
export function captchaPicture(data: ImageCodeData | null): CaptchaPicture | null {
  const image = readDataImage(data?.captcha_base64);
  const id = data?.captcha_id ?? '';
  return image && id !== '' ? { uri: image.uri, id } : null;
}

export type CaptchaDialogProps = {
  /** The phone that is to receive the SMS code. */
  phone: string;
  /** What the code is for, sent as `code_type`. */
  type: SmsCodeType;
  /** The first picture, as the opener received it (a data URI). */
  captchaBase64: string;
  captchaId: string;
  /** Run by the close mark. */
  onCloseEvent: () => void;
  /** Run when the service accepted the SMS request. */
  onSuccessEvent: () => void;
};

/**
 * The dialog's full-screen page: it takes every tap that misses the card, and scrolls so that the
 * card can be brought into view above the keyboard.
 */
export function CaptchaDialog(props: CaptchaDialogProps) {
  const media = useMediaData();
  return (
    <Pressable style={styles.page} onPress={ignoreTap} accessible={false} testID="captcha-dialog">
      <KeyboardScroll contentContainerStyle={styles.scroll}>
        <View
          style={[styles.box, { width: media.width, height: Math.max(0, media.height - 22) }]}
          pointerEvents="box-none"
        >
          <CaptchaCard {...props} />
        </View>
      </KeyboardScroll>
    </Pressable>
  );
}

function ignoreTap(): void {}

/** The card of the dialog: picture, error tag, four boxes. */
export function CaptchaCard({
  phone,
  type,
  captchaBase64,
  captchaId,
  onCloseEvent,
  onSuccessEvent,
}: CaptchaDialogProps) {
  const [picture, setPicture] = useState<CaptchaPicture>(
    () =>
      captchaPicture({ captcha_base64: captchaBase64, captcha_id: captchaId }) ?? {
        uri: captchaBase64,
        id: captchaId,
      },
  );
  const [wrong, setWrong] = useState(false);
  // The SMS request: sent once, the entry taking no digits until its reply.
  const sms = useAction();
  const [controller] = useState(() => new PinEditingController(PIN_LENGTH));
  const entry = useRef<TextInput>(null);
  const pictureId = useRef(captchaId);
  const refreshes = useRef(0);
  // A reply after the dialog closed neither runs an action nor touches the card.
  const cancel = useCancelHandle();
  useEffect(() => () => controller.dispose(), [controller]);

  const refreshCodeUrl = async () => {
    debugLog('刷新图形验证码...');
    const asked = ++refreshes.current;
    const handle = cancel();
    const result = await fetchImageCode({ cancel: handle });
    // Only the newest picture request may replace the picture.
    if (handle.isCancelled || result.kind !== 'ok' || asked !== refreshes.current) return;
    if (!isSuccess(result.bean)) {
      void Toast.toast(result.bean.msg);
      return;
    }
    const next = captchaPicture(result.bean.data);
    if (!next) {
      void Toast.toast(CAPTCHA_PICTURE_BROKEN);
      return;
    }
    pictureId.current = next.id;
    setPicture(next);
  };

  const checkCode = (answer: string) => {
    debugLog('请求发送验证码...');
    const form = { phone, code_type: type, verify_value: answer, captcha_id: pictureId.current };
    void sms.run((options) => sendSmsCode(form, options), {
      onSuccess: () => onSuccessEvent(),
      onRefused: (bean) => {
        if (bean.error_code === CAPTCHA_WRONG) setWrong(true);
        else void Toast.toast(bean.msg);
        void refreshCodeUrl();
      },
    });
  };

  const onChanged = (text: string) => {
    debugLog(`change pin:${text}`);
    if (text.length === 0) {
      setWrong(false);
      return;
    }
    if (text.length === PIN_LENGTH) {
      entry.current?.blur();
      Keyboard.dismiss();
      checkCode(text);
    }
  };

  const decoration = useMemo<BoxLooseDecoration>(
    () => ({
      textStyle: { fontSize: adapt(28), color: Colours.color3F4688 },
      cornerRadius: adapt(4),
      borderWidth: 1,
      boxGap: 16,
      borderColor: wrong ? Colours.colorF44336 : Colours.colorA6A6A6,
      currentBoxColor: wrong ? Colours.colorF44336 : Colours.color54548C,
      obscureStyle: { isObscured: false, replacementText: '☺️' },
    }),
    [wrong],
  );

  return (
    <View style={styles.card} testID="captcha-card">
      <View style={styles.titleRow}>
        <Text style={styles.title}>请你输入图形验证码</Text>
        <Pressable
          onPress={onCloseEvent}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={10}
          testID="captcha-close"
        >
          <Svg width={adapt(14)} height={adapt(14)} viewBox="0 0 14 14">
            <Path d="M1 1 L13 13 M13 1 L1 13" stroke={Colours.color4A4A4A} strokeWidth={1.5} />
          </Svg>
        </Pressable>
      </View>
      <Pressable
        onPress={() => void refreshCodeUrl()}
        style={styles.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel="图形验证码"
        testID="captcha-picture"
      >
        <Image
          source={{ uri: picture.uri }}
          style={styles.pictureImage}
          resizeMode="stretch"
          testID="captcha-image"
        />
      </Pressable>
      <View style={styles.hintRow}>
        {wrong ? (
          <View style={styles.errorTag}>
            <Text style={styles.errorText}>验证码错误</Text>
          </View>
        ) : (
          <View />
        )}
        <Text style={styles.hint}>点击图片刷新</Text>
      </View>
      <Text style={styles.digits}>4位数字</Text>
      <PinInputTextField
        testID="captcha-input"
        pinLength={PIN_LENGTH}
        pinEditingController={controller}
        inputRef={entry}
        onChanged={onChanged}
        onSubmit={(text) => debugLog(`submit pin:${text}`)}
        decoration={decoration}
        autoFocus
        textInputAction="go"
        enabled={!sms.busy}
        style={styles.entry}
      />
    </View>
  );
}

export type OpenCaptchaOptions = {
  phone: string;
  type: SmsCodeType;
  /** As the opener asks; the dialog's page takes every tap outside the card either way. */
  barrierDismissible?: boolean;
  /** Run after the dialog closed on a sent SMS code. */
  onSent: () => void;
  /** The opener's handle: once cancelled (its screen closed), no dialog is shown. */
  cancel?: CancelHandle | null;
};

/** How an attempt to open the dialog ended. */
export type OpenCaptchaResult = 'shown' | 'refused' | 'failed';

/**
 * What every opener does: fetches the first picture and shows the dialog for the code type, or
 * toasts the service's message. The dialog's close mark closes it; a sent code closes it and runs
 * `onSent`. Answers once the dialog is up (or was not shown).
 */
export async function openCaptchaDialog(options: OpenCaptchaOptions): Promise<OpenCaptchaResult> {
  const result = await fetchImageCode({ cancel: options.cancel });
  if (result.kind !== 'ok' || options.cancel?.isCancelled) return 'failed';
  if (!isSuccess(result.bean)) {
    void Toast.toast(result.bean.msg);
    return 'refused';
  }
  const picture = captchaPicture(result.bean.data);
  if (!picture) {
    void Toast.toast(CAPTCHA_PICTURE_BROKEN);
    return 'refused';
  }
  showDialog(
    (dialog) => (
      <CaptchaDialog
        phone={options.phone}
        type={options.type}
        captchaBase64={picture.uri}
        captchaId={picture.id}
        onCloseEvent={() => dialog.close()}
        onSuccessEvent={() => {
          dialog.close();
          options.onSent();
        }}
      />
    ),
    { barrierDismissible: options.barrierDismissible ?? false },
  );
  return 'shown';
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent', cursor: 'auto' },
  scroll: { flexGrow: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: adapt(295),
    height: adapt(255),
    backgroundColor: Colours.colorFFFFFF,
    borderRadius: 4,
    paddingLeft: adapt(20),
    paddingRight: adapt(15),
    paddingTop: adapt(15),
    paddingBottom: adapt(15),
    boxShadow: `0px 1px 3px ${Colours.color000000_2}`,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: adapt(16), color: Colours.color404040 },
  picture: {
    marginTop: adapt(10),
    width: adapt(CAPTCHA_WIDTH),
    height: adapt(CAPTCHA_HEIGHT),
    backgroundColor: Colours.colorE3E3E3,
  },
  pictureImage: { width: '100%', height: '100%' },
  hintRow: {
    marginTop: adapt(10),
    height: adapt(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  errorTag: {
    width: adapt(80),
    height: adapt(20),
    borderRadius: adapt(2),
    backgroundColor: Colours.colorD0021B_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { fontSize: adapt(10), color: Colours.colorD0021B },
  hint: { fontSize: adapt(10), color: Colours.color404040 },
  digits: {
    marginTop: adapt(15),
    marginBottom: adapt(10),
    fontSize: adapt(14),
    color: Colours.colorA6A6A6,
  },
  entry: { flex: 1 },
});
