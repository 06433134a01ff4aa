import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { LinkifyIt } from 'linkify-it';
import { TextView, useAppTheme, useOpenLink, type TextViewProps } from '@app/shared/view';

// Web addresses with or without a scheme, and e-mail addresses (opened as "mailto:").
const detector = new LinkifyIt({ fuzzyLink: true });

/** One found link: where it stands in the text, what it reads and where it leads. */
export interface FoundLink {
  index: number;
  lastIndex: number;
  text: string;
  url: string;
}

/** The links of a free text, in order; none for a text without any. */
export function findLinks(text: string): FoundLink[] {
  return (detector.match(text) ?? []).map(({ index, lastIndex, text: shown, url }) => ({
    index,
    lastIndex,
    text: shown,
    url,
  }));
}

/**
 * Whether the text drawn is a measuring copy, hidden from the member and from assistive
 * technology: its links must not be pressable or reachable there.
 */
const HiddenCopy = createContext(false);

/** The text element for a text with links: tells its links when it is a hidden copy. */
export function LinkifiedText(props: TextViewProps) {
  const hidden = props['aria-hidden'] === true;
  return (
    <HiddenCopy.Provider value={hidden}>
      <TextView type="Body Text | 15px Regular" {...props} />
    </HiddenCopy.Provider>
  );
}

function LinkPiece({ text, onPress, color }: { text: string; onPress: () => void; color: string }) {
  const hidden = useContext(HiddenCopy);
  if (hidden) return <>{text}</>;
  return (
    <TextView accessibilityRole="link" style={{ color }} onPress={onPress}>
      {text}
    </TextView>
  );
}

/**
 * The text, or, when it holds links, its pieces: plain text between pressable links in the
 * theme's link colour, each opening its normalised address.
 */
export function useLinkify(text: string | undefined): string | ReactNode[] {
  const { colors } = useAppTheme();
  const openLink = useOpenLink();
  const color = colors.link;
  return useMemo(() => {
    const source = text ?? '';
    const links = findLinks(source);
    if (links.length === 0) return source;
    const pieces: ReactNode[] = [];
    let from = 0;
    for (const link of links) {
      if (link.index > from) pieces.push(source.slice(from, link.index));
      pieces.push(
        <LinkPiece key={link.index} text={link.text} color={color} onPress={() => openLink(link.url)} />,
      );
      from = link.lastIndex;
    }
    if (from < source.length) pieces.push(source.slice(from));
    return pieces;
  }, [text, color, openLink]);
}
