// The peer of the app's first screen: react-native-web alone, the same start-up requests as the
// app's start, then the same first screen drawn plainly: one input and one button signed out,
// the home screen's title over a bar of five tabs signed in ("?home").
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import calendarIcon from '../../packages/client/src/app/navigation/assets/calendar.webp';
import homeIcon from '../../packages/client/src/app/navigation/assets/home.webp';
import profileIcon from '../../packages/client/src/app/navigation/assets/profile.webp';
import shopIcon from '../../packages/client/src/app/navigation/assets/shop.webp';
import trainerIcon from '../../packages/client/src/app/navigation/assets/trainer.webp';

/**
 * Matches "home" anywhere in the query; the benchmark opens "/?home" for its signed-in cases and
 * "/" for the others.
 */
const signedIn = window.location.search.includes('home');
const token = signedIn ? 'demo-7f3c9a1e5b2d4c68a0e1f2b3c4d5e6f7' : '';
/**
 * Each path stands here once: the benchmark counts the GETs ending in "/dictionary" or "/setting"
 * per sample, so a second "setting" would raise the peer's figure from 1 to 2.
 */
const startUpRequests = ['dictionary', 'news', 'balance?all=1', 'setting'];
/**
 * Label and icon URL, in the order drawn. The label is also the React key, so no two tabs may
 * share one.
 */
const tabs: Array<[string, string]> = [
  ['Главная', homeIcon],
  ['Расписание', calendarIcon],
  ['Магазин', shopIcon],
  ['Тренеры', trainerIcon],
  ['Профиль', profileIcon],
];

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#fff' },
  input: { minWidth: 225, padding: 12, borderRadius: 8, backgroundColor: '#F2F3F7', textAlign: 'center' },
  button: { minWidth: 225, padding: 12, borderRadius: 8, alignItems: 'center', backgroundColor: '#3DC58F' },
  title: { fontSize: 17, color: '#1A1A1A' },
  home: { flex: 1, backgroundColor: '#fff' },
  feed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#E5E5EA', paddingVertical: 6 },
  tab: { flex: 1, alignItems: 'center', gap: 2 },
  icon: { width: 24, height: 24 },
  label: { fontSize: 11, color: '#8E8E93' },
});

/**
 * The benchmark takes this screen as ready once an `input` element is there, which is what
 * `TextInput` renders on the web.
 */
function SignIn() {
  const [phone, setPhone] = useState('');
  return (
    <View style={styles.page}>
      <TextInput style={styles.input} placeholder="Номер телефона" value={phone} onChangeText={setPhone} />
      <Pressable style={styles.button} accessibilityRole="button">
        <Text style={styles.title}>Далее</Text>
      </Pressable>
    </View>
  );
}

/**
 * On the web `testID` becomes `data-testid`, and the benchmark waits for "home-screen" on the app
 * and on this page alike; renamed here, the signed-in samples would never become ready.
 */
function Home() {
  return (
    <View style={styles.home}>
      <View style={styles.feed} testID="home-screen">
        <Text style={styles.title}>HomeScreen</Text>
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map(([label, icon]) => (
          <Pressable key={label} style={styles.tab} accessibilityRole="tab">
            <Image source={{ uri: icon }} style={styles.icon} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function Page() {
  const [ready, setReady] = useState(false);
  // The empty dependency list sends the requests once per mount, after the first, empty render.
  useEffect(() => {
    const headers = { Authorization: `Bearer ${token}`, club: 'k52904' };
    // All four start together, so the wait is as long as the slowest, not their sum. `allSettled`
    // also resolves when a fetch is rejected, so a failed request still lets the screen draw.
    void Promise.allSettled(startUpRequests.map((path) => fetch(`/api/v1.1/${path}`, { headers }))).then(() =>
      setReady(true),
    );
  }, []);
  // Nothing is painted before the requests settle, so the peer's largest paint includes their
  // time.
  if (!ready) return null;
  return signedIn ? <Home /> : <SignIn />;
}

createRoot(document.getElementById('root')!).render(<Page />);
