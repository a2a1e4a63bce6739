import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';
import { DismissKeyboard } from '@/widget/common/DismissKeyboard';
import { KeyboardScroll } from '@/widget/common/KeyboardScroll';

/**
 * The frame of a title form: the top bar, then one scrolling list of its rows and button, which
 * keeps the focused row above the keyboard; a tap beside the fields closes the keyboard.
 */
export function InvoiceFormFrame({
  title,
  onBack,
  actions,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID={testID}>
      <ActionBar>
        <TitleBar title={title} onBack={onBack} actions={actions} />
      </ActionBar>
      <KeyboardScroll contentContainerStyle={styles.grow}>
        <DismissKeyboard style={[styles.body, { paddingBottom: insets.bottom }]}>
          {children}
        </DismissKeyboard>
      </KeyboardScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.pageBackgroundLight },
  grow: { flexGrow: 1 },
  body: { flex: 1 },
});
