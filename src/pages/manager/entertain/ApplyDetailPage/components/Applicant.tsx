/*
 * Draws the white block at the top of the detail: who applied, then one row per field in the order
 * the service sent them. It holds no state, and with a null detail it still renders, with an empty
 * badge, empty texts and no rows, until the loaded detail comes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ApplyDetailData } from '@/model/manager/ApplyDetailBean';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { NetworkImage } from '@/widget/common/NetworkImage';
import { NameBadge } from '../../NameBadge';

/** The applicant (picture or short name, name, department), then the fields as filled in. */
export function Applicant({ detail }: { detail: ApplyDetailData | null }) {
  // A missing address and an empty one both become '', so either leads to the badge with the short
  // name rather than a picture without a source.
  const avatarUrl = detail?.user?.avatar_url ?? '';
  return (
    <View style={styles.block}>
      <View style={styles.person}>
        {avatarUrl !== '' ? (
          <NetworkImage
            uri={avatarUrl}
            width={adapt(48)}
            height={adapt(48)}
            style={styles.avatar}
            testID="apply-avatar"
          />
        ) : (
          <NameBadge
            name={detail?.user?.short_name ?? ''}
            size={48}
            text={FontStyles.style14FFEBD3}
          />
        )}
        <View style={styles.personTexts}>
          <Text style={styles.name}>{detail?.user?.name ?? ''}</Text>
          <Text style={styles.department}>{detail?.user?.department_name ?? ''}</Text>
        </View>
      </View>
      {(detail?.fields ?? []).map((field, index) => (
        <View key={index} style={styles.field}>
          <Text style={[FontStyles.style14A6A6A6, styles.fieldName]}>{field.name ?? ''}</Text>
          <Text style={[FontStyles.style14404040, styles.fieldValue]}>
            {field.field_value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The avatar's radius of 24 is half its side of 48, which makes the picture a circle. The minimum
 * width of 60 lines up the values behind short field names; a longer name pushes its own value to
 * the right, and the value takes the rest of the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colours.colorFFFFFF, paddingVertical: adapt(20) },
  person: { flexDirection: 'row', alignItems: 'center', paddingLeft: adapt(14) },
  avatar: { width: adapt(48), height: adapt(48), borderRadius: adapt(24), overflow: 'hidden' },
  personTexts: { marginLeft: adapt(10) },
  name: { fontSize: adapt(16), color: Colours.textPrimary, fontWeight: '500' },
  department: {
    marginTop: adapt(6),
    fontSize: adapt(12),
    color: Colours.textSecondary,
    fontWeight: '500',
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: adapt(10),
    paddingLeft: adapt(14),
    paddingRight: adapt(30),
  },
  fieldName: { minWidth: adapt(60), marginRight: adapt(14) },
  fieldValue: { flex: 1 },
});
