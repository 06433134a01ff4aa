import { useEffect } from 'react';
import { useComponentId, useFacility } from '@app/shared/platform';
import type { ClientScreenName } from '../enums';
import { useStrings } from '../root/hooks';

/** Sets the top bar's title of the current screen from the string table; `visible` false hides the bar. */
export function useScreenTitle(screenName: ClientScreenName, visible = true): void {
  const navigation = useFacility();
  const componentId = useComponentId();
  const strings = useStrings();
  const title = (strings.screens as Partial<Record<string, string>>)[screenName];
  useEffect(() => {
    navigation
      // Only the title and the bar's visibility: the theme stays with the default options, which
      // follow a switch of the theme, where a copy merged in here would keep its colours of now.
      .mergeOptions(componentId, { topBar: { title: { text: title }, visible } })
      .catch(() => undefined);
  }, [navigation, componentId, title, visible]);
}
