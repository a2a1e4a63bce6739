import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>宾至阁</Text>
      <Text style={styles.subtitle}>预订包间 · 宴会厅</Text>
      <StatusBar style="light" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1F1F1F' },
  title: { color: '#E5C48F', fontSize: 32, fontWeight: '600' },
  subtitle: { color: '#FFFFFF', fontSize: 14, marginTop: 12 },
});
