/*
 * Shows a dialog that collects a rating for a trainer and sends it as a review. One RatingStore,
 * made when the dialog mounts, holds the level, the comment and the anonymity; the row of tiles,
 * the comment field and the send button share that object and redraw as observers. The request
 * belongs to the shared trainerReviewStore, so its error and loading flag outlive the dialog. An
 * accepted review closes the dialog and reloads the trainer's data, while a failed one leaves it
 * open for another try.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { formatString, useStrings } from '@app/shared/core';
import type { ScreenComponentProps } from '@app/shared/platform';
import {
  CheckboxView,
  DIALOG_OPTIONS,
  EditText,
  Icons,
  makeStyles,
  PressableScaleView,
  PressableView,
  PrimaryButton,
  SelectableView,
  type RatingLevel,
  showToast,
  TextView,
  useAppTheme,
  useDismissDialog,
  dialogProps,
  useDialogFocus,
} from '@app/shared/view';
import { RatingStore } from '../../../data/trainer';
import { useStores } from '../../../app/container';
import { trainerTexts } from '../texts';

export interface RateTrainerModalProps {
  /**
   * Goes into the form when the dialog opens, and selects what is refreshed after the send.
   */
  trainerId: number;
  /** Shown in the title; empty when absent. */
  trainerName?: string;
  /** Runs first after the review was accepted. */
  onSuccess?: () => void;
}

/**
 * The title's side padding keeps it clear of the close button: the text ends at least 20 + 24 = 44
 * points from the card's edge, and the button reaches 8 + 28 = 36. The button is drawn before the
 * title, so its `zIndex` keeps it on top.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  shade: { backgroundColor: '#00000050' },
  card: {
    backgroundColor: theme.colors.backgroundScreen,
    borderRadius: 16,
    padding: 20,
    paddingTop: 28,
    gap: 16,
  },
  title: { textAlign: 'center', paddingHorizontal: 24 },
  levels: { flexDirection: 'row', gap: 12 },
  level: { flex: 1 },
  tile: { aspectRatio: 1, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 32, lineHeight: 40 },
  comment: { height: 120, textAlign: 'left', textAlignVertical: 'top', padding: 12 },
  anonymous: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  error: { color: theme.colors.error, marginTop: 8, textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 28,
    height: 28,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightSmoke,
    zIndex: 1,
  },
}));

/** One level's tile: selected in the primary colour and a little larger. */
export function RatingEmoji({
  level,
  selected,
  onSelect,
}: {
  /**
   * Its `level` number is both the value given to the form and the key of the spoken label, so a
   * new level also needs an entry in `trainerTexts.ratingLevels`, which has 1, 3 and 5.
   */
  level: RatingLevel;
  selected: boolean;
  onSelect: (level: RatingLevel['level']) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.level} testID={`ratingLevel-${level.level}`}>
      <SelectableView
        isSelected={selected}
        onChanges={() => onSelect(level.level)}
        accessibilityRole="radio"
        accessibilityLabel={trainerTexts.ratingLevels[level.level]}
        style={styles.level}
        containerStyle={styles.tile}
      >
        <TextView style={styles.emoji}>{level.emoji}</TextView>
      </SelectableView>
    </View>
  );
}

/**
 * The choice lives in the form, not in the tiles: with a rating of 3 the tile of level 3 is
 * selected, and a rating that equals no level leaves the whole row unselected.
 */
export const RatingRowView = observer(function RatingRowView({ form }: { form: RatingStore }) {
  const styles = useStyles();
  return (
    <View style={styles.levels} role="radiogroup" aria-label={trainerTexts.ratingGroup}>
      {form.availableRatings.map((level) => (
        <RatingEmoji
          key={level.level}
          level={level}
          selected={form.rating === level.level}
          onSelect={(value) => form.setRating(value)}
        />
      ))}
    </View>
  );
});

/** The kit's text field made multi-line, its text from the top left. */
export function EditTextMultiline({ style, ...props }: TextInputProps) {
  const styles = useStyles();
  // `multiline` stands before the spread, so a caller's prop can override it; the caller's style
  // comes last and wins over the fixed height of 120.
  return <EditText multiline {...props} style={[styles.comment, style]} />;
}

/**
 * The button stays disabled until the form is valid, and again while a send runs, so a second
 * press cannot post the same review twice.
 */
export const RateSendButton = observer(function RateSendButton({
  form,
  onPress,
}: {
  form: RatingStore;
  onPress: () => void;
}) {
  const styles = useStyles();
  const strings = useStrings();
  // Taken from the shared store rather than from props: it is the same request that `send` starts
  // in the dialog, so its progress and error show here without being passed down.
  const { sendReviewRequest } = useStores().trainerReviewStore;
  return (
    <View>
      <PrimaryButton
        title={strings.actions.send}
        disabled={!form.isFormValid || sendReviewRequest.isLoading}
        isLoading={sendReviewRequest.isLoading}
        onPress={onPress}
      />
      {!!sendReviewRequest.error && (
        <TextView type="Caption p2 | 12px Regular" style={styles.error} role="alert">
          {sendReviewRequest.error.message}
        </TextView>
      )}
    </View>
  );
});

/** The member rates a trainer: a level, a comment, anonymity. */
export const RateTrainerModal = observer(function RateTrainerModal({
  componentId,
  trainerId,
  trainerName,
  onSuccess,
}: ScreenComponentProps<RateTrainerModalProps>) {
  const styles = useStyles();
  const takeFocus = useDialogFocus();
  const strings = useStrings();
  const { colors } = useAppTheme();
  const { trainerReviewStore, trainerStore } = useStores();
  const dismiss = useDismissDialog(componentId);
  // The lazy initialiser runs on mount and not on each redraw, so what the member filled in
  // survives. The form keeps the `trainerId` it was made with; a later change of that prop would
  // not reach it.
  const [form] = useState(() => {
    // A new opening starts without the last one's error or spinner.
    trainerReviewStore.sendReviewRequest.clear();
    return new RatingStore(trainerId);
  });

  // The failure handler is the second argument of `then`, so it covers the send alone and not an
  // error thrown by the success steps.
  const send = () => {
    trainerReviewStore.sendReviewRequest.fetch(form).then(
      () => {
        onSuccess?.();
        dismiss();
        void showToast({
          type: 'success',
          message: strings.successSendReviewTitle,
          description: strings.successSendReview,
        });
        trainerStore.setTabIndex(1);
        // Both reloads start without waiting for each other, and their failures are dropped: the
        // review is already accepted, so a failed reload must not look like a failed send.
        void trainerStore.trainerRequest.refresh(trainerId).catch(() => undefined);
        void trainerStore.reviewMultiple.refresh(trainerId).catch(() => undefined);
      },
      // The message stands under the button; the form stays as filled.
      () => undefined,
    );
  };

  // The backdrop fills the screen and is drawn before the card, so it lies beneath it and a press
  // beside the card dismisses the dialog. The text next to the checkbox toggles anonymity as well,
  // which widens the area to press.
  return (
    <View style={styles.screen}>
      <PressableView
        testID="rateBackdrop"
        accessibilityLabel={trainerTexts.close}
        activeOpacity={1}
        style={[StyleSheet.absoluteFill, styles.shade]}
        onPress={dismiss}
      />
      <View
        ref={takeFocus}
        style={styles.card}
        testID="rateTrainer"
        {...dialogProps(formatString(strings.formatRateTrainerName, trainerName ?? ''))}
      >
        <PressableScaleView
          activeScale={0.8}
          style={styles.close}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={trainerTexts.close}
        >
          <Icons.Close color={colors.textPrimary} width={16} height={16} />
        </PressableScaleView>
        <TextView type="Body | 15px SemiBold" style={styles.title} role="heading">
          {formatString(strings.formatRateTrainerName, trainerName ?? '')}
        </TextView>
        <RatingRowView form={form} />
        <CommentField form={form} placeholder={strings.enterComment} />
        <View style={styles.anonymous}>
          <CheckboxView
            isSelected={form.isAnonymous}
            onChanges={() => form.toggleAnonymous()}
            accessibilityLabel={strings.wantAnonymReview}
          />
          <PressableView onPress={() => form.toggleAnonymous()}>
            <TextView type="Body Small | 13px Medium">{strings.wantAnonymReview}</TextView>
          </PressableView>
        </View>
        <RateSendButton form={form} onPress={send} />
      </View>
    </View>
  );
});

/**
 * An observer of its own, so typing redraws this field and not the whole dialog, which does not
 * read `form.comment` itself. It can stand below its user because the constant is read only when
 * the dialog renders, after the module has loaded.
 */
const CommentField = observer(function CommentField({
  form,
  placeholder,
}: {
  form: RatingStore;
  placeholder: string;
}) {
  return (
    <EditTextMultiline
      value={form.comment}
      onChangeText={(text) => form.setComment(text)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
    />
  );
});

// The type that `observer` returns declares no `options`, so a plain assignment would not
// type-check; `Object.assign` adds the property to the same component object.
Object.assign(RateTrainerModal, { options: DIALOG_OPTIONS });
