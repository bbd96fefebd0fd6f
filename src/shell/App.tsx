import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Note } from '../store/core';
import { StoreProvider } from '../store/StoreProvider';
import { showSnack } from '../ui/snack';
import { KitProfile } from './KitProfile';
import { dark } from '../ui/palettes';
import { useColors } from '../ui/theme';
import { Root } from './Root';

function Bar() {
  const c = useColors();
  return <StatusBar barStyle={c === dark ? 'light-content' : 'dark-content'} />;
}

const showNote = (note: Note) => showSnack({ text: note.text, kind: note.kind });

/** The root view: safe-area insets, the store, the status bar and the phase router. */
export function App() {
  return (
    <SafeAreaProvider style={styles.fill}>
      <StoreProvider onNote={showNote}>
        <KitProfile>
          <Bar />
          <Root />
        </KitProfile>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
