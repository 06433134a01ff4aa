/*
 * Checks how a layout of plain records becomes pulsing placeholder bones and when they give way to
 * real content. The tree tests call the builder and look at the React elements it returns, before
 * anything is drawn. The component tests render to the page and find the bones by their shared
 * test id. The last group feeds elapsed times to the pulse functions, whose progress value is then
 * turned into an opacity and a scale.
 */
import { render, screen } from '@testing-library/react';
import { lazy, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Text, View } from 'react-native';
import {
  boneLook,
  buildSkeletonTree,
  pulseProgress,
  ShiverBone,
  Skeleton,
  SkeletonContainer,
  type SkeletonLayout,
} from '../src';

type Node = ReactElement<{ children?: ReactElement[]; style?: object }>;
/** The tree as keys: a bone is its key, a container its key and its children. */
function shape(nodes: ReactElement[]): unknown[] {
  // Keys are read from the elements because React does not pass them on as props, so the drawn
  // page would not show them. The element type tells a bone from a container, and containers are
  // walked recursively.
  return (nodes as Node[]).map((node) =>
    node.type === ShiverBone ? node.key : { [String(node.key)]: shape(node.props.children ?? []) },
  );
}

/**
 * The query form returns an empty list when nothing matches, which lets tests check that no bones
 * are left.
 */
const bones = () => screen.queryAllByTestId('shiverBone');

describe('skeleton tree', () => {
  it('keys bones by index at the top and by container key and index inside', () => {
    // A record's own key replaces the whole generated one: the second child of 'row' is 'inner',
    // not 'row_1', and its bone is 'inner_0'. The last record has no key, so its index 2 serves as
    // the prefix for its children.
    const layout: SkeletonLayout = [
      { height: 20 },
      {
        key: 'row',
        flexDirection: 'row',
        children: [{ width: 10 }, { key: 'inner', children: [{ width: 4 }] }],
      },
      { children: [{ width: 8 }, { width: 9 }] },
    ];
    expect(shape(buildSkeletonTree(layout))).toEqual([
      '0',
      { row: ['row_0', { inner: ['inner_0'] }] },
      { '2': ['2_0', '2_1'] },
    ]);
  });

  it('hands a container its style without its children and key, and a bone its record', () => {
    const [container, bone] = buildSkeletonTree([
      { key: 'row', flexDirection: 'row', paddingHorizontal: 16, children: [{ width: 10 }] },
      { width: 30, height: 30, borderRadius: 1000 },
    ]) as Node[];
    // What is left goes to the container as its style, so the two fields that only describe the
    // tree must be gone.
    expect(container!.props.style).toEqual({ flexDirection: 'row', paddingHorizontal: 16 });
    expect(bone!.props.style).toEqual({ width: 30, height: 30, borderRadius: 1000 });
  });

  it('draws a container with an empty children list as a bone', () => {
    const [node] = buildSkeletonTree([{ width: 50, height: 12, children: [] }]) as Node[];
    expect(node!.type).toBe(ShiverBone);
  });
});

describe('Skeleton', () => {
  it('draws one bar of the record measures, with the defaults under the record', () => {
    render(<Skeleton layout={[{ width: '100%', height: 120, borderRadius: 12 }]} />);
    expect(bones()).toHaveLength(1);
    // The record's radius of 12 replaces the default of 8, while the colour, which the record does
    // not give, comes from the defaults.
    expect(bones()[0]).toHaveStyle({
      width: '100%',
      height: '120px',
      borderTopLeftRadius: '12px',
      backgroundColor: 'rgb(243, 245, 248)',
    });
  });

  it('stacks ten equal bars in a padded container, each with radius 8 and the light colour', () => {
    const bar = { width: '100%', height: 40, marginBottom: 12 } as const;
    // `fill` puts the same record object in all ten places, so the bones can be told apart only by
    // keys made from their index.
    render(<Skeleton layout={[{ key: 'list', paddingHorizontal: 16, children: Array(10).fill(bar) }]} />);
    expect(bones()).toHaveLength(10);
    expect(bones()[0]!.parentElement).toHaveStyle({ paddingLeft: '16px', paddingRight: '16px' });
    for (const bone of bones()) {
      expect(bone).toHaveStyle({ height: '40px', marginBottom: '12px', borderTopLeftRadius: '8px' });
    }
  });

  it('lays five bones of a row container side by side', () => {
    const chip = { width: 40, height: 20 };
    render(<Skeleton layout={[{ flexDirection: 'row', children: [chip, chip, chip, chip, chip] }]} />);
    expect(bones()).toHaveLength(5);
    expect(bones()[0]!.parentElement).toHaveStyle({ flexDirection: 'row' });
  });

  it('pulses every bone from opacity 0.8 at scale 0.97', () => {
    render(<Skeleton layout={[{ width: 30, height: 30, borderRadius: 1000 }]} />);
    // These are the values of the pulse at progress 0, so a bone is first drawn at the low point
    // of its cycle.
    expect(bones()[0]).toHaveStyle({ opacity: '0.8', borderTopLeftRadius: '1000px' });
    expect(bones()[0]!.style.transform).toBe('scale(0.97)');
  });

  it('without a layout draws one bone per child, taking only its style', () => {
    render(
      <Skeleton layout={[]}>
        <Text style={{ width: 70, height: 14 }}>Заголовок</Text>
        <View style={{ width: 50, height: 10 }} />
        <View />
      </Skeleton>,
    );
    // The last child has no style and still gets a bone. The children serve only as measures and
    // are not drawn, so the title text must be absent.
    expect(bones()).toHaveLength(3);
    expect(bones()[0]).toHaveStyle({ width: '70px', height: '14px' });
    expect(screen.queryByText('Заголовок')).toBeNull();
  });
});

describe('SkeletonContainer', () => {
  const layout: SkeletonLayout = [{ width: 100, height: 20 }];

  it('draws the skeleton while loading and the children after', () => {
    const { rerender } = render(
      <SkeletonContainer isLoading skeletonLayout={layout}>
        <Text>Готово</Text>
      </SkeletonContainer>,
    );
    expect(bones()).toHaveLength(1);
    expect(screen.queryByText('Готово')).toBeNull();
    rerender(
      <SkeletonContainer isLoading={false} skeletonLayout={layout}>
        <Text>Готово</Text>
      </SkeletonContainer>,
    );
    expect(bones()).toHaveLength(0);
    expect(screen.getByText('Готово')).toBeInTheDocument();
  });

  it('draws nothing while loading without a layout', () => {
    const { container } = render(
      <SkeletonContainer isLoading>
        <Text>Готово</Text>
      </SkeletonContainer>,
    );
    // The children stay hidden as well: a missing layout does not make loading content appear
    // early.
    expect(container).toBeEmptyDOMElement();
  });

  it('covers a lazily loaded child with the same skeleton until it arrives', async () => {
    // Holds the promise's resolver so that the test decides when the component arrives. `lazy`
    // calls its loader on the first render, so `arrive` does nothing useful until `render` has
    // run.
    let arrive: (module: { default: () => ReactElement }) => void = () => undefined;
    const Lazy = lazy(() => new Promise<{ default: () => ReactElement }>((resolve) => (arrive = resolve)));
    // `isLoading` is not passed, so the bone seen below comes from the lazy child being suspended
    // and not from the loading flag.
    render(
      <SkeletonContainer skeletonLayout={layout}>
        <Lazy />
      </SkeletonContainer>,
    );
    expect(bones()).toHaveLength(1);
    arrive({ default: () => <Text>Загружено</Text> });
    // React draws the child some time after the promise resolves, so the text has to be awaited
    // before the bones are counted.
    expect(await screen.findByText('Загружено')).toBeInTheDocument();
    expect(bones()).toHaveLength(0);
  });
});

describe('pulse', () => {
  // Each way takes 1200 ms and the full cycle 2400, so 3600 ms is the top of the second cycle. The
  // look follows progress evenly: at 0.5, opacity is 0.8 + 0.5 × 0.2 = 0.9 and scale is 0.97 + 0.5
  // × 0.02 = 0.98.
  it.each([
    [0, 0, 0.8, 0.97],
    [600, 0.5, 0.9, 0.98],
    [1200, 1, 1, 0.99],
    [1800, 0.5, 0.9, 0.98],
    [2400, 0, 0.8, 0.97],
    [3600, 1, 1, 0.99],
  ])('at %i ms the progress is %d: opacity %d, scale %d', (elapsed, progress, opacity, scale) => {
    const p = pulseProgress(elapsed);
    expect(p).toBeCloseTo(progress, 6);
    expect(boneLook(p).opacity).toBeCloseTo(opacity, 6);
    expect(boneLook(p).scale).toBeCloseTo(scale, 6);
  });

  it('eases: slow at the ends of each way, fast in the middle', () => {
    // An even pace would give exactly 0.1 after 120 of 1200 ms, and 0.2 across the middle 240 ms.
    // The bounds therefore fail for a linear pulse. 1320 ms is 120 ms past the turn.
    expect(pulseProgress(120)).toBeLessThan(0.1);
    expect(pulseProgress(720) - pulseProgress(480)).toBeGreaterThan(0.3);
    expect(1 - pulseProgress(1320)).toBeLessThan(0.1);
  });
});
