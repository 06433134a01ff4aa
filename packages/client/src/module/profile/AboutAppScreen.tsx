/*
 * Draws the about page and hides its service tools behind a tap counter. AppIcon raises the count
 * in a ClubIncrementStore owned by this screen, and the observer redraws once the store's club
 * code appears. Update state comes from the shared codePushStore: its metadata request runs at the
 * start and again from the check button, and hasUpdate decides whether the install button is
 * drawn, with or without the ten taps.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, root, useEffectOnce, useScreenTitle, useStrings } from '@app/shared/core';
import { makeStyles, PrimaryButton, TextView, useNotifyError } from '@app/shared/view';
import { ClubIncrementStore } from './ClubIncrementStore';
import { AppIcon } from './component/AppIcon';
import { ReleaseInfo } from './component/ReleaseInfo';

/**
 * Swallows the rejection of a metadata request, whose error is already handed to useNotifyError;
 * without it the promise would be left unhandled.
 */
const ignore = () => undefined;

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
    backgroundColor: theme.colors.backgroundScreen,
  },
  centred: { textAlign: 'center' },
}));

/** The app's icon, version and build and the licence line; ten taps on the icon reveal the club code and an update check. */
export const AboutAppScreen = observer(function AboutAppScreen() {
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.AboutApp);
  // The initialiser function makes one store per mount, so redraws keep the count and a reopened
  // screen starts from 0. After nine taps club is still undefined; the tenth makes value 10 and
  // gives the code.
  const [taps] = useState(() => new ClubIncrementStore());
  const { codePushStore } = root;
  const { metadataRequest, tryInstallUpdateRequest } = codePushStore;
  useNotifyError(metadataRequest.error);
  useNotifyError(tryInstallUpdateRequest.error);
  useEffectOnce(() => metadataRequest.refresh().catch(ignore));
  return (
    <View style={styles.screen}>
      <AppIcon store={taps} />
      <ReleaseInfo />
      {taps.club ? (
        <>
          <TextView type="Body Small | 13px Regular" testID="clubCode">
            {taps.club}
          </TextView>
          <PrimaryButton
            title={strings.actions.checkUpdate}
            isLoading={metadataRequest.isLoading}
            onPress={() => void metadataRequest.fetch().catch(ignore)}
          />
        </>
      ) : null}
      <TextView type="Body Small | 13px Regular" style={styles.centred} testID="licence">
        {strings.formatString(strings.formatLicense, new Date().getFullYear())}
      </TextView>
      {codePushStore.hasUpdate !== undefined ? (
        <PrimaryButton
          title={`${strings.needUpdate} ${codePushStore.hasUpdate}`}
          isLoading={tryInstallUpdateRequest.isLoading}
          onPress={() => void codePushStore.installUpdate()}
        />
      ) : null}
    </View>
  );
});
