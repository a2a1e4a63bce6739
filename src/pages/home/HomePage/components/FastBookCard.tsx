// The fast-booking card: "快速预订" picks a day, a time, a party size, a region and a cuisine and
// opens the search results; "团建&会议" sends a private booking request with a name and a phone.
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { LightTap } from '@/widget/common/LightTap';
import { StaticImage } from '@/widget/common/StaticImage';
import { FAST_BOOK_TABS, phoneDigits } from '../fastBookRules';
import type { CardInputs, FastBook } from '../fastBookStore';
import { useStoreFields } from '../store';
import { DropDownTitle, InputWithIcon } from './FastBookFields';

const LINE = Colours.divider;
// What the card draws; the pickers' lists (the search conditions) are read only when one opens,
// so their arrival redraws nothing.
const SHOWN = [
  'fastBookTabIndex',
  'privateBookingPending',
  'fastBookTimeTitle',
  'fastBookAreaTitle',
  'fastBookCircleTitle',
  'fastBookDishTitle',
  'fastBookDishSubTitle',
  'name',
  'phone',
] as const;
const GOLD = Colours.gold;

export const FastBookCard = memo(function FastBookCard({
  card,
  onInputs,
}: {
  card: FastBook;
  /** The page takes the inputs' focus away while it scrolls. */
  onInputs: (inputs: CardInputs) => void;
}) {
  const shown = useStoreFields(card.store, SHOWN);
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  useEffect(() => {
    onInputs({
      blur: () => {
        nameRef.current?.blur();
        phoneRef.current?.blur();
      },
      isFocused: () => !!(nameRef.current?.isFocused() || phoneRef.current?.isFocused()),
    });
  }, [onInputs]);

  const tab = shown.fastBookTabIndex;
  const submitting = tab === 1 && shown.privateBookingPending;

  return (
    <View style={styles.card} testID="fast-book-card">
      <CardTabs tab={tab} onSelect={(index) => card.selectTab(index)} />
      <DropDownTitle
        icon={Images.ic_edit}
        title={shown.fastBookTimeTitle}
        callback={() => card.showTimeSelector()}
        testID="fast-book-time"
      />
      <View style={[styles.line, { height: s(0.5), marginHorizontal: s(14) }]} />
      {tab === 0 ? (
        <View style={[styles.row, { height: s(52) }]}>
          <View style={styles.half}>
            <DropDownTitle
              icon={Images.ic_location}
              title={shown.fastBookAreaTitle}
              subTitle={shown.fastBookCircleTitle}
              callback={() => card.showAreaPicker()}
              testID="fast-book-area"
            />
          </View>
          <View style={[styles.line, { width: s(0.5), height: s(24) }]} />
          <View style={styles.half}>
            <DropDownTitle
              icon={Images.ic_dish}
              title={shown.fastBookDishTitle}
              subTitle={shown.fastBookDishSubTitle}
              callback={() => card.showDishPicker()}
              testID="fast-book-dish"
            />
          </View>
        </View>
      ) : (
        <View style={[styles.row, { height: s(52), marginHorizontal: s(14) }]}>
          <View style={[styles.half, styles.row, { marginRight: s(14) }]}>
            <InputWithIcon
              inputRef={nameRef}
              image={Images.ic_fastbook_name}
              hint="姓名"
              value={shown.name}
              onChange={(text) => card.setName(text)}
            />
          </View>
          <View style={[styles.line, { width: s(0.5), height: s(24) }]} />
          <View style={[styles.half, styles.row, { marginLeft: s(14) }]}>
            <InputWithIcon
              inputRef={phoneRef}
              image={Images.ic_fastbook_phone}
              hint="手机"
              value={shown.phone}
              onChange={(text) => card.setPhone(phoneDigits(text))}
              isPhone
            />
          </View>
        </View>
      )}
      <CardButtons
        tab={tab}
        submitting={submitting}
        onMain={() => (tab === 0 ? card.searchFromCard() : void card.privateBooking())}
      />
      <View style={{ height: s(14) }} />
      <View style={[styles.band, { height: s(10) }]} />
    </View>
  );
});

/** The two tabs, the open one underlined, and the "定制" pill. */
function CardTabs({ tab, onSelect }: { tab: number; onSelect: (index: number) => void }) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const width = ScreenUtil.getScreenW(media);
  return (
    <View style={[styles.tabRow, { height: s(40), borderBottomWidth: s(0.5) }]}>
      {FAST_BOOK_TABS.map((label, index) => (
        <LightTap
          key={label}
          style={styles.tab}
          onPress={() => onSelect(index)}
          role="tab"
          selected={tab === index}
        >
          <View>
            <Text
              style={[
                { fontSize: s(14), lineHeight: s(20) },
                tab === index ? styles.tabOn : styles.tabOff,
              ]}
            >
              {label}
            </Text>
            {tab === index ? (
              <View style={[styles.indicator, { height: s(2), bottom: -s(9) }]} />
            ) : null}
          </View>
        </LightTap>
      ))}
      <View
        pointerEvents="none"
        style={[
          styles.pill,
          { top: s(6), right: width * 0.109, borderRadius: s(6), paddingHorizontal: s(3) },
        ]}
      >
        <Text style={[styles.pillText, { fontSize: s(8), lineHeight: s(11) }]}>定制</Text>
      </View>
    </View>
  );
}

/** "订餐秘书" on the first tab, and the main button: "搜索" or "提交". */
function CardButtons({
  tab,
  submitting,
  onMain,
}: {
  tab: number;
  submitting: boolean;
  onMain: () => void;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <View style={styles.row}>
      {tab === 0 ? (
        <LightTap
          onPress={() => void AppNavigator.pushNamed('/servicePage')}
          style={[
            styles.secretary,
            { width: s(94), height: s(28), marginLeft: s(14), borderRadius: s(20) },
            { borderWidth: s(0.5) },
          ]}
        >
          <StaticImage source={Images.ic_phone_gold} style={{ width: s(14), height: s(14) }} />
          <Text style={[FontStyles.style12404040, { marginLeft: s(2) }]}>订餐秘书</Text>
        </LightTap>
      ) : null}
      <LightTap
        onPress={onMain}
        disabled={submitting}
        style={[
          styles.mainButton,
          { height: s(40), marginHorizontal: s(14), borderRadius: s(4) },
          submitting ? styles.dimmed : null,
        ]}
        testID="fast-book-submit"
      >
        <GradientBackground radius={s(4)} />
        <Text style={[styles.mainText, { fontSize: s(16) }]}>{tab === 0 ? '搜索' : '提交'}</Text>
      </LightTap>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colours.colorFFFFFF },
  tabRow: { flexDirection: 'row', borderBottomColor: LINE },
  tab: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: Colours.textPrimary, fontWeight: '600' },
  tabOff: { color: Colours.textSecondary, fontWeight: '400' },
  indicator: { position: 'absolute', left: 0, right: 0, backgroundColor: GOLD },
  pill: { position: 'absolute', backgroundColor: GOLD },
  pillText: { color: Colours.fastBookPillText, fontWeight: '600' },
  line: { backgroundColor: LINE },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexBasis: 0 },
  secretary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: GOLD,
  },
  mainButton: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mainText: { color: GOLD },
  dimmed: { opacity: 0.6 },
  band: { backgroundColor: Colours.pageBackground },
});
