import { View } from 'react-native';
import { PersonView, PressableScaleView, RadioView, shadow, useAppTheme, lazySheet } from '@app/shared/view';
import type { SelectableAccountEntity } from '../../../data/auth';

export interface SelectableAccountViewProps {
  item: SelectableAccountEntity;
  selectedId: number | undefined;
  handleSelect: (id: number) => void;
}

const styles = lazySheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 12,
    // Every card has the outline's width, so that the outlined one's content lines up with the rest.
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 12,
    ...shadow(),
  },
  person: { flexShrink: 1 },
});

/** One linked account as a card with a radio mark; the account now signed in is outlined. */
export function SelectableAccountView({ item, selectedId, handleSelect }: SelectableAccountViewProps) {
  const { colors } = useAppTheme();
  const isSelected = selectedId === item.id;
  // Only a change to selected counts: pressing the selected card keeps it selected.
  const change = (selected: boolean) => {
    if (selected) handleSelect(item.id);
  };
  return (
    <PressableScaleView
      activeScale={0.97}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.displayName}
      testID={`account-${item.id}`}
      onPress={() => change(!isSelected)}
      style={[
        styles.card,
        { backgroundColor: colors.backgroundScreen },
        item.isCurrentUser ? { borderColor: colors.primary } : null,
      ]}
    >
      <View style={styles.person}>
        <PersonView photo={item.photo} title={item.displayName} description={item.status} size={48} />
      </View>
      <RadioView
        isSelected={isSelected}
        onValueChange={change}
        colors={{ true: colors.primary, false: colors.lightSmoke }}
      />
    </PressableScaleView>
  );
}
