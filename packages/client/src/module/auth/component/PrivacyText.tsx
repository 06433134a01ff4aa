/*
 * Renders one centred paragraph in which the link words are nested text, so they wrap together
 * with the words around them. Both link targets are read from the feature list store during
 * render, and a press hands the chosen one to the link opener. As an observer, the line redraws
 * when those observed features change.
 */
import { observer } from 'mobx-react-lite';
import { platformOwner, useStrings } from '@app/shared/core';
import { TextView, useAppTheme, useOpenLink, lazySheet } from '@app/shared/view';
import { useStores } from '../../../app/container';

const styles = lazySheet({ line: { textAlign: 'center' } });

/** The consent line: the personal-data link, and the club's rules where the club has them. */
export const PrivacyText = observer(function PrivacyText() {
  const strings = useStrings();
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  const { features } = useStores().featureListStore;
  // `||` rather than `??`, so an empty link falls back to the platform's policy just as a missing
  // one does.
  const personalData = features.processing_personal_data?.link || platformOwner.privacyPolicyUrl;
  // An enabled feature without a link also hides the second link, together with its joining word.
  const clubRules = features.club_rules?.isEnabled ? features.club_rules.link : undefined;
  const link = { color: colors.primary };
  return (
    <TextView type="Body Text | 15px Regular" style={[styles.line, { color: colors.neutral }]}>
      {strings.privacyMessage}{' '}
      <TextView
        type="Body Text | 15px Regular"
        accessibilityRole="link"
        style={link}
        onPress={() => openLink(personalData)}
      >
        {strings.regulations}
      </TextView>
      {clubRules ? (
        <>
          {' '}
          {strings.and}{' '}
          <TextView
            type="Body Text | 15px Regular"
            accessibilityRole="link"
            style={link}
            onPress={() => openLink(clubRules)}
          >
            {strings.regulationsClub}
          </TextView>
        </>
      ) : null}
    </TextView>
  );
});
