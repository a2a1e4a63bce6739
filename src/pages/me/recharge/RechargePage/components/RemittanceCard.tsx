/*
 * Draws a white card with a head row, a thin divider and two blocks of text. It keeps no state:
 * both texts are shown as they arrive, and a press on the button goes straight to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { Colours } from '@/res/Colours';
import { SectionTitle } from './SectionTitle';

/** "线下汇款": the bank details and their note, with "联系客户经理" calling the customer manager. */
export function RemittanceCard({
  info,
  tips,
  onCall,
}: {
  /**
   * Must be a string, while the screen's state also allows null for it, so the null case has to be
   * settled before this prop.
   */
  info: string;
  /**
   * An empty text still keeps its margins in the card.
   */
  tips: string;
  /**
   * The button has no disabled look or state, so a case such as a missing phone number is for the
   * caller to handle.
   */
  onCall: () => void;
}) {
  return (
    <View style={styles.card} testID="recharge-remittance">
      <View style={styles.head}>
        <SectionTitle title="线下汇款" />
        <Pressable style={styles.call} onPress={onCall} accessibilityRole="button">
          <Text style={FontStyles.style1254548C}>联系客户经理</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.info}>{info}</Text>
      <Text style={styles.tips}>{tips}</Text>
    </View>
  );
}

/**
 * The button's radius of 13 is half its height of 26, which makes its ends half circles.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colours.colorFFFFFF, paddingBottom: adapt(20) },
  head: {
    height: adapt(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: adapt(14),
  },
  call: {
    height: adapt(26),
    paddingHorizontal: adapt(10),
    justifyContent: 'center',
    borderRadius: adapt(13),
    borderWidth: 0.5,
    borderColor: Colours.brand,
  },
  divider: { height: 0.5, marginHorizontal: adapt(14), backgroundColor: Colours.divider },
  info: {
    marginTop: adapt(14),
    marginHorizontal: adapt(14),
    fontSize: adapt(13),
    lineHeight: adapt(22),
    color: Colours.textPrimary,
  },
  tips: {
    marginTop: adapt(10),
    marginHorizontal: adapt(14),
    fontSize: adapt(12),
    lineHeight: adapt(18),
    color: Colours.textHint,
  },
});
