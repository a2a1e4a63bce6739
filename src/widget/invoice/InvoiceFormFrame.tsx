import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colours } from '@/res/Colours';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';

/**
 * The frame of a title form: the top bar, then one scrolling list of its rows and button; a tap
 * beside the fields closes the keyboard.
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
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow}>
        <Pressable
          style={[styles.body, { paddingBottom: insets.bottom }]}
          onPress={Keyboard.dismiss}
          accessible={false}
        >
          {children}
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorF5F5F5 },
  grow: { flexGrow: 1 },
  body: { flex: 1, cursor: 'auto' },
});
