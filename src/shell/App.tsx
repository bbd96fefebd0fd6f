import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StoreProvider } from '../store/StoreProvider';
import { KitProfile } from './KitProfile';
import { dark } from '../ui/palettes';
import { useColors } from '../ui/theme';
import { Root } from './Root';

function Bar() {
  const c = useColors();
  return <StatusBar barStyle={c === dark ? 'light-content' : 'dark-content'} />;
}

/** The root view: safe-area insets, the store, the status bar and the phase router. */
export function App() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <StoreProvider>
        <KitProfile>
          <Bar />
          <Root />
        </KitProfile>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
