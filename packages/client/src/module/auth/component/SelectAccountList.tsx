/*
 * Draws the accounts held by the store's request and records the pressed one's id in the selection
 * store the caller passes in. It neither starts the request nor switches the account. Both stores
 * are read during render, so a new result or a new choice redraws the list.
 */
import { observer } from 'mobx-react-lite';
import { useStrings, type SingleSelectionStore } from '@app/shared/core';
import { FlatListFabric, lazySheet } from '@app/shared/view';
import { useContainer } from '../../../app/container';
import type { SelectableAccountEntity } from '../../../data/auth';
import { SelectableAccountView } from './SelectableAccountView';

export interface SelectAccountListProps {
  /**
   * While this holds undefined, no row matches and no card is marked.
   */
  accountSelection: SingleSelectionStore<number | undefined>;
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount the whole list.
 */
const AccountList = FlatListFabric<SelectableAccountEntity>({
  itemHeight: 100,
  keyField: 'id',
  displayName: 'SelectAccountList',
});

const styles = lazySheet({
  list: { paddingTop: 16, paddingHorizontal: 16 },
});

/** The linked accounts as cards, one of which the member picks. */
export const SelectAccountList = observer(function SelectAccountList({
  accountSelection,
}: SelectAccountListProps) {
  const { accountsRequest } = useContainer().stores.selectAccountStore;
  const strings = useStrings();
  // `setSelected` is passed on detached from its store, so it has to work without its `this`.
  return (
    <AccountList
      testID="selectAccountList"
      store={accountsRequest}
      data={accountsRequest.value ?? []}
      // The rows keep their items across a new choice: the choice itself has to redraw them.
      extraData={accountSelection.selected}
      textEmpty={strings.emptySelectableAccounts}
      textEmptyError={strings.selectableAccountsError}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <SelectableAccountView
          item={item}
          selectedId={accountSelection.selected}
          handleSelect={accountSelection.setSelected}
        />
      )}
    />
  );
});
