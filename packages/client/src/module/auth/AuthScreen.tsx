import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, useStrings, windowWidth } from '@app/shared/core';
import { afterContentShown, type ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, PrimaryButton, PrimaryInverseButton, showToast } from '@app/shared/view';
import { loadAreaCode, useContainer } from '../../app/container';
import { push } from '../../app/navigation';
import { hide } from '../../app/startup/hide';
import { PhoneInput } from './component/PhoneInput';
import { PrivacyText } from './component/PrivacyText';
import { WorkOnVelmoroText } from './component/WorkOnVelmoroText';
import { loadPhoneRules, usePhoneRules } from './phoneRules';

const ignore = () => undefined;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  // At least 60 % of the screen, not of the column inside its margins.
  wide: { minWidth: Math.round(windowWidth * 0.6) },
  demo: { minWidth: Math.round(windowWidth * 0.6), marginTop: 8 },
}));

/** The first screen of the signed-out app: the phone, then a code is sent to it. */
export const AuthScreen = observer(function AuthScreen({ componentId }: ScreenComponentProps) {
  const container = useContainer();
  const { authStore, flavorSettingsStore } = container.stores;
  const strings = useStrings();
  const styles = useStyles();
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  const rules = usePhoneRules();

  // Once, on the first draw (what it reads never changes); written out rather than through the
  // core's once-hook, whose chunk the first screen would otherwise fetch for this alone.
  useEffect(() => {
    void hide({ fade: true });
    // The code screen reads the sign-in type from the settings, the registration the clubs. The
    // settings that start-up is still loading come to the store all the same: no second request.
    const { settingsRequest } = flavorSettingsStore;
    if (!settingsRequest.isLoading) settingsRequest.fetch().catch(ignore);
    // The club store's code is not part of this screen's: it is fetched once the screen is shown.
    afterContentShown(() => {
      loadAreaCode()
        .then(() => container.stores.clubStore.clubListRequest.fetch())
        .catch(ignore);
    });
  }, [container, flavorSettingsStore]);

  // The field's text as last set, ahead of the render that shows it.
  const shown = useRef('');
  const takePhone = (next: string) => {
    shown.current = next;
    authStore.setPhone(next);
    setPhone(next);
  };

  // What was typed before the rules came is formatted as soon as they do: what was set
  // last, not this render's text, since keys typed between the render and this effect are there.
  useEffect(() => {
    const typed = shown.current;
    if (rules && typed) takePhone(rules.nextPhoneText(typed, ''));
    // Once, when the rules arrive: each later change is formatted as it is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rules]);

  const onChangeText = (typed: string) => {
    setError(false);
    takePhone(rules ? rules.nextPhoneText(typed, authStore.phone ?? '') : typed);
  };

  // One submit at a time, from the button and the keyboard's key alike: a second one while the
  // first ran sent another code and pushed the code screen again under the id the first had taken.
  const submitting = useRef(false);
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await submitOnce();
    } finally {
      submitting.current = false;
    }
  };

  const submitOnce = async () => {
    let check: typeof rules;
    try {
      check = rules ?? (await loadPhoneRules());
    } catch (failure) {
      void showToast({ type: 'error', error: failure as Error });
      return;
    }
    // The store holds what was typed last, formatted here if the rules came only now.
    const typed = check.nextPhoneText(authStore.phone ?? '', '');
    if (typed !== authStore.phone) takePhone(typed);
    if (!check.isPhoneValid(typed)) {
      setError(true);
      return;
    }
    try {
      await authStore.sendCodeRequest.fetch(typed);
    } catch (failure) {
      void showToast({ type: 'error', error: failure as Error });
    }
    // Also after a failed send: the code screen offers to send again at once.
    await push(componentId, ClientScreenName.PhoneCodeScreen, {}, { id: ClientScreenName.PhoneCodeScreen });
  };

  const demoLogin = async () => {
    try {
      await authStore.demoLoginRequest.fetch();
    } catch {
      // The request store keeps the error; the screen stays as it is.
      return;
    }
    // The road's end is the code screen's, in the sign-in's later chunk: the demo member takes it
    // from here, and the phone entry, the first screen, does not carry it.
    const { enterApp } = await import('./enterApp');
    await enterApp(container);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.wide}>
          <PhoneInput
            value={rules ? rules.displayPhone(phone) : phone}
            onChangeText={onChangeText}
            onSubmitEditing={() => void submit()}
            hasError={error}
          />
        </View>
        <PrimaryButton
          title={strings.actions.next}
          testID="buttonNext"
          disabled={error}
          isLoading={authStore.sendCodeRequest.isLoading}
          onPress={() => void submit()}
          style={styles.wide}
        />
        <PrivacyText />
        {authStore.isDemoAccountAllowed ? (
          <PrimaryInverseButton
            title={strings.demoLogin}
            isLoading={authStore.demoLoginRequest.isLoading}
            onPress={() => void demoLogin()}
            style={styles.demo}
          />
        ) : null}
      </View>
      <WorkOnVelmoroText />
    </View>
  );
});
