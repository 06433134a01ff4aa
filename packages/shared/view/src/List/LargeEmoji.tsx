/*
 * Draws its text at a fixed large size; the caller's style comes last, so it can override that
 * size.
 */
import { TextView, type TextViewProps } from '../Text/TextView';
import { makeStyles } from '../Theme/makeStyles';

const useStyles = makeStyles({
  emoji: { fontSize: 80, lineHeight: 88 },
});

/** One emoji drawn large: its child text. */
export function LargeEmoji({ style, ...rest }: TextViewProps) {
  const styles = useStyles();
  return <TextView {...rest} style={[styles.emoji, style]} />;
}
