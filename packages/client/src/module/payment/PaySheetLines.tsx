import { observer } from 'mobx-react-lite';
import { FeatureName, formatPrice, formatString, useStrings } from '@app/shared/core';
import { makeStyles, TextView, useOpenLink } from '@app/shared/view';
import { useStores } from '../../app/container';
import type { ReccurentEntity } from '../../data/contracts';

const useStyles = makeStyles((theme) => ({
  line: { marginTop: 12, color: theme.colors.neutral, textAlign: 'center' },
  // Underlined: the brand colour alone does not set the link apart from the grey text around it.
  link: { color: theme.colors.primary, textDecorationLine: 'underline' },
}));

/** The subscription's terms: the first month's charge, then the monthly one. */
export function ReccurentText({ reccurent }: { reccurent: ReccurentEntity }) {
  const strings = useStrings();
  const styles = useStyles();
  return (
    <TextView type="Caption p2 | 12px Regular" style={styles.line}>
      {formatString(
        strings.reccurentInfo,
        formatPrice(reccurent.firstPrice ?? {}),
        formatPrice(reccurent.price ?? {}),
      )}
    </TextView>
  );
}

/** The agreement to the club's offer, with its link; absent while the club gives no link. */
export const OfertaAgriment = observer(function OfertaAgriment() {
  const strings = useStrings();
  const styles = useStyles();
  const openLink = useOpenLink();
  const link = useStores().featureListStore.features[FeatureName.Oferta]?.link;
  if (typeof link !== 'string' || link === '') return null;
  return (
    <TextView type="Caption p2 | 12px Regular" style={styles.line}>
      {`${strings.privacyOfertaMessage} `}
      <TextView
        type="Caption p2 | 12px Regular"
        style={styles.link}
        accessibilityRole="link"
        onPress={() => openLink(link)}
      >
        {strings.regulationOferta}
      </TextView>
    </TextView>
  );
});
