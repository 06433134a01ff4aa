/*
 * Builds the member's profile page from several stores and keeps its exit button in the navigation
 * bar. On first show it asks for the clubs, accounts, club details and notifications of a
 * signed-in member; as an observer it then redraws as the answers arrive. One effect puts the exit
 * button into the top bar, and another listens for its press and asks before logging out. The menu
 * rows mostly push other screens over this componentId, and some appear only when a feature or a
 * store's answer allows them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import {
  ClientScreenName as N,
  FeatureName,
  root,
  useEffectOnce,
  useScreenTitle,
  useStrings,
} from '@app/shared/core';
import { useFacility, type ScreenComponentProps } from '@app/shared/platform';
import { makeStyles, PressableEmojiMenuView, showAlert, useAppTheme } from '@app/shared/view';
import { useContainer } from '../../app/container';
import { push } from '../../app/navigation';
import exitIcon from './assets/exit.svg';
import { ProfileHeaderView } from './component/ProfileHeaderView';
import { confirmDeleteAccount } from './deleteAccount';

/**
 * Ties the button put in the top bar to the listener below: both must use this same id, or the
 * press is passed over.
 */
export const APP_EXIT_BUTTON = 'AppExitButton';

/**
 * The start-up requests are fired without waiting, so a failed one must end here rather than as an
 * unhandled rejection.
 */
const ignore = () => undefined;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundScreen },
  content: { padding: 16, paddingTop: 24, gap: 12 },
}));

/** The member's profile: the header card and the menu of the member's own things. */
export const ProfileScreen = observer(function ProfileScreen({ componentId }: ScreenComponentProps) {
  const container = useContainer();
  const { profileStore, selectAccountStore, clubStore, featureListStore, authStore, myNotificationsStore } =
    container.stores;
  const strings = useStrings();
  const styles = useStyles();
  const navigation = useFacility();
  useScreenTitle(N.Profile);

  // Whether the member is signed in is checked once, at the first show; a later sign-in does not
  // run this again while the screen stays mounted.
  useEffectOnce(() => {
    // The member's own lists only for a member: a signed-out request would answer 401 and sign out.
    if (!authStore.isAuthorized) return;
    // Each request has its own catch and none is awaited, so one failing does not hold back the
    // others.
    clubStore.clubListRequest.fetch().catch(ignore);
    selectAccountStore.accountsRequest.fetch().catch(ignore);
    clubStore.currentClubDetailsRequest.fetch().catch(ignore);
    myNotificationsStore.myNotificationsRequest.refresh().catch(ignore);
  });

  // The exit button, drawn again in the colours of a new theme.
  const { primary, lightHazy } = useAppTheme().colors;
  // The top bar lies outside this component's JSX, so a redraw alone does not alter the button.
  // Its options have to be merged again whenever the label, a colour or the componentId changes.
  useEffect(() => {
    void navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: APP_EXIT_BUTTON,
            icon: { uri: exitIcon },
            text: strings.logout,
            color: primary,
            iconBackground: { color: lightHazy, width: 35, height: 35, cornerRadius: 8 },
          },
        ],
      },
    });
  }, [navigation, componentId, strings.logout, primary, lightHazy]);

  // The value returned by the subscription goes back to React as the effect's cleanup, so the
  // listener ends with the screen. A press counts only if both the button id and the componentId
  // match; a press reported for another screen opens no alert here.
  useEffect(() => {
    return navigation.onNavigationButtonPressed(({ buttonId, componentId: pressedOn }) => {
      if (buttonId !== APP_EXIT_BUTTON || pressedOn !== componentId) return;
      void showAlert(strings.logout, strings.logoutQuestion, [
        {
          text: strings.actions.logout,
          style: 'destructive',
          // The home screen sets the sign-in root once the member is signed out.
          onPress: () => void authStore.logout('user self logout'),
        },
        { text: strings.cancel, style: 'cancel' },
      ]);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- listened to once, from the first show
  }, []);

  // Undefined until the profile is in. The page is drawn all the same: the header card returns
  // null, and the club row has no clubId to open.
  const user = profileStore.userProfileRequest.value;
  const { features } = featureListStore;
  const emoji = strings.profileEmoji;
  const clubId = user?.clubId;
  // The details of the profile's club once they are in: a club without a name is "О клубе", not the
  // name of the club the member left, which the details asked for at the start still hold.
  const club = clubStore.currentClub ?? clubStore.currentClubDetailsRequest.value;
  // The || also passes over an empty name, which ?? would keep: a club whose name is '' gets the
  // title from strings.screens.Club.
  const clubTitle = club?.name || strings.screens.Club || '';
  // The row needs both the enabled feature and a link; with either missing this is undefined or
  // empty, and no offer row is drawn.
  const offerLink = featureListStore.isEnabled(FeatureName.Oferta) ? features.offer?.link : undefined;
  // Spread first into every menu row, so a prop written after it on a row would win over these
  // defaults.
  const row = { circleDecorate: false, isShowArrow: true } as const;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ProfileHeaderView user={user} onPress={(name) => void push(componentId, name)} />
      <PressableEmojiMenuView
        {...row}
        emoji={emoji.myRecords}
        title={strings.myRecords}
        onPress={() => void push(componentId, N.MyRecords)}
      />
      <PressableEmojiMenuView
        {...row}
        emoji={emoji.myContracts}
        title={strings.myAbonementsAndServices}
        onPress={() => void push(componentId, N.MyContracts)}
      />
      <PressableEmojiMenuView
        {...row}
        emoji={emoji.myNotifications}
        title={strings.myNotifications}
        elementsCount={profileStore.notificationsCount || undefined}
        onPress={() => void push(componentId, N.MyNotifications)}
      />
      <PressableEmojiMenuView
        {...row}
        emoji={emoji.club}
        title={clubTitle}
        onPress={() => {
          // Without a clubId the row is still drawn, but a press does nothing rather than open a
          // club screen with no club.
          if (clubId) void push(componentId, N.Club, { clubId });
        }}
      />
      {selectAccountStore.hasAccountForSelection ? (
        <PressableEmojiMenuView
          {...row}
          emoji={emoji.changeProfile}
          title={strings.actions.changeProfile}
          onPress={() => void push(componentId, N.SelectAccount)}
        />
      ) : null}
      {clubStore.hasMultipleClubs ? (
        <PressableEmojiMenuView
          {...row}
          emoji={emoji.changeClub}
          title={strings.actions.changeClub}
          onPress={() => void push(componentId, N.ChangeClub)}
        />
      ) : null}
      {offerLink ? (
        <PressableEmojiMenuView
          {...row}
          emoji={emoji.oferta}
          title={strings.offer}
          onPress={() => void push(componentId, N.WebView, { url: offerLink })}
        />
      ) : null}
      <PressableEmojiMenuView
        {...row}
        emoji={emoji.aboutApp}
        title={strings.aboutApp}
        isBadge={root.codePushStore.hasUpdate !== undefined}
        onPress={() => void push(componentId, N.AboutApp)}
      />
      {featureListStore.isEnabled(FeatureName.AllowUserDelete) ? (
        <PressableEmojiMenuView
          {...row}
          emoji={emoji.deleteUser}
          title="Удалить аккаунт"
          onPress={() => confirmDeleteAccount(profileStore, authStore)}
        />
      ) : null}
    </ScrollView>
  );
});
