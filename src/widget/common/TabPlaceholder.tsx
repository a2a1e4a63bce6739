import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colours } from '@/res/Colours';
import { FontStyles } from '@/res/FontStyles';
import { adapt } from '@/utils/ScreenUtil';
import { ActionBar, TitleBar } from '@/widget/common/ActionBar';

/** A plain tab screen standing for one that is not built yet: its screen name under its label. */
export function TabPlaceholder({ name, label }: { name: string; label: string }) {
  return (
    <View style={styles.root} testID={`tab-placeholder-${name}`}>
      {ActionBar.buildActionBar(<TitleBar title={label} />)}
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[FontStyles.style16404040, styles.name]}>{name}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colours.colorFFFFFF },
  content: { padding: adapt(20) },
  name: { fontWeight: '600', lineHeight: adapt(24) },
});
