import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenHandle } from '@/navigator/ScreenContext';
import { localFiles } from '@/platform/localFiles';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { GradientBox } from '@/widget/common/GradientBox';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { StaticImage } from '@/widget/common/StaticImage';
import { ManagerColours } from '../ManagerColours';
import { isWebLogo } from '../logoValue';
import { useCompanyInfo } from './useCompanyInfo';

const LOGO = 28;

/**
 * The company's name and logo, as the device stored them, edited and saved in one multipart
 * request; a save fires "refreshManager", on which the management tab stores the new record.
 */
export function CompanyInfo() {
  const handle = useScreenHandle();
  const info = useCompanyInfo();

  return (
    <View style={styles.root} testID="company-info-page">
      <ActionBar>
        <TitleBar title="公司信息" onBack={() => handle.close()} />
      </ActionBar>
      <DismissKeyboard style={styles.body}>
        <Pressable
          style={[styles.row, styles.first]}
          onPress={() => void info.changeLogo()}
          role="button"
          testID="company-logo-row"
        >
          <Text style={FontStyles.style14404040}>公司logo</Text>
          <View style={styles.end}>
            <Logo value={info.logo} />
            <StaticImage source={Images.ic_book_arrow} style={styles.arrow} />
          </View>
        </Pressable>
        <View style={[styles.row, styles.gap]}>
          <Text style={FontStyles.style14404040}>公司名称</Text>
          <TextInput
            style={[FontStyles.style141A1A1A, styles.input]}
            value={info.name}
            onChangeText={info.setName}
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
          <Text style={styles.id}>{info.companyId}</Text>
        </View>
        <Pressable
          onPress={info.saved}
          disabled={info.saving}
          role="button"
          aria-disabled={info.saving}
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
