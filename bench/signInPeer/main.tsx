// The peer of the sign-in start-up: react-native-web alone, the same start-up requests as the
// app's signed-out start, then one input and one button.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

const startUpRequests = ['dictionary', 'news', 'balance?all=1', 'setting'];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  input: { minWidth: 225, padding: 12, borderRadius: 8, backgroundColor: '#F2F3F7', textAlign: 'center' },
  button: { minWidth: 225, padding: 12, borderRadius: 8, alignItems: 'center', backgroundColor: '#3DC58F' },
  title: { fontSize: 15, color: '#1A1A1A' },
});

function Page() {
  const [ready, setReady] = useState(false);
  const [phone, setPhone] = useState('');
  useEffect(() => {
    const headers = { Authorization: 'Bearer ', club: 'k52904' };
    // The requests go out together, and `allSettled` also counts a failed one as finished, so a
    // refused request cannot leave the page empty. The form waits for the slowest of the four;
    // only the responses are awaited, their bodies are not read.
    void Promise.allSettled(startUpRequests.map((path) => fetch(`/api/v1.1/${path}`, { headers }))).then(() =>
      setReady(true),
    );
  }, []);
  // Nothing is drawn until the requests have settled. The benchmark waits for `input` to appear,
  // so the peer's largest paint includes the wait for the network, not just the drawing of the
  // form.
  if (!ready) return null;
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="Номер телефона" value={phone} onChangeText={setPhone} />
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.title}>Далее</Text>
      </Pressable>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
