import {
  computed,
  computedStruct,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { mergeOptions } from './mergeOptions';
import type { Options, ScreenComponent, ScreenKind } from './types';

/**
 * A promise that one part of the drawing settles: a command waits for its tickets, so it
 * resolves only once its change is on screen.
 */
export class Ticket {
  readonly promise: Promise<void>;
  private resolvePromise: () => void = () => undefined;
  private done = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolvePromise = resolve;
    });
  }

  get settled(): boolean {
    return this.done;
  }

  settle(): void {
    if (this.done) return;
    this.done = true;
    this.resolvePromise();
  }
}

/**
 * Where a node is in its drawing: coming in (a push slides, a modal fades in), on screen,
 * or going (a pop slides out, a modal fades out) while it is no longer part of the tree.
 */
export type Phase = 'entering' | 'shown' | 'leaving';

/** What a node needs from the facility that owns it. */
export interface NodeOwner {
  readonly defaultOptions: Options;
}

let nextKey = 0;

abstract class BaseNode {
  /** The drawing identity: a new node is drawn afresh even when it reuses an id. */
  readonly key = ++nextKey;
  /** Options given with the layout (by a command). */
  readonly layoutOptions: Options;
  /** Options merged into the node later (`mergeOptions`). */
  merged: Options = {};
  phase: Phase = 'shown';
  /** Settled once an entering node has come in, or a leaving node has gone. */
  transition: Ticket | null = null;
  parent: StackNode | TabsNode | null = null;

  constructor(
    readonly id: string,
    layoutOptions: Options | undefined,
    /** The layer the node lives in: the root layout, a modal, or an overlay. */
    readonly layer: ScreenKind,
  ) {
    this.layoutOptions = layoutOptions ?? {};
    makeObservable(this, { merged: observableRef, phase: observable });
  }

  /** The ancestors' layout and merged options, outermost first. */
  protected inheritedOptions(): Options[] {
    const chain: Options[] = [];
    for (let node = this.parent; node; node = node.parent) chain.unshift(node.layoutOptions, node.merged);
    return chain;
  }
}

export class ScreenNode extends BaseNode {
  readonly kind = 'screen';

  constructor(
    private readonly owner: NodeOwner,
    id: string,
    readonly name: string,
    readonly props: object,
    /** None while the screen of a tab not shown first waits for its chunk (`resolve` brings it). */
    public component: ScreenComponent | undefined,
    /** The component's own options, built once from its props. */
    public staticOptions: Options,
    layoutOptions: Options | undefined,
    layer: ScreenKind,
  ) {
    super(id, layoutOptions, layer);
    makeObservable(this, {
      component: observableRef,
      staticOptions: observableRef,
      options: computed,
      animations: computedStruct,
      layout: computedStruct,
      bottomTab: computedStruct,
      bottomTabs: computedStruct,
      overlay: computedStruct,
    });
  }

  /** Gives a screen built ahead of its component that component and the options it brings. */
  readonly resolve = (component: ScreenComponent, staticOptions: Options): void => {
    runInAction(() => {
      this.component = component;
      this.staticOptions = staticOptions;
    });
  };

  /** The screen's options: defaults, its component's, its ancestors', its layout's, then the merged ones. */
  get options(): Options {
    return mergeOptions(
      this.owner.defaultOptions,
      this.staticOptions,
      ...this.inheritedOptions(),
      this.layoutOptions,
      this.merged,
    );
  }

  // The parts of the options that the views around a screen read, each told to them only when it
  // changes in content: a screen's title merged in as it is first drawn redraws its own bar, not
  // the stack beneath it, the tab bar or the screen's body.

  get animations(): Options['animations'] {
    return this.options.animations;
  }

  get layout(): Options['layout'] {
    return this.options.layout;
  }

  get bottomTab(): Options['bottomTab'] {
    return this.options.bottomTab;
  }

  get bottomTabs(): Options['bottomTabs'] {
    return this.options.bottomTabs;
  }

  get overlay(): Options['overlay'] {
    return this.options.overlay;
  }
}

export class StackNode extends BaseNode {
  readonly kind = 'stack';
  /** Bottom first; the screens of the stack as it stands. */
  children: ScreenNode[] = [];
  /** Screens popped but still sliding out, drawn above the children. */
  leaving: ScreenNode[] = [];

  constructor(id: string, layoutOptions: Options | undefined, layer: ScreenKind) {
    super(id, layoutOptions, layer);
    makeObservable(this, {
      children: observableShallow,
      leaving: observableShallow,
      top: computed,
      bottom: computed,
    });
  }

  get top(): ScreenNode | undefined {
    return this.children[this.children.length - 1];
  }

  /** The stack's root screen: what a tab button is drawn from, unchanged by pushes above it. */
  get bottom(): ScreenNode | undefined {
    return this.children[0];
  }
}

export class TabsNode extends BaseNode {
  readonly kind = 'tabs';
  children: Array<StackNode | ScreenNode> = [];
  selectedIndex = 0;
  /** Earlier selections, most recent last, each tab at most once. */
  history: number[] = [];

  constructor(id: string, layoutOptions: Options | undefined, layer: ScreenKind) {
    super(id, layoutOptions, layer);
    makeObservable(this, {
      children: observableShallow,
      selectedIndex: observable,
      history: observableShallow,
      selected: computed,
      visible: computed,
    });
  }

  get selected(): StackNode | ScreenNode | undefined {
    return this.children[this.selectedIndex];
  }

  /** The screen the selected tab shows: a screen still sliding in above it does not change it. */
  get visible(): ScreenNode | undefined {
    return this.selected && visibleScreenOf(this.selected);
  }
}

export type LayoutNode = TabsNode | StackNode | ScreenNode;
export type ModalNode = StackNode | ScreenNode;

/** Every screen below a node, leaving ones included. */
export function screensOf(node: LayoutNode): ScreenNode[] {
  if (node.kind === 'screen') return [node];
  if (node.kind === 'stack') return [...node.children, ...node.leaving];
  return node.children.flatMap(screensOf);
}

/** Every node of a subtree, the node itself first. */
export function nodesOf(node: LayoutNode): LayoutNode[] {
  if (node.kind === 'screen') return [node];
  const below = node.kind === 'stack' ? [...node.children, ...node.leaving] : node.children.flatMap(nodesOf);
  return [node, ...below];
}

/**
 * The screen a member sees in a node: a stack's top screen (one still sliding in does not count
 * yet), the selected tab's.
 */
export function visibleScreenOf(node: LayoutNode): ScreenNode | undefined {
  if (node.kind === 'screen') return node;
  if (node.kind === 'stack') {
    for (let i = node.children.length - 1; i >= 0; i--) {
      const screen = node.children[i]!;
      if (screen.phase !== 'entering' || i === 0) return screen;
    }
    return undefined;
  }
  return node.visible;
}

/** The stack that holds the visible screen of a node, if it is in one. */
export function currentStackOf(node: LayoutNode): StackNode | undefined {
  if (node.kind === 'stack') return node;
  if (node.kind === 'tabs') return node.selected && currentStackOf(node.selected);
  return node.parent?.kind === 'stack' ? node.parent : undefined;
}
