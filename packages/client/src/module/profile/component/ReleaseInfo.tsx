/*
 * Prints two centred lines, one for the version and one for the build label. Both come from
 * getCurrentVersion, which falls back to '0.1.0' and 'demo' when a setting is absent, so neither
 * line lacks a value.
 */
import { View } from 'react-native';
import { useStrings } from '@app/shared/core';
import { makeStyles, TextView } from '@app/shared/view';
import { getCurrentVersion } from '../appVersion';

const useStyles = makeStyles(() => ({
  centred: { textAlign: 'center' },
}));

/** The app's version and build, as the build constants give them. */
export function ReleaseInfo() {
  const strings = useStrings();
  const styles = useStyles();
  const { version, build } = getCurrentVersion();
  return (
    <View>
      <TextView type="Body | 14px Bold" style={styles.centred}>{`${strings.version} ${version}`}</TextView>
      <TextView
        type="Body Small | 13px Regular"
        style={styles.centred}
      >{`${strings.build} ${build}`}</TextView>
    </View>
  );
}
