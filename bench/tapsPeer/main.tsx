// The peer of the tap benchmark: react-native-web alone painting what the app painted before and
// after a tap, as flat boxes, pictures and texts. A tap on the tapped place makes the same change:
// another tab shown (the visited ones kept, as tabs are), or a screen or sheet laid over.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PaintedItem, Snapshot } from './snapshot';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PeerScene {
  /** "switch": two screens that a tap toggles between; "over": a tap lays the second over the first. */
  kind: 'switch' | 'over';
  screens: [Snapshot, Snapshot];
  /** Where the tap lands on each screen to change to the other. */
  taps: [Rect, Rect?];
}

export interface PeerPage {
  show(scene: PeerScene): void;
  /** Back to the first screen with nothing laid over (not measured). */
  reset(): void;
}

declare global {
  interface Window {
    peer: PeerPage;
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
});

function Item({ item }: { item: PaintedItem }) {
  const place = {
    position: 'absolute' as const,
    left: item.x,
    top: item.y,
    width: item.width,
    height: item.height,
  };
  const radius = item.radius ? Number.parseFloat(item.radius) : undefined;
  const box = {
    ...place,
    backgroundColor: item.background,
    borderRadius: radius,
    borderWidth: item.border?.width,
    borderColor: item.border?.color,
  };
  if (item.image) return <Image source={{ uri: item.image }} style={box} />;
  if (item.text)
    return (
      <Text
        numberOfLines={1}
        style={[box, { color: item.color, fontSize: item.fontSize, fontWeight: item.fontWeight as '400' }]}
      >
        {item.text}
      </Text>
    );
  return <View style={box} />;
}

function Screen({ snapshot, tap, onTap }: { snapshot: Snapshot; tap?: Rect; onTap: () => void }) {
  return (
    <>
      {snapshot.map((item, index) => (
        <Item key={index} item={item} />
      ))}
      {tap ? (
        <Pressable
          accessibilityRole="button"
          onPress={onTap}
          style={{ position: 'absolute', left: tap.x, top: tap.y, width: tap.width, height: tap.height }}
        />
      ) : null}
    </>
  );
}

function Scene({ scene, generation }: { scene: PeerScene; generation: number }) {
  const [shown, setShown] = useState(0);
  const [visited, setVisited] = useState([true, false]);
  const go = (index: number) => {
    setShown(index);
    setVisited((before) => before.map((seen, at) => seen || at === index));
  };
  return (
    <View key={generation} style={StyleSheet.absoluteFill}>
      {scene.screens.map((snapshot, index) => {
        if (!visited[index]) return null;
        const hidden = scene.kind === 'switch' ? shown !== index : index === 1 && shown === 0;
        return (
          <View key={index} style={[styles.layer, hidden && styles.hidden]}>
            <Screen snapshot={snapshot} tap={scene.taps[index]} onTap={() => go(1 - index)} />
          </View>
        );
      })}
    </View>
  );
}

const root = createRoot(document.getElementById('root')!);
let current: PeerScene | undefined;
let generation = 0;

function render() {
  if (current) root.render(<Scene key={generation} scene={current} generation={generation} />);
}

window.peer = {
  show(scene) {
    current = scene;
    generation += 1;
    render();
  },
  reset() {
    generation += 1;
    render();
  },
};
