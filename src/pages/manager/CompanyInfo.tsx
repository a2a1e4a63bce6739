/*
 * Edits the name and logo in local state and sends them to the service on request. The stored
 * record supplies the id, the first name and the logo shown until another is picked; the logo row
 * opens the logo screen and waits for its result. Saving checks the input, builds the optional
 * upload and runs the request through useAction, whose busy flag disables the button and whose
 * abandon lets the back key end the wait. After a success the screen closes itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Application } from '@/Application';
import { postEnterpriseInfo } from '@/http/api/manager';
import { UploadFile } from '@/http/ApiTypes';
import { EventType } from '@/model/event/EventType';
import { AppNavigator } from '@/navigator/AppNavigator';
import { useScreenHandle } from '@/navigator/ScreenContext';
import { localFiles } from '@/platform/localFiles';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { DataUtils } from '@/utils/DataUtils';
import { debugLog } from '@/utils/DebugLog';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { GradientBox } from '@/widget/common/GradientBox';
import { ImageToast } from '@/widget/common/ImageToast';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { Toast } from '@/widget/common/Toast';
import { useAction } from '@/widget/common/useAction';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { ManagerColours } from './ManagerColours';
import { isLocalLogo, isWebLogo } from './logoValue';

/**
 * The time between a successful save and the closing of the screen, during which the success toast
 * is up.
 */
const CLOSE_AFTER_MS = 1000;
const LOGO = 28;

/** The file name of an upload: the path's last segment. */
export function uploadName(path: string): string {
  // Without a slash lastIndexOf gives -1 and the + 1 makes it 0, so "logo.png" comes back whole;
  // "crop/logo-1.jpg" gives "logo-1.jpg". A path that ends in a slash gives an empty name.
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The company's name and logo, as the device stored them, edited and saved in one multipart
 * request; a save fires "refreshManager", on which the management tab stores the new record.
 */
export function CompanyInfo() {
  const handle = useScreenHandle();
  const navigation = useNavigation();
  // The initialiser runs once, so the screen keeps the record it opened with, even if another is
  // stored meanwhile. There may be no record, which is why later reads use "?.".
  const [company] = useState(() => DataUtils.getCompanyInfo());
  const [name, setName] = useState(company?.enterprise_name ?? '');
  // Only a picture picked on this visit is ever uploaded; the service's address is shown, not read.
  const [picked, setPicked] = useState<string | null>(null);
  const save = useAction();
  // A picture picked on this visit wins over the stored address. With neither, the value is an
  // empty text, which Logo draws as the grey disc.
  const logo = picked ?? company?.avatar_url ?? '';

  // The back key while a save waits gives the save up and keeps the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The order of the two tests matters: abandon has an effect, so it may run only for a real
        // back action. It answers true when there was a save to give up, and just then the screen
        // is kept; otherwise the removal goes on.
        if (event.data.action.type === 'GO_BACK' && save.abandon()) event.preventDefault();
      }),
    [navigation, save],
  );

  const changeLogo = async () => {
    // Waits until the logo screen has closed. A result that isLocalLogo does not accept leaves the
    // earlier pick in place, so opening that screen again does not by itself lose a picture.
    const chosen = await AppNavigator.pushScreen('ChooseImagePage', { logo: logo || undefined });
    if (isLocalLogo(chosen)) setPicked(chosen);
  };

  const saved = () => {
    // Just the empty text is refused. The name is not trimmed, so " 华夏 " is sent with its spaces.
    if (name === '') {
      void Toast.toast('公司名称不能为空');
      return;
    }
    // Compared with null and undefined instead of tested for truth, so an id of 0 would pass. A
    // missing record also ends here, through the "?.".
    if (company?.id === null || company?.id === undefined) {
      void Toast.toast('未找到企业信息，请返回后重试');
      return;
    }
    const enId = String(company.id);
    // Stays undefined unless a picture was picked on this visit; the request then carries the name
    // and the id without a file.
    let upload: UploadFile | undefined;
    if (picked !== null) {
      debugLog(picked);
      upload = new UploadFile(uploadName(picked), localFiles.uploadSource(picked));
    }
    void save.run((options) => postEnterpriseInfo({ name, en_id: enId, logo: upload }, options), {
      loading: { dismissible: false },
      // The event goes out before the wait, so listeners hear of the save at once and not a second
      // later. The screen is closed last, through the same done object that did the waiting.
      onSuccess: async (_bean, done) => {
        Application.getEventBus().fire(EventType.refreshManager);
        void ImageToast.toast('保存成功', true);
        await done.wait(CLOSE_AFTER_MS);
        done.closeScreen();
      },
    });
  };

  return (
    <View style={styles.root} testID="company-info-page">
      <ActionBar>
        <TitleBar title="公司信息" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <Pressable
          style={[styles.row, styles.first]}
          onPress={() => void changeLogo()}
          role="button"
          testID="company-logo-row"
        >
          <Text style={FontStyles.style14404040}>公司logo</Text>
          <View style={styles.end}>
            <Logo value={logo} />
            <StaticImage source={Images.ic_book_arrow} style={styles.arrow} />
          </View>
        </Pressable>
        <View style={[styles.row, styles.gap]}>
          <Text style={FontStyles.style14404040}>公司名称</Text>
          <TextInput
            style={[FontStyles.style141A1A1A, styles.input]}
            value={name}
            onChangeText={setName}
            placeholder="请输入公司名称"
            placeholderTextColor={FontStyles.style14A6A6A6.color}
            keyboardType="default"
            textAlign="right"
            numberOfLines={1}
            testID="company-name-input"
          />
        </View>
        <View style={[styles.row, styles.gap]}>
          <Text style={FontStyles.style14404040}>公司ID</Text>
          <Text style={styles.id}>
            {company?.id === null || !company ? '' : String(company.id)}
          </Text>
        </View>
        <Pressable
          onPress={saved}
          disabled={save.busy}
          role="button"
          aria-disabled={save.busy}
          style={styles.save}
          testID="company-save"
        >
          <GradientBox colors={ManagerColours.accent} style={styles.saveFill}>
            <Text style={FontStyles.style16F2C785}>保存</Text>
          </GradientBox>
        </Pressable>
      </DismissKeyboard>
    </View>
  );
}

/** The logo drawn into a small disc: the service's picture, a picked file, or a grey disc. */
function Logo({ value }: { value: string }) {
  const size = adapt(LOGO);
  // Has to come first: without it an empty value would reach one of the two image components below
  // as an address.
  if (value === '') return <View style={[styles.logo, styles.noLogo]} testID="company-logo-none" />;
  return (
    <View style={styles.logo}>
      {isWebLogo(value) ? (
        <NetworkImage
          uri={value}
          width={size}
          height={size}
          contentFit="cover"
          style={styles.fill}
          testID="company-logo"
        />
      ) : (
        <Image
          source={{ uri: localFiles.imageUri(value) }}
          style={styles.fill}
          resizeMode="cover"
          testID="company-logo-picked"
        />
      )}
    </View>
  );
}

/**
 * The logo's radius is half its side, 14 for 28, and the hidden overflow clips the square picture
 * to that disc.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ManagerColours.page },
  body: { flex: 1, paddingHorizontal: adapt(14) },
  row: {
    height: adapt(44),
    borderRadius: adapt(4),
    backgroundColor: ManagerColours.white,
    paddingHorizontal: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  first: { marginTop: adapt(20) },
  gap: { marginTop: adapt(10) },
  end: { flexDirection: 'row', alignItems: 'center' },
  logo: {
    width: adapt(LOGO),
    height: adapt(LOGO),
    borderRadius: adapt(LOGO / 2),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  noLogo: { backgroundColor: ManagerColours.logoDisc },
  arrow: { width: adapt(20), height: adapt(20), marginLeft: adapt(10) },
  // No border, on the web not even the focus ring.
  input: {
    flex: 1,
    marginLeft: adapt(14),
    padding: 0,
    borderWidth: 0,
    outlineWidth: 0,
    outlineStyle: 'solid',
    textAlign: 'right',
  },
  id: { fontSize: adapt(14), fontWeight: '400', color: ManagerColours.text },
  save: { marginTop: adapt(40) },
  saveFill: {
    height: adapt(50),
    borderRadius: adapt(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
