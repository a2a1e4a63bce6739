import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyInfo } from '@/model/manager/CompanyInfo';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { adapt, ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { Spinner } from '@/widget/common/Spinner';
import { StaticImage } from '@/widget/common/StaticImage';
import { ManagerColours } from '../ManagerColours';
import { COMPANY_NAME_MAX, cutName } from '../managerHome';

const LOGO = 52;

/**
 * The company's logo, name and id; the edit icon when the company may be edited. Without a company
 * the logo box spins while `waiting` for it, and stays empty once the read has failed.
 */
export function CompanyHeader({
  companyInfo,
  waiting,
  editable,
  onEdit,
}: {
  companyInfo: CompanyInfo | null;
  waiting: boolean;
  editable: boolean;
  onEdit: () => void;
}) {
  const media = useMediaData();
  const width = ScreenUtil.getScreenW(media);
  const logo = adapt(LOGO);
  const avatar = companyInfo?.avatar_url ?? '';
  return (
    <View style={styles.row} testID="manager-company">
      <View style={[styles.logo, { width: logo, height: logo }]}>
        {!companyInfo ? (
          waiting ? (
            <View style={styles.empty}>
              <Spinner size={adapt(15)} color={ManagerColours.grey} />
            </View>
          ) : (
            <View style={styles.empty} testID="manager-logo-empty" />
          )
        ) : avatar === '' ? (
          <StaticImage
            source={Images.ic_enterprise_default}
            style={styles.fill}
            testID="manager-logo-default"
          />
        ) : (
          <NetworkImage
            uri={avatar}
            width={logo}
            height={logo}
            contentFit="fill"
            style={styles.fill}
            testID="manager-logo"
          />
        )}
      </View>
      <View style={[styles.lines, { maxWidth: width - adapt(106), height: logo }]}>
        <View style={styles.nameRow}>
          <Text
            style={[styles.name, { maxWidth: width - adapt(132) }]}
            numberOfLines={1}
            testID="manager-company-name"
          >
            {cutName(companyInfo?.enterprise_name, COMPANY_NAME_MAX)}
          </Text>
          {editable ? (
            <Pressable onPress={onEdit} hitSlop={8} role="button" aria-label="编辑公司信息">
              <StaticImage source={Images.ic_modify_comany} style={styles.edit} />
            </Pressable>
          ) : null}
        </View>
        <Text style={FontStyles.style10404040}>
          {`公司ID：${companyInfo?.id === null || companyInfo?.id === undefined ? '' : String(companyInfo.id)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: adapt(14) },
  logo: { borderRadius: adapt(LOGO / 2), overflow: 'hidden' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ManagerColours.white,
  },
  fill: { width: '100%', height: '100%' },
  lines: { marginLeft: adapt(12), justifyContent: 'space-around' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    fontSize: adapt(16),
    fontWeight: '500',
    color: ManagerColours.text,
  },
  edit: { width: adapt(14), height: adapt(14), marginLeft: adapt(12) },
});
