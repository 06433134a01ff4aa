/*
 * Centres its children on a rounded tile of at least 36 by 36 points, which grows with larger
 * content; other view props pass straight through.
 */
import { View, type ViewProps } from 'react-native';
import { makeStyles } from '../Theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  square: {
    backgroundColor: theme.colors.lightSmoke,
    minWidth: 36,
    minHeight: 36,
    marginHorizontal: 4,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/** The light square tile behind a header icon. */
export function HeaderSquareView({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.square, style]} />;
}
