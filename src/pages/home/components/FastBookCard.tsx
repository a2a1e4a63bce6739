// The fast-booking card: "快速预订" picks a day, a time, a party size, a region and a cuisine and
// opens the search results; "团建&会议" sends a private booking request with a name and a phone.
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import {
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppNavigator } from '@/navigator/AppNavigator';
import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { Images } from '@/res/Images';
import { ScreenUtil, useMediaData } from '@/utils/ScreenUtil';
import { GradientBackground } from '@/widget/common/GradientBackground';
import { StaticImage } from '@/widget/common/StaticImage';
import { type CardInputs, FAST_BOOK_TABS, type FastBookState } from '../FastBookState';

const LINE = Colours.colorDEDEDE;
const GOLD = Colours.colorF2C785;

/** The phone input keeps digits only, eleven at most. */
export function phoneDigits(text: string): string {
  // Non-digits go before the cut, so separators don't use up the eleven places: "123-4567-89012"
  // becomes "123456789012" and then "12345678901". Text without a digit gives an empty string.
  // Only 0 to 9 count as digits here, so full-width digits are dropped too.
  return text.replace(/\D/g, '').slice(0, 11);
}

/**
 * The card keeps no choice or text of its own: the titles and field values are read from state,
 * and taps and edits go back through its methods. The name and phone therefore outlast a tab
 * switch, although their fields are mounted only while the second tab is open. The time row is
 * common to both tabs.
 */
export const FastBookCard = memo(function FastBookCard({
  state,
  onInputs,
}: {
  state: FastBookState;
  /** The page takes the inputs' focus away while it scrolls. */
  onInputs: (inputs: CardInputs) => void;
}) {
  // The version number is the snapshot, so the card redraws when it differs from the last one
  // read. With memo, a change inside the same state object would otherwise go unnoticed; a change
  // that leaves version as it was does not redraw the card. subscribe is handed over detached, so
  // it has to work without being called on state.
  useSyncExternalStore(state.subscribe, () => state.version);
  const media = useMediaData();
  // Sizes go through s on each render, so they follow the current media data.
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  const nameRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  // Gives the page its handle after mounting, and again if onInputs changes identity. The closures
  // read the refs when called, not when created, so one handle stays valid across tab switches:
  // with the first tab open both refs are null, blur does nothing and isFocused answers false.
  useEffect(() => {
    onInputs({
      blur: () => {
        nameRef.current?.blur();
        phoneRef.current?.blur();
      },
      // The double negation turns the undefined of two unmounted fields into false, keeping the
      // result a boolean.
      isFocused: () => !!(nameRef.current?.isFocused() || phoneRef.current?.isFocused()),
    });
  }, [onInputs]);

  const tab = state.fastBookTabIndex;
  const width = ScreenUtil.getScreenW(media);
  // Only the second tab is held back by a pending request; switching to the first leaves its
  // search button usable meanwhile.
  const submitting = tab === 1 && state.privateBookingPending;

  // Labels serve as keys, so they must differ from one another. At scale 1 the tab row has 39.5
  // inside its border; a centred 20-high label leaves 9.75 below it, and the indicator's bottom of
  // -9 puts its lower edge 0.75 above the border. The badge hangs over the tabs at 10.9% of the
  // screen width from the right and ignores touches, so a tap on it reaches the tab beneath. The
  // submit button fills its row alone, or what the 94-wide button leaves on the first tab.
  return (
    <View style={styles.card} testID="fast-book-card">
      <View style={[styles.tabRow, { height: s(40), borderBottomWidth: s(0.5) }]}>
        {FAST_BOOK_TABS.map((label, index) => (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => state.selectTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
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
          </Pressable>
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
      <DropDownTitle
        icon={Images.ic_edit}
        title={state.fastBookTimeTitle}
        callback={() => state.showTimeSelector()}
        testID="fast-book-time"
      />
      <View style={[styles.line, { height: s(0.5), marginHorizontal: s(14) }]} />
      {tab === 0 ? (
        <View style={[styles.row, { height: s(52) }]}>
          <View style={styles.half}>
            <DropDownTitle
              icon={Images.ic_location}
              title={state.fastBookAreaTitle}
              subTitle={state.fastBookCircleTitle}
              callback={() => state.showAreaPicker()}
              testID="fast-book-area"
            />
          </View>
          <View style={[styles.line, { width: s(0.5), height: s(24) }]} />
          <View style={styles.half}>
            <DropDownTitle
              icon={Images.ic_dish}
              title={state.fastBookDishTitle}
              subTitle={state.fastBookDishSubTitle}
              callback={() => state.showDishPicker()}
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
              value={state.name}
              onChange={(text) => state.setName(text)}
            />
          </View>
          <View style={[styles.line, { width: s(0.5), height: s(24) }]} />
          <View style={[styles.half, styles.row, { marginLeft: s(14) }]}>
            <InputWithIcon
              inputRef={phoneRef}
              image={Images.ic_fastbook_phone}
              hint="手机"
              value={state.phone}
              onChange={(text) => state.setPhone(phoneDigits(text))}
              isPhone
            />
          </View>
        </View>
      )}
      <View style={styles.row}>
        {tab === 0 ? (
          <Pressable
            onPress={() => void AppNavigator.pushNamed('/servicePage')}
            style={[
              styles.secretary,
              { width: s(94), height: s(28), marginLeft: s(14), borderRadius: s(20) },
              { borderWidth: s(0.5) },
            ]}
            accessibilityRole="button"
          >
            <StaticImage source={Images.ic_phone_gold} style={{ width: s(14), height: s(14) }} />
            <Text style={[FontStyles.style12404040, { marginLeft: s(2) }]}>订餐秘书</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => (tab === 0 ? state.searchFromCard() : void state.privateBooking())}
          disabled={submitting}
          style={[
            styles.mainButton,
            { height: s(40), marginHorizontal: s(14), borderRadius: s(4) },
            submitting ? styles.dimmed : null,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: submitting }}
          testID="fast-book-submit"
        >
          <GradientBackground radius={s(4)} />
          <Text style={[styles.mainText, { fontSize: s(16) }]}>{tab === 0 ? '搜索' : '提交'}</Text>
        </Pressable>
      </View>
      <View style={{ height: s(14) }} />
      <View style={[styles.band, { height: s(10) }]} />
    </View>
  );
});

/** One tappable choice row: icon, title, an optional small subtitle and the down arrow. */
function DropDownTitle({
  title,
  subTitle = '',
  icon,
  callback,
  testID,
}: {
  title: string;
  /**
   * Leaving it out and passing an empty string look the same: no subtitle box is drawn.
   */
  subTitle?: string;
  icon: ImageSourcePropType;
  callback: () => void;
  testID?: string;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  // The title may shrink and is held to one line, so a long one is cut short instead of pushing
  // the arrow out; the empty filler takes the spare width and keeps the arrow at the right edge.
  // The subtitle's top padding of 4 in a 24-high box centres its text at 14 instead of 12,
  // slightly lower than the title's middle.
  return (
    <Pressable
      onPress={callback}
      style={[styles.row, { height: s(52), marginHorizontal: s(14) }]}
      accessibilityRole="button"
      testID={testID}
    >
      <StaticImage source={icon} style={{ width: s(24), height: s(24) }} />
      <Text
        style={[FontStyles.style16404040, styles.shrink, { marginLeft: s(10), marginRight: s(6) }]}
        numberOfLines={1}
      >
        {title}
      </Text>
      {subTitle !== '' ? (
        <View style={{ height: s(24), paddingTop: s(4), justifyContent: 'center' }}>
          <Text style={FontStyles.style10404040} numberOfLines={1}>
            {subTitle}
          </Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      <StaticImage
        source={Images.ic_xiala_grey}
        style={{ width: s(14), height: s(14), marginRight: s(10) }}
      />
    </Pressable>
  );
}

/**
 * An icon and its field, returned as a fragment so that both become direct children of the
 * caller's row. The caller must supply that row: the field's flex takes the width left beside the
 * icon there.
 */
function InputWithIcon({
  inputRef,
  image,
  hint,
  value,
  onChange,
  isPhone = false,
}: {
  /**
   * Created by the card, not here, so that the handle it gives the page can reach the field.
   */
  inputRef: React.RefObject<TextInput | null>;
  image: ImageSourcePropType;
  hint: string;
  value: string;
  /**
   * Receives the text as typed. The field is controlled, so what the caller stores, such as the
   * digits kept by phoneDigits, is what it shows next.
   */
  onChange: (text: string) => void;
  /**
   * Chooses the keypad and caps the length at 11 but filters nothing; a phone keypad can still
   * enter signs such as + or *, which the caller has to strip.
   */
  isPhone?: boolean;
}) {
  const media = useMediaData();
  const s = (size: number) => ScreenUtil.getAdapterSizeCtx(media, size);
  return (
    <>
      <StaticImage source={image} style={{ width: s(24), height: s(24) }} />
      <TextInput
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={Colours.colorA6A6A6}
        keyboardType={isPhone ? 'phone-pad' : 'default'}
        inputMode={isPhone ? 'tel' : 'text'}
        maxLength={isPhone ? 11 : undefined}
        multiline={false}
        accessibilityLabel={hint}
        style={[styles.input, { marginLeft: s(10), fontSize: s(16) }]}
      />
    </>
  );
}

/**
 * Holds what doesn't depend on the screen; scaled sizes are added inline, since this object is
 * built once at module load. A zero flexBasis makes tabs and halves equally wide whatever their
 * content. The main button's hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.colorFFFFFF },
  tabRow: { flexDirection: 'row', borderBottomColor: LINE },
  tab: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: Colours.color404040, fontWeight: '600' },
  tabOff: { color: Colours.colorA6A6A6, fontWeight: '400' },
  indicator: { position: 'absolute', left: 0, right: 0, backgroundColor: GOLD },
  pill: { position: 'absolute', backgroundColor: GOLD },
  pillText: { color: Colours.color2A2A33, fontWeight: '600' },
  line: { backgroundColor: LINE },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexBasis: 0 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  secretary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: GOLD,
  },
  mainButton: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  mainText: { color: GOLD },
  dimmed: { opacity: 0.6 },
  // The field sits in the row's own frame: no focus ring of its own on the web. A web field is
  // as wide as its text size would have it unless allowed to shrink: the phone's passed the screen
  // and, focused, slid the list sideways.
  input: { flex: 1, minWidth: 0, color: Colours.color404040, padding: 0, outlineWidth: 0 },
  band: { backgroundColor: Colours.colorF2F2F2 },
});
