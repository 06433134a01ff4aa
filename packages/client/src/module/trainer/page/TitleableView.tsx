/*
 * Lays out a titled section: a row with the icon's circle and the title, and below it whatever
 * children the caller passes. It keeps no state.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CircleView, makeStyles, TextView } from '@app/shared/view';

export interface TitleableViewProps {
  icon: string;
  title: string;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: { backgroundColor: theme.colors.backgroundScreen, marginEnd: 16 },
}));

/** A section of the about card: an emoji in a circle, the title, then the body. */
export function TitleableView({ icon, title, children }: TitleableViewProps) {
  // The space between title and body belongs to the row, so a section without children still ends
  // with that margin of 20.
  const styles = useStyles();
  return (
    <View>
      <View style={styles.row}>
        <CircleView size={50} style={styles.circle}>
          <TextView type="H3 | 20px Bold">{icon}</TextView>
        </CircleView>
        <TextView type="Subhead | 17px SemiBold" role="heading">
          {title}
        </TextView>
      </View>
      {children}
    </View>
  );
}
