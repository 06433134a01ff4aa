/*
 * Builds one lookup object from screen names to components, filled once when the module is first
 * evaluated. Some entries are finished components imported from the shared view kit and the
 * trainer module; the others come from calls to the placeholder factory, which run during that
 * same evaluation, so every imported module is loaded before a single screen is looked up.
 * Replacing a placeholder means importing the real component and changing the value under its key,
 * while the key stays as it is. The type is partial, so a lookup can give undefined and the
 * compiler does not report a name left out.
 */
import { ClientScreenName } from '@app/shared/core';
import {
  ActionSheetModal,
  ActionSheetScreen,
  AlertModal,
  PhotoViewerScreen,
  PickerScreen,
  ToastScreen,
} from '@app/shared/view';
import { RateReportModal, RateTrainerModal, TrainerListScreen, TrainerScreen } from '../../module/trainer';
import type { WrappableScreen } from '../wrapper';
import { placeholderScreen as placeholder } from './PlaceholderScreen';

/**
 * A short alias for the runtime object, so the import above must stay a value import: the computed
 * keys below read its members while the table is built. The key alone decides which name finds a
 * component; the string handed to the placeholder is a separate label and may differ, as
 * N.PersonalEvent with 'PersonalPageScreen' shows. If two keys held the same value, the later
 * entry would win. Wrapper layers are given per entry: N.Home turns off one, N.NewsItem three, and
 * a call without a second argument leaves them to the factory.
 */
const N = ClientScreenName;

/**
 * The component of every registered screen name. "Analytics", "Branch" and "PromocodeScreen" have
 * none. Screens not built yet stand here as placeholders with their own wrapper layers.
 */
export const screenTable: Partial<Record<ClientScreenName, WrappableScreen>> = {
  [N.Home]: placeholder('HomeScreen', { bottomSheet: false }),
  [N.Schedule]: placeholder('ScheduleScreen'),
  [N.Filter]: placeholder('FilterScreen'),
  [N.Shop]: placeholder('ShopScreen'),
  [N.ShopContractScreen]: placeholder('ShopContractScreen'),
  [N.ShopServiceScreen]: placeholder('ShopServiceScreen'),
  [N.ShopPaySceen]: placeholder('ShopPaySceen'),
  [N.TrainerCatalog]: placeholder('TrainerCatalogScreen'),
  [N.ShopFilterScreen]: placeholder('ShopFilterScreen'),
  [N.Auth]: placeholder('AuthScreen'),
  [N.TrainerList]: TrainerListScreen,
  [N.Trainer]: TrainerScreen,
  [N.Profile]: placeholder('ProfileScreen'),
  [N.MyRecords]: placeholder('MyRecordsScreen'),
  [N.MyContracts]: placeholder('MyContractsPaginationScreen'),
  [N.MyNotifications]: placeholder('MyNotificationsScreen'),
  [N.MyNotification]: placeholder('NotificationScreen'),
  [N.Club]: placeholder('ClubScreen'),
  [N.ChangeClub]: placeholder('ChangeClubScreen'),
  [N.WebView]: placeholder('WebViewScreen'),
  [N.AboutApp]: placeholder('AboutAppScreen'),
  [N.NewsItem]: placeholder('NewsItemScreen', {
    safeArea: false,
    keyboardAvoiding: false,
    bottomSheet: false,
  }),
  [N.InviteFriend]: placeholder('InviteFriendScreen'),
  [N.ContactList]: placeholder('ContactListScreen'),
  [N.ContactPhoneInvite]: placeholder('ContactPhoneInviteScreen'),
  [N.GroupRecord]: placeholder('GroupRecordScreen'),
  [N.PersonalRecord]: placeholder('PersonalRecordScreen'),
  [N.PersonalEvent]: placeholder('PersonalPageScreen'),
  [N.InstallmentPaymentScreen]: placeholder('InstallmentPaymentScreen'),
  [N.PhotoViewerScreen]: PhotoViewerScreen,
  [N.RateTrainerModal]: RateTrainerModal,
  [N.RateReportModal]: RateReportModal,
  [N.Onboarding]: placeholder('OnboardingScreen'),
  [N.Balance]: placeholder('BalanceScreen'),
  [N.ClubDetailModal]: placeholder('ClubDetailsModal'),
  [N.PhoneCodeScreen]: placeholder('PhoneCodeScreen'),
  [N.SelectAccount]: placeholder('SelectAccountScreen'),
  [N.PurchasableItemScreen]: placeholder('PurchasableItemScreen'),
  [N.PaymentItemModal]: placeholder('PaymentItemModal'),
  [N.ActionSheetScreen]: ActionSheetScreen,
  [N.RegistrationScreen]: placeholder('RegistrationScreen'),
  [N.ToastScreen]: ToastScreen,
  [N.PickerScreen]: PickerScreen,
  [N.RecordActivityModal]: placeholder('RecordActivityModal'),
  [N.LeaderboardScreen]: placeholder('LeaderboardScreen'),
  [N.LeaderboardUsersScreen]: placeholder('LeaderboardUsersScreen'),
  [N.LeaderboardInfoScreen]: placeholder('LeaderboardInfoScreen'),
  [N.LoyalScreen]: placeholder('LoyalScreen'),
  [N.AlertModal]: AlertModal,
  [N.ActionSheetModal]: ActionSheetModal,
  [N.LeaderboardParticipantScreen]: placeholder('LeaderboardParticipantScreen'),
  [N.LeaderboardParticipantReportModal]: placeholder('LeaderboardParticipantReportModal'),
  [N.FreezeModal]: placeholder('FreezeModal'),
  [N.ClubSuccessEnterScreen]: placeholder('ClubSuccessEnterScreen'),
};
