import { PersonView, useAppTheme, lazySheet } from '@app/shared/view';
import type { SelectableAccountEntity } from '../../../data/auth';
// This screen's card, not the kit's chip of the same name.
import { SelectableView, type SelectableViewProps } from './SelectableView';

export interface SelectableAccountViewProps extends Omit<
  SelectableViewProps,
  'type' | 'isSelected' | 'onChanges' | 'children'
> {
  item: SelectableAccountEntity;
  selectedId: number | undefined;
  handleSelect: (id: number) => void;
}

const styles = lazySheet({
  card: {
    // Every card has the outline's width, so that the outlined one's content lines up with the rest.
    borderWidth: 1,
    borderColor: 'transparent',
    marginBottom: 12,
  },
  person: { flexShrink: 1 },
});

/** One linked account as a card with a radio mark; the account now signed in is outlined. */
export function SelectableAccountView({
  item,
  selectedId,
  handleSelect,
  style,
  ...card
}: SelectableAccountViewProps) {
  const { colors } = useAppTheme();
  // Only a change to selected counts: pressing the selected card keeps it selected.
  const change = (selected: boolean) => {
    if (selected) handleSelect(item.id);
  };
  return (
    <SelectableView
      type="radio"
      accessibilityLabel={item.displayName}
      testID={`account-${item.id}`}
      childrenStyle={styles.person}
      {...card}
      isSelected={selectedId === item.id}
      onChanges={change}
      style={[styles.card, item.isCurrentUser ? { borderColor: colors.primary } : null, style]}
    >
      <PersonView photo={item.photo} title={item.displayName} description={item.status} size={48} />
    </SelectableView>
  );
}
