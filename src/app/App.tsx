import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// Minimal root until the navigation shell replaces it.
export default function App() {
  return (
    <View style={styles.container} testID="root-screen">
      <Text style={styles.title}>Tovra</Text>
      <Text>Seguro de carro e celular</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', marginBottom: 8 },
});
