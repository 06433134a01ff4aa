/*
 * Covers tabs under a shared collapsing header, first the rule for the scroll offset after a
 * change of tab, then a rendered page. The rule is a plain function tested with numbers; the page
 * mixes a scroll view and a list as tab contents and is switched through the tab bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { RequestStore } from '@app/shared/core';
import {
  CollapsibleScrollView,
  CollapsibleTabs,
  FlatListFabric,
  FlatListRefreshControl,
  offsetForTab,
} from '@app/shared/view';

describe('the scroll on a change of tab', () => {
  it.each([
    ['header fully shown', 0, undefined, 0],
    ['header partly shown', 120, 500, 120],
    ['header gone, new tab never seen', 400, undefined, 200],
    ['header gone, new tab left lower', 400, 900, 900],
    ['header gone, new tab left at its top', 400, 50, 200],
  ])('with the %s', (_case, current, saved, expected) => {
    // The header is 200 high. Below that the current offset stays, so 120 remains 120 even with
    // 500 saved, and the header does not jump. From there on the saved offset counts but never
    // less than 200: 900 stays 900, while 50 or nothing saved gives 200, the tab's top with the
    // header gone.
    expect(offsetForTab(current, 200, saved)).toBe(expected);
  });
});

/**
 * Created once at module level: a component type made anew in each render would make React remount
 * the list.
 */
const List = FlatListFabric<{ id: number }>({ itemHeight: 40, keyField: 'id', listType: 'tabs' });

function Page({ onRefresh }: { onRefresh: () => void }) {
  const store = new RequestStore(() => Promise.resolve([{ id: 1 }, { id: 2 }]));
  return (
    <CollapsibleTabs
      header={<Text>Шапка</Text>}
      initialTabName="1"
      tabs={[
        {
          name: '0',
          label: 'Первая',
          content: (
            <CollapsibleScrollView
              refreshControl={<FlatListRefreshControl refreshing={false} onRefresh={onRefresh} />}
            >
              <Text>Содержимое первой</Text>
            </CollapsibleScrollView>
          ),
        },
        {
          name: '1',
          label: 'Вторая',
          content: (
            <List
              store={store}
              data={[{ id: 1 }, { id: 2 }]}
              renderItem={({ item }) => (
                <View testID="row">
                  <Text>{`Строка ${item.id}`}</Text>
                </View>
              )}
            />
          ),
        },
      ]}
    />
  );
}

describe('collapsible tabs', () => {
  it('open on the named tab, draw a tab list in place and switch by the bar', () => {
    render(<Page onRefresh={vi.fn()} />);
    expect(screen.getByText('Шапка')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Вторая' })).toHaveAttribute('aria-selected', 'true');
    // The rows are there without waiting for the store's promise, since the page also passes them
    // as data.
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    // The query finds the text, so the unselected tab is mounted and merely hidden.
    expect(screen.getByText('Содержимое первой')).not.toBeVisible();

    // void drops the boolean that fireEvent returns, so the act callback returns nothing.
    act(() => void fireEvent.click(screen.getByRole('tab', { name: 'Первая' })));
    expect(screen.getByRole('tab', { name: 'Первая' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Содержимое первой')).toBeVisible();
    expect(screen.getByText('Строка 1')).not.toBeVisible();
  });
});
