import { View } from 'react-native';
import { lazySheet } from '../../styles/lazySheet';

/** The top bar's back arrow, drawn with plain views: a shaft and a head turned a quarter. */
export function BackArrow({ color }: { color: string }) {
  return (
    <View style={styles.box}>
      <View style={[styles.shaft, { backgroundColor: color }]} />
      <View style={[styles.head, { borderColor: color }]} />
    </View>
  );
}

const styles = lazySheet({
  box: { width: 24, height: 24, justifyContent: 'center' },
  shaft: { position: 'absolute', left: 5, right: 4, height: 2, borderRadius: 1 },
  head: {
    position: 'absolute',
    left: 6,
    width: 11,
    height: 11,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 1,
    transform: [{ rotate: '45deg' }],
  },
});
