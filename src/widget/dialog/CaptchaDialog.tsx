// The image captcha before every SMS code: the opener fetches a first picture and shows the dialog;
// four digits typed send the SMS request for the code type; the opener closes the dialog.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CancelHandle } from '@/http/CancelHandle';
import { CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from '@/http/api/login';
import type { SmsCodeType } from '@/model/login/SmsCodeType';
import { Colours } from '@/res/Colours';
import { debugLog } from '@/utils/DebugLog';
import { adapt, useMediaData } from '@/utils/ScreenUtil';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';
import { showDialog } from '@/widget/common/PopRoute';
import { PinInputTextField } from '@/widget/dialog/captcha_input_text/PinInputTextField';
import { fetchCaptchaPicture } from '@/widget/dialog/captchaPicture';
import {
  type CaptchaCardOptions,
  PIN_LENGTH,
  useCaptchaCard,
} from '@/widget/dialog/useCaptchaCard';

export type CaptchaDialogProps = CaptchaCardOptions & {
  /** Run by the close mark. */
  onCloseEvent: () => void;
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
export function CaptchaCard({ onCloseEvent, ...options }: CaptchaDialogProps) {
  const card = useCaptchaCard(options);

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
        onPress={card.refresh}
        style={styles.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel="图形验证码"
        testID="captcha-picture"
      >
        <Image
          source={{ uri: card.picture.uri }}
          style={styles.pictureImage}
          resizeMode="stretch"
          testID="captcha-image"
        />
      </Pressable>
      <View style={styles.hintRow}>
        {card.wrong ? (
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
        pinEditingController={card.controller}
        inputRef={card.entry}
        onChanged={card.onChanged}
        onSubmit={(text) => debugLog(`submit pin:${text}`)}
        decoration={card.decoration}
        autoFocus
        textInputAction="go"
        enabled={!card.busy}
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
  const picture = await fetchCaptchaPicture(options.cancel);
  if (typeof picture === 'string') return picture;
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
    boxShadow: `0px 1px 3px ${Colours.captchaCardShadow}`,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: adapt(16), color: Colours.textPrimary },
  picture: {
    marginTop: adapt(10),
    width: adapt(CAPTCHA_WIDTH),
    height: adapt(CAPTCHA_HEIGHT),
    backgroundColor: Colours.captchaImageBackground,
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
    backgroundColor: Colours.captchaErrorBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { fontSize: adapt(10), color: Colours.alertDeep },
  hint: { fontSize: adapt(10), color: Colours.textPrimary },
  digits: {
    marginTop: adapt(15),
    marginBottom: adapt(10),
    fontSize: adapt(14),
    color: Colours.textSecondary,
  },
  entry: { flex: 1 },
});
