import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BUILD } from '../logic/build';

export function App() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <View testID="app-root" style={styles.root}>
        <Text style={styles.name}>{BUILD.name}</Text>
        <Text testID="app-version">{BUILD.version}</Text>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 28, fontWeight: '700' },
});
