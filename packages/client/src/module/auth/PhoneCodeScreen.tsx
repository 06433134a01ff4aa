import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import {
  AuthTypes,
  ClientScreenName,
  root,
  useStrings,
  type FeatureListStore,
  type Strings,
} from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, PrimaryButton, showToast, TextView } from '@app/shared/view';
import { useContainer } from '../../app/container';
import { push } from '../../app/navigation';
import { CODE_LENGTH, PhoneCodeField } from './component/PhoneCodeField';
import { ResendCodeComponent } from './component/ResendCodeComponent';
import { enterApp, showAccountChoice } from './enterApp';
import { displayPhone } from './phoneDisplay';

/**
 * The texts of the screen, by the way the club delivers codes. Made once per screen, it reads the
 * settings and the texts as they stand, so a screen shown before either arrived follows them.
 */
export class CodeComponentModel {
  constructor(
    private readonly featureListStore: FeatureListStore,
    private readonly localeStore: { readonly strings: Strings },
  ) {}

  /** The club's sign-in type; a club that names none sends codes by SMS. */
  get authType(): string {
    return this.featureListStore.features.auth?.type ?? AuthTypes.SMS;
  }

  private get byCall(): boolean {
    return this.authType === AuthTypes.PASSWORD;
  }

  get codeForPhoneTitle(): string {
    const { strings } = this.localeStore;
    return this.byCall ? strings.codeForPhoneCALL : strings.codeForPhoneSMS;
  }

  get resendButtonTitle(): string {
    const { strings } = this.localeStore;
    return this.byCall ? strings.notReceiveCodeCALL : strings.notReceiveCodeSMS;
  }
}

/** Signs in with the code in the store, once it is whole. */
const SubmitCodeButton = observer(function SubmitCodeButton({ onPress }: { onPress: () => void }) {
  const { authStore } = useContainer().stores;
  const strings = useStrings();
  const styles = useStyles();
  return (
    <PrimaryButton
      title={strings.actions.login}
      testID="buttonLogin"
      disabled={(authStore.code ?? '').length !== CODE_LENGTH}
      isLoading={authStore.loginRequest.isLoading}
      onPress={onPress}
      style={styles.wide}
    />
  );
});

const useStyles = makeStyles((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 20,
    backgroundColor: theme.colors.backgroundScreen,
  },
  title: { color: theme.colors.neutral, textAlign: 'center' },
  phone: { color: theme.colors.textPrimary, textAlign: 'center' },
  wide: { minWidth: '60%' },
}));

/** The one-time code: a full code signs in at once. */
export const PhoneCodeScreen = observer(function PhoneCodeScreen({ componentId }: ScreenComponentProps) {
  const container = useContainer();
  const { authStore, selectAccountStore, featureListStore } = container.stores;
  const styles = useStyles();
  const [model] = useState(() => new CodeComponentModel(featureListStore, root.localeStore));
  const code = authStore.code ?? '';

  const signIn = async () => {
    const typed = authStore.code;
    if (!typed) return;
    let reply;
    try {
      reply = await authStore.loginRequest.fetch(typed);
    } catch (failure) {
      // The code stays in the cells for the member to correct.
      void showToast({ type: 'error', error: failure as Error });
      return;
    }
    if (reply.isNewUser) {
      await push(componentId, ClientScreenName.RegistrationScreen);
      return;
    }
    await enterApp(container);
    authStore.setCode('');
    if ((selectAccountStore.accountsRequest.value?.length ?? 0) >= 2) await showAccountChoice();
  };

  // Also at the first show: a screen shown again with a full code in the store submits it.
  useEffect(() => {
    if (code.length === CODE_LENGTH) void signIn();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code alone decides a submit
  }, [code]);

  return (
    <View style={styles.screen}>
      <TextView type="Body | 15px SemiBold" style={styles.title}>
        {model.codeForPhoneTitle}
      </TextView>
      <TextView type="Body | 15px SemiBold" style={styles.phone}>
        {displayPhone(authStore.phone)}
      </TextView>
      <PhoneCodeField
        value={code}
        onChange={authStore.setCode}
        accessibilityLabel={model.codeForPhoneTitle}
      />
      <SubmitCodeButton onPress={() => void signIn()} />
      <ResendCodeComponent title={model.resendButtonTitle} />
    </View>
  );
});
