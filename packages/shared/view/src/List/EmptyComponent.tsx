import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { PaginationType, useStrings } from '@app/shared/core';
import { PrimaryButton } from '../Button/presets';
import { TextView } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';
import { LargeEmoji } from './LargeEmoji';
import { listWindowHeight } from './listConfig';
import { chooseEmptyState, startRefresh, type ListStore } from './ListStore';

export interface EmptyComponentProps {
  textEmpty?: string;
  textEmptyError?: string;
  /** Started by the refresh button; a failure is the store's to show, not left unhandled here. */
  fetch: () => unknown;
  isLoading: boolean;
  typePagination: PaginationType;
}

const useStyles = makeStyles({
  block: {
    height: (listWindowHeight() * 3) / 5,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  text: { textAlign: 'center', marginBottom: 16 },
});

/** The block an empty list shows for its state: the empty text or the error, and a refresh button. */
export function EmptyComponent({
  textEmpty,
  textEmptyError,
  fetch,
  isLoading,
  typePagination,
}: EmptyComponentProps) {
  const styles = useStyles();
  const strings = useStrings();
  if (typePagination !== PaginationType.EMPTY && typePagination !== PaginationType.EMPTY_ERROR) return null;
  const isError = typePagination === PaginationType.EMPTY_ERROR;
  const text = isError ? textEmptyError || strings.errorMakeRequest : (textEmpty ?? strings.emptyList);
  return (
    <View style={styles.block} testID={isError ? 'listEmptyError' : 'listEmpty'}>
      {isError && <LargeEmoji>😔</LargeEmoji>}
      <TextView type="Subhead | 17px SemiBold" style={styles.text}>
        {text}
      </TextView>
      <PrimaryButton
        title={strings.actions.refresh}
        isLoading={isLoading}
        onPress={() => void Promise.resolve(fetch()).catch(() => undefined)}
      />
    </View>
  );
}

export interface FlatListEmptyComponentProps {
  store: ListStore;
  isData: boolean;
  textEmpty?: string;
  textEmptyError?: string;
}

/** The empty block of a list bound to a store; it follows the store's loading flag and state. */
export const FlatListEmptyComponent = observer(function FlatListEmptyComponent({
  store,
  isData,
  textEmpty,
  textEmptyError,
}: FlatListEmptyComponentProps) {
  const strings = useStrings();
  return (
    <EmptyComponent
      fetch={() => startRefresh(store)}
      isLoading={store.isLoading}
      textEmpty={textEmpty ?? strings.emptyList}
      textEmptyError={textEmptyError ?? strings.errorMakeRequest}
      typePagination={chooseEmptyState(store, isData)}
    />
  );
});
