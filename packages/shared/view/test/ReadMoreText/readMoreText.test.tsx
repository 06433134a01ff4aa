/*
 * Checks when a long text is clamped, when its expanding and collapsing links appear, and what
 * they do. The component learns whether its text fits from layout events, so MeasuredText is
 * handed to it and reports a height computed from the number of lines. renderText fixes the limit
 * at five lines, and the tests choose a text shorter or longer than that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { Text, type TextProps } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ReadMoreText } from '@app/shared/view';

const LINE = 20;

/**
 * A text element that reports the height a phone would lay it out at: one line per line of its
 * text, up to its line limit.
 */
function MeasuredText(props: TextProps) {
  // With a limit of 5, six lines report 20 × 5 = 100; without a limit they report 120. A missing
  // or zero limit means no clamping, and children that are not a string count as one line.
  const { children, numberOfLines, onLayout } = props;
  const lines = typeof children === 'string' ? children.split('\n').length : 1;
  const height = LINE * (numberOfLines ? Math.min(lines, numberOfLines) : lines);
  // A layout effect runs synchronously after the commit, so the height has been reported by the
  // time render returns and the tests can assert at once. It reports again only when the handler
  // or the height changes.
  useLayoutEffect(() => {
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } } as never);
  }, [onLayout, height]);
  return <Text {...props} />;
}

const text = (lines: number) => Array.from({ length: lines }, (_, i) => `Строка ${i + 1}`).join('\n');
const visible = () => screen.getByTestId('about');

function renderText(lines: number, seeLessText?: string, seeMoreText?: string) {
  return render(
    <ReadMoreText
      testID="about"
      numberOfLines={5}
      seeMoreText={seeMoreText}
      seeLessText={seeLessText}
      customTextComponent={MeasuredText}
    >
      {text(lines)}
    </ReadMoreText>,
  );
}

describe('ReadMoreText', () => {
  it('names its link in Russian unless the caller names it', () => {
    renderText(6);
    expect(screen.getByText('Читать подробнее')).toBeInTheDocument();
    expect(screen.queryByText('See more')).toBeNull();
  });

  it('shows no link when the text fits its lines', () => {
    renderText(4);
    expect(screen.queryByText('Читать подробнее')).toBeNull();
  });

  it('clamps a longer text with an ellipsis and a link that shows it all and goes away', () => {
    renderText(6);
    // On the web the line limit becomes the WebKit line clamp style, so this style tells a clamped
    // text from an open one.
    expect(visible()).toHaveStyle({ WebkitLineClamp: '5' });
    act(() => void fireEvent.click(screen.getByText('Читать подробнее')));
    expect(visible()).not.toHaveStyle({ WebkitLineClamp: '5' });
    expect(visible()).toHaveTextContent('Строка 6');
    // With no collapsing text the text stays open.
    expect(screen.queryByText('Читать подробнее')).toBeNull();
  });

  it('collapses again through its collapsing link, showing the expanding one again at once', () => {
    renderText(6, 'Свернуть');
    act(() => void fireEvent.click(screen.getByText('Читать подробнее')));
    act(() => void fireEvent.click(screen.getByText('Свернуть')));
    expect(visible()).toHaveStyle({ WebkitLineClamp: '5' });
    expect(screen.getByText('Читать подробнее')).toBeInTheDocument();
  });

  it('gives the other props to the visible text only', () => {
    renderText(2);
    // The component renders the text twice, but only the visible copy carries the testID. A query
    // by text therefore finds two elements and a query by test id finds one.
    expect(screen.getAllByText(/Строка 1/)).toHaveLength(2);
    expect(document.querySelectorAll('[data-testid="about"]')).toHaveLength(1);
  });
});
