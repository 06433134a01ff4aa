import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Animated, Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { FollowingView } from '../../src/Animation';

const place = (style: CSSStyleDeclaration, y: number) => {
  style.transform = `translateY(${y}px)`;
};

function Sheet({ value }: { value: Animated.Value }) {
  const [presses, setPresses] = useState(0);
  return (
    <FollowingView
      testID="sheet"
      value={value}
      animatedStyle={{ transform: [{ translateY: value }] }}
      write={place}
      style={{ height: 200 + presses }}
    >
      <Pressable onPress={() => setPresses((count) => count + 1)}>
        <Text>Оплата</Text>
      </Pressable>
    </FollowingView>
  );
}

describe('a view following an animated value in the browser', () => {
  it('shows where the value stands from its first drawing, follows each move, and keeps it through a redraw', () => {
    const value = new Animated.Value(640);
    render(<Sheet value={value} />);
    const sheet = screen.getByTestId('sheet');
    expect(sheet.style.transform).toBe('translateY(640px)');
    // Outside act: the element moves with the value, with no drawing in between.
    value.setValue(300);
    expect(sheet.style.transform).toBe('translateY(300px)');
    // A drawing for another reason leaves the element where the value put it.
    act(() => screen.getByText('Оплата').click());
    expect(sheet.style.height).toBe('201px');
    expect(sheet.style.transform).toBe('translateY(300px)');
  });
});
