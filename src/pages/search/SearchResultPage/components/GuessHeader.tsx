/*
 * Draws a fixed title row whose height is shared with the list that places it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';

/**
 * ResultList counts this height into its row offsets, so the style below must use the same
 * constant.
 */
export const GUESS_HEADER_HEIGHT = adapt(34);

/** The header of the recommendations that follow a short or empty result. */
export const GuessHeader = memo(function GuessHeader() {
  return (
    <View style={styles.header}>
      <Text style={FontStyles.style14404040}>猜你喜欢</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    height: GUESS_HEADER_HEIGHT,
    backgroundColor: Colours.pageBackgroundLight,
    justifyContent: 'center',
    paddingLeft: adapt(16),
  },
});
