import { Platform } from 'react-native';
import { shadow, useAppTheme, type CollapsibleTabsProps } from '@app/shared/view';

/** The trainer page's tab bar and header area, shared by the page and its skeleton. */
export function tabsLook(colors: ReturnType<typeof useAppTheme>['colors']) {
  return {
    headerContainerStyle: {
      backgroundColor: colors.backgroundScreen,
      ...shadow({ offsetY: 6, radius: 10, elevation: Platform.OS === 'android' ? 4 : 0 }),
    },
    labelStyle: { textTransform: 'capitalize' },
    activeColor: colors.primary,
    inactiveColor: colors.neutral,
    indicatorColor: colors.primary,
  } satisfies Partial<CollapsibleTabsProps>;
}

export function useTabsLook() {
  return tabsLook(useAppTheme().colors);
}
