// The invitation's card on its picture, then the parking note and the room's photos.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { InviteData, InvitePhotos } from '@/model/invite/InviteInfoBean';
import { Colours } from '@/res/Colours';
import { Images } from '@/res/Images';
import { adapt } from '@/utils/ScreenUtil';
import { BackgroundImage } from '@/widget/common/BackgroundImage';
import { NetworkImage } from '@/widget/common/NetworkImage';

const CARD_HEIGHT = 553;

export function InvitationCard({
  data,
  name,
  welcome,
  photos,
  width,
  onAddress,
}: {
  data: InviteData | null;
  name: string | null;
  welcome: string | null;
  photos: readonly InvitePhotos[];
  /** The screen's width. */
  width: number;
  onAddress: () => void;
}) {
  return (
    <>
      <BackgroundImage
        source={Images.bg_invitation}
        resizeMode="stretch"
        style={[styles.card, { width }]}
      >
        <Text style={styles.name} numberOfLines={1}>
          {name ?? ''}
        </Text>
        <Text style={styles.welcome} numberOfLines={1}>
          {welcome ?? ''}
        </Text>
        <Text style={styles.label}>餐厅</Text>
        <Text style={styles.business} numberOfLines={1}>
          {data?.business_name ?? ''}
        </Text>
        <Text style={styles.label}>房间</Text>
        <Text style={styles.value}>{data?.room ?? ''}</Text>
        <Text style={styles.label}>时间</Text>
        <Text style={styles.value}>{data?.date_time ?? ''}</Text>
        <Text style={styles.label}>地址</Text>
        <Pressable
          style={styles.address}
          onPress={onAddress}
          accessibilityRole="link"
          testID="invite-address"
        >
          <Image source={Images.ic_invite_location} style={styles.locationIcon} />
          <Text style={styles.addressText} numberOfLines={2}>
            {data?.address ?? ''}
          </Text>
        </Pressable>
      </BackgroundImage>
      <SectionHeader title="· 停车位置 ·" />
      <Text style={styles.parking}>{data?.parking_desc ?? ''}</Text>
      {photos.length > 0 ? (
        <>
          <SectionHeader title="· 包房环境 ·" />
          {photos.map((photo, index) => (
            <NetworkImage
              key={`${photo.src ?? ''}-${index}`}
              uri={photo.src ?? ''}
              width={width - adapt(28)}
              height={adapt(230)}
              contentFit="fill"
              style={styles.photo}
            />
          ))}
        </>
      ) : null}
    </>
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={styles.rule} />
      <Text style={styles.headerText}>{title}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: adapt(CARD_HEIGHT), alignItems: 'center', paddingTop: adapt(200) },
  name: {
    fontSize: adapt(28),
    fontWeight: '500',
    color: Colours.colorFFFFFF,
    maxWidth: '90%',
  },
  welcome: {
    marginTop: adapt(6),
    fontSize: adapt(14),
    color: Colours.invitationGold,
    maxWidth: '90%',
  },
  label: { marginTop: adapt(16), fontSize: adapt(14), color: Colours.textSecondary },
  business: {
    marginTop: adapt(4),
    maxWidth: adapt(200),
    fontSize: adapt(20),
    color: Colours.colorFFFFFF,
  },
  value: { marginTop: adapt(4), fontSize: adapt(14), color: Colours.colorFFFFFF },
  address: {
    marginTop: adapt(4),
    maxWidth: adapt(270),
    flexDirection: 'row',
    alignItems: 'center',
  },
  locationIcon: { width: adapt(14), height: adapt(14), marginRight: adapt(4) },
  addressText: { flexShrink: 1, fontSize: adapt(14), color: Colours.colorFFFFFF },
  header: {
    marginTop: adapt(24),
    marginBottom: adapt(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: { width: adapt(124), height: 0.5, backgroundColor: Colours.invitationGold },
  headerText: { marginHorizontal: adapt(8), fontSize: adapt(14), color: Colours.invitationGold },
  parking: {
    marginHorizontal: adapt(14),
    fontSize: adapt(14),
    lineHeight: adapt(22),
    color: Colours.colorFFFFFF,
  },
  photo: { marginHorizontal: adapt(14), marginBottom: adapt(14), height: adapt(230) },
});
