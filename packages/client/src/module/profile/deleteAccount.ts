import { showAlert } from '@app/shared/view';
import { signInRootSet } from '../../app/navigation';
import type { AuthStore, ProfileStore } from '../../data/auth';

/**
 * Asks to confirm, deletes the account and signs out; then tells the member what follows. These
 * texts stand in the code rather than the string table, as the club's texts have no such keys.
 */
export function confirmDeleteAccount(profileStore: ProfileStore, authStore: AuthStore) {
  void showAlert(
    'Подтвердите удаление аккаунта',
    'После подтверждения удаления вы будете разлогинены и больше не сможете пользоваться этой учетной записью. Вы уверены, что хотите удалить аккаунт?',
    [
      {
        text: 'Удалить',
        style: 'destructive',
        onPress: () => {
          profileStore
            .deleteProfile(authStore)
            // Told over the sign-in root, which the home screen sets once the member is signed out:
            // a new root takes away what was shown over the old one.
            .then(signInRootSet)
            .then(() => {
              void showAlert(
                'Ваш аккаунт деактивирован',
                'Аккаунт будет полностью удален через 14 дней. После удаления аккаунта вы потеряете всю историю покупок абонементов и услуг, а также не сможете их продлевать или покупать новые. Чтобы отменить процедуру удаления обратитесь к администраторам клуба.',
                [{ text: 'Понятно' }],
              );
            })
            // Logged by the store; the member stays signed in and no further alert opens.
            .catch(() => undefined);
        },
      },
      { text: 'Не удалять' },
    ],
  );
}
