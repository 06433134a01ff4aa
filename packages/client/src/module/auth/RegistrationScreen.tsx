/*
 * Collects a new member's details in the form kept by the auth store, registers the member and
 * then takes them into the app. With one club the button registers directly; with several it opens
 * the club screen first, whose callback stores the choice and then registers. Both ways run
 * through `register`, which hands over to `finish` only on success. The form's values live in the
 * store, while the open picker and the finishing phase are this screen's own state.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { TextInput, View } from 'react-native';
import { ClientScreenName, DatePattern, useScreenTitle, useStrings } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import {
  EditText,
  makeStyles,
  PressableView,
  PrimaryButton,
  showToast,
  VerticalSeparator,
} from '@app/shared/view';
import { useContainer } from '../../app/container';
import { push } from '../../app/navigation';
import { DatePicker } from './component/DatePicker';
import { enterApp, showAccountChoice } from './enterApp';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 36, paddingVertical: 8 },
}));

/** A new member's name, birthday and, in a club of several branches, the branch. */
export const RegistrationScreen = observer(function RegistrationScreen({
  componentId,
}: ScreenComponentProps) {
  const container = useContainer();
  const { authStore, clubStore, flavorSettingsStore, selectAccountStore, localeStore } = container.stores;
  const { registrationStore: form } = authStore;
  const strings = useStrings();
  const styles = useStyles();
  useScreenTitle(ClientScreenName.RegistrationScreen);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Covers the wait after the registration request has ended, while the settings load and the app
  // is entered.
  const [finishing, setFinishing] = useState(false);
  const lastname = useRef<ComponentRef<typeof TextInput>>(null);
  // Index 0 is January, the numbering `DatePicker` uses to look up its selected month. The first
  // of the month exists in each of the twelve, so no date rolls over into the next one; the year
  // 2000 has no effect on the names.
  const monthNames = useMemo(
    () => Array.from({ length: 12 }, (_, month) => localeStore.format(new Date(2000, month, 1), 'LLLL')),
    [localeStore],
  );
  // The list the phone entry screen loaded; this screen does not load it.
  const severalClubs = clubStore.hasMultipleClubs;

  // Runs after a successful registration. The settings are fetched again before the app is
  // entered, and a failure of either step shows a toast and leaves the member on this form with
  // the button released.
  const finish = async () => {
    setFinishing(true);
    try {
      await flavorSettingsStore.settingsRequest.fetch();
      await enterApp(container);
    } catch (failure) {
      void showToast({ type: 'error', error: failure as Error });
      setFinishing(false);
      return;
    }
    // Cleared only once the app has been entered. The code screen submits a full code whenever it
    // is shown, so one left in the store would be sent again there.
    authStore.setCode('');
    // A list that has not been loaded counts as 0, so the choice is skipped: 0 or 1 account goes
    // straight on, 2 or more opens it.
    const accounts = selectAccountStore.accountsRequest.value?.length ?? 0;
    setFinishing(false);
    if (accounts >= 2) await showAccountChoice();
  };

  // A failed request ends here with a toast: `finish` is not reached and the entered values stay
  // in the form.
  const register = async () => {
    try {
      await authStore.registrationRequest.fetch();
    } catch (failure) {
      void showToast({ type: 'error', error: failure as Error });
      return;
    }
    await finish();
  };

  const selectClub = () =>
    push(componentId, ClientScreenName.ChangeClub, {
      onRegistrationCallback: (clubId: number) => {
        // The club has to be in the form before `register` runs, since the request is started
        // without arguments.
        form.club.setValue(clubId);
        void register();
      },
    });

  // Joins the two phases, so the button shows loading through the request and through `finish`.
  const busy = authStore.registrationRequest.isLoading || finishing;
  const birthday = form.birthday.value;
  const birthdayText = birthday ? localeStore.format(birthday, DatePattern.HUMAN_DATE) : '';
  return (
    <View style={styles.screen}>
      <View style={styles.column} testID="registration">
        <EditText
          testID="name"
          accessibilityLabel={strings.name}
          placeholder={strings.name}
          value={form.name.value ?? ''}
          error={form.name.error}
          onChangeText={form.name.setValue}
          onBlur={form.name.enableValidation}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastname.current?.focus()}
          autoComplete="given-name"
        />
        <VerticalSeparator />
        <EditText
          ref={lastname}
          testID="lastname"
          accessibilityLabel={strings.lastname}
          placeholder={strings.lastname}
          value={form.lastname.value ?? ''}
          error={form.lastname.error}
          onChangeText={form.lastname.setValue}
          onBlur={form.lastname.enableValidation}
          returnKeyType="next"
          onSubmitEditing={() => setPickerOpen(true)}
          autoComplete="family-name"
        />
        <VerticalSeparator />
        <PressableView
          accessibilityRole="button"
          // The button tells the date: the field inside only shows it.
          accessibilityLabel={birthdayText ? `${strings.birthday}, ${birthdayText}` : strings.birthday}
          activeOpacity={1}
          onPress={() => setPickerOpen(true)}
        >
          <EditText
            testID="birthday"
            editable={false}
            placeholder={strings.birthday}
            value={birthdayText}
            error={form.birthday.error}
          />
        </PressableView>
        <VerticalSeparator />
        {severalClubs ? (
          <PrimaryButton
            title={strings.actions.selectClub}
            testID="buttonSelectClub"
            isLoading={busy}
            onPress={() => void selectClub()}
          />
        ) : (
          <PrimaryButton
            title={strings.actions.registration}
            testID="buttonRegister"
            isLoading={busy}
            onPress={() => void register()}
          />
        )}
      </View>
      {pickerOpen ? (
        <DatePicker
          value={birthday}
          monthNames={monthNames}
          onCancel={() => setPickerOpen(false)}
          onConfirm={(date) => {
            // The date reaches the form only on confirm; cancelling closes the picker and leaves
            // the earlier birthday as it was.
            form.birthday.setValue(date);
            setPickerOpen(false);
          }}
        />
      ) : null}
    </View>
  );
});
