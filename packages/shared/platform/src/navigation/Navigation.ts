import { computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { mergeOptions } from './mergeOptions';
import {
  currentStackOf,
  type LayoutNode,
  type ModalNode,
  nodesOf,
  ScreenNode,
  StackNode,
  TabsNode,
  Ticket,
  visibleScreenOf,
} from './model';
import {
  BackButtonId,
  type BottomTabSelectedEvent,
  type ComponentMaker,
  type ModalDismissedEvent,
  type ModalLayout,
  type NavigationButtonPressedEvent,
  type Options,
  type RootLayout,
  type ScreenComponent,
  type ScreenEvent,
  type ScreenKind,
  type ScreenLayout,
  type StackLayout,
  type StaticOptions,
  type TabsLayout,
} from './types';

/** A command that cannot be carried out: an unknown id or name, an id in use, nothing to pop. */
export class NavigationError extends Error {
  override name = 'NavigationError';
}

type Listener<E> = (event: E) => void;

class Listeners<E> {
  private readonly set = new Set<Listener<E>>();

  add(listener: Listener<E>): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  emit(event: E): void {
    for (const listener of [...this.set]) {
      try {
        listener(event);
      } catch (error) {
        console.warn('navigation listener failed', error);
      }
    }
  }

  clear(): void {
    this.set.clear();
  }
}

/** A listener of hardware back presses; true means it has handled the press. */
export type HardwareBackListener = () => boolean;

/**
 * The app's navigation facility: one observable model of what is on screen (a root layout,
 * modals above it, overlays above everything), commands that change it and settle once the
 * change has been drawn, the registry of screen components, and the events screens listen to.
 */
export class NavigationFacility {
  root: LayoutNode | null = null;
  /** Modals bottom first, those fading out included (phase "leaving"). */
  modalLayer: ModalNode[] = [];
  overlays: ScreenNode[] = [];
  defaultOptions: Options = {};
  /** Counts the changes, so the drawing can tell which of them it has put on screen. */
  revision = 0;
  private hardwareBackListeners: HardwareBackListener[] = [];

  private readonly makers = new Map<string, ComponentMaker>();
  private readonly components = new Map<string, ScreenComponent>();
  /** Components whose maker is still handing them out, by name. */
  private readonly loading = new Map<string, Promise<void>>();
  /** Loads the code a tab group is drawn with; its host says what that is (`attachHost`). */
  private loadTabsView: () => Promise<unknown> = () => Promise.resolve();
  private readonly askedNames = new Set<string>();
  private lazyRegistrator: ((name: string) => void) | undefined;

  private hosts = 0;
  private drawnRevision = 0;
  private commitTickets: Array<{ revision: number; ticket: Ticket }> = [];
  private lastVisible = new Map<ScreenNode, ScreenEvent>();
  private nextId = 0;
  /** Events of the running change, sent once it has been drawn. */
  private deferred: Array<() => void> = [];

  private readonly launchedListeners = new Listeners<void>();
  private readonly shownListeners = new Listeners<ScreenEvent>();
  private readonly hiddenListeners = new Listeners<ScreenEvent>();
  private readonly buttonListeners = new Listeners<NavigationButtonPressedEvent>();
  private readonly tabListeners = new Listeners<BottomTabSelectedEvent>();
  private readonly modalDismissedListeners = new Listeners<ModalDismissedEvent>();

  constructor() {
    makeObservable<NavigationFacility, 'hardwareBackListeners'>(this, {
      root: observableRef,
      modalLayer: observableShallow,
      overlays: observableShallow,
      defaultOptions: observableRef,
      revision: observable,
      hardwareBackListeners: observableShallow,
      modals: computed,
      visibleScreens: computed,
      canGoBack: computed,
    });
  }

  // -------------------------------------------------------------------------------------------
  // Reading the model

  /** Modals on screen, bottom first (not those fading out). */
  get modals(): ModalNode[] {
    return this.modalLayer.filter((modal) => modal.phase !== 'leaving');
  }

  /** The screens a member sees, with the layer each stands in: root, modals, overlays. */
  get visibleScreens(): ScreenNode[] {
    const shown = this.modals.filter((modal) => modal.phase === 'shown');
    // A modal shown full screen hides everything beneath it; one over the current context does not.
    let lastOpaque = -1;
    shown.forEach((modal, index) => {
      if (!isOverCurrentContext(modal)) lastOpaque = index;
    });
    const layers: LayoutNode[] =
      lastOpaque >= 0 ? shown.slice(lastOpaque) : [...(this.root ? [this.root] : []), ...shown];
    const screens = layers.map(visibleScreenOf).filter((screen): screen is ScreenNode => !!screen);
    return [...screens, ...this.overlays];
  }

  /** Whether a hardware back press would do anything inside the app. */
  get canGoBack(): boolean {
    if (this.hardwareBackListeners.length > 0 || this.modals.length > 0) return true;
    if (!this.root) return false;
    const screen = visibleScreenOf(this.root);
    if (screen?.options.hardwareBackButton?.popStackOnPress === false) return true;
    if ((currentStackOf(this.root)?.children.length ?? 0) > 1) return true;
    return this.previousTab(this.root) !== undefined;
  }

  /** The node with this id in the root layout, the modals or the overlays (none that is leaving). */
  find(id: string): LayoutNode | undefined {
    for (const top of this.liveTops()) {
      const found = liveNodesOf(top).find((node) => node.id === id);
      if (found) return found;
    }
    return undefined;
  }

  /** The merged options of a screen (or of a stack or tab group: their own). */
  optionsOf(id: string): Options {
    const node = this.require(id);
    return node.kind === 'screen' ? node.options : mergeOptions(node.layoutOptions, node.merged);
  }

  /** A plain description of the whole tree, for tests and for logs. */
  describe(): NavigationSnapshot {
    return {
      root: this.root ? describeNode(this.root) : null,
      modals: this.modals.map(describeNode),
      overlays: this.overlays.map(describeNode),
    };
  }

  // -------------------------------------------------------------------------------------------
  // Registration

  /** Registers a component under a name; the maker is asked once, when the name is first shown. */
  registerComponent(name: string, maker: ComponentMaker): void {
    this.makers.set(name, maker);
    this.components.delete(name);
  }

  /** Installs the function asked for a name, once per name, when a name is needed but not registered. */
  setLazyComponentRegistrator(registrator: (name: string) => void): void {
    this.lazyRegistrator = registrator;
  }

  /**
   * The component registered under a name, asking the lazy registrator first when there is none;
   * none while a maker that hands it out later has not done so yet (`loadComponent` waits for it).
   */
  findComponent(name: string): ScreenComponent | undefined {
    if (!this.makers.has(name) && this.lazyRegistrator && !this.askedNames.has(name)) {
      this.askedNames.add(name);
      this.lazyRegistrator(name);
    }
    const component = this.components.get(name);
    if (component || this.loading.has(name)) return component;
    const maker = this.makers.get(name);
    if (!maker) return undefined;
    const made = maker();
    if (!(made instanceof Promise)) {
      this.components.set(name, made);
      return made;
    }
    const load = made.then(
      (loaded) => {
        if (this.makers.get(name) === maker) this.components.set(name, loaded);
      },
      (error: unknown) => {
        // A failed load (a chunk that did not arrive) is tried again on the next use.
        throw new NavigationError(`the screen ${name} could not be loaded: ${String(error)}`);
      },
    );
    this.loading.set(name, load);
    void load.finally(() => this.loading.delete(name)).catch(() => undefined);
    return undefined;
  }

  /** Whether a screen of this name can be made: registered, or registered when asked. */
  private knows(name: string): boolean {
    if (!this.makers.has(name) && this.lazyRegistrator && !this.askedNames.has(name)) {
      this.askedNames.add(name);
      this.lazyRegistrator(name);
    }
    return this.makers.has(name);
  }

  /** The component of a name when it has been made already, without asking its maker. */
  private loadedComponent(name: string): ScreenComponent | undefined {
    return this.components.get(name);
  }

  /** The component registered under a name, once its maker has handed it out. */
  async loadComponent(name: string): Promise<ScreenComponent | undefined> {
    const found = this.findComponent(name);
    if (found) return found;
    await this.loading.get(name);
    return this.components.get(name);
  }

  isRegistered(name: string): boolean {
    return this.makers.has(name);
  }

  // -------------------------------------------------------------------------------------------
  // Events

  onAppLaunched(listener: () => void): () => void {
    return this.launchedListeners.add(listener);
  }
  onScreenShown(listener: Listener<ScreenEvent>): () => void {
    return this.shownListeners.add(listener);
  }
  onScreenHidden(listener: Listener<ScreenEvent>): () => void {
    return this.hiddenListeners.add(listener);
  }
  onNavigationButtonPressed(listener: Listener<NavigationButtonPressedEvent>): () => void {
    return this.buttonListeners.add(listener);
  }
  onBottomTabSelected(listener: Listener<BottomTabSelectedEvent>): () => void {
    return this.tabListeners.add(listener);
  }
  onModalDismissed(listener: Listener<ModalDismissedEvent>): () => void {
    return this.modalDismissedListeners.add(listener);
  }

  /** Reports that the app has been launched; the drawing host does it when it first appears. */
  launch(): void {
    this.launchedListeners.emit();
  }

  // -------------------------------------------------------------------------------------------
  // Commands

  setDefaultOptions(options: Options): Promise<void> {
    return this.command(() => {
      this.defaultOptions = mergeOptions(options);
    });
  }

  mergeOptions(id: string, options: Options): Promise<void> {
    return this.command(() => {
      const node = this.require(id);
      node.merged = mergeOptions(node.merged, options);
    });
  }

  /**
   * Replaces the root layout. The modals and overlays belonged to the old root, so they go with
   * it at once, as on the phone: a sign-out from a dialog must not leave the dialog over sign-in.
   */
  setRoot(layout: RootLayout): Promise<void> {
    return this.afterLoading(layout, () => {
      const old = [...(this.root ? [this.root] : []), ...this.modalLayer, ...this.overlays];
      const freed = new Set(old.flatMap((top) => liveNodesOf(top).map((node) => node.id)));
      const root = this.build(layout, 'screen', freed);
      const dismissed = this.modals.map((modal) => ({
        componentId: modal.id,
        componentName: visibleScreenOf(modal)?.name ?? '',
      }));
      this.root = root;
      this.modalLayer.splice(0);
      this.overlays.splice(0);
      old.forEach(finishAll);
      for (const event of dismissed) this.deferred.push(() => this.modalDismissedListeners.emit(event));
    });
  }

  /** Pushes a screen onto the stack that holds `onId` (a stack id or the id of one of its screens). */
  push(onId: string, layout: ScreenLayout): Promise<string> {
    return this.afterLoading(layout, () => {
      const stack = this.stackFor(onId);
      const screen = this.buildScreen(layout, stack.layer, new Set());
      screen.parent = stack;
      stack.children.push(screen);
      return { result: screen.id, waits: [this.enter(screen)] };
    });
  }

  /** Pops the screen `id` (and whatever lies above it) off its stack. */
  pop(id: string): Promise<void> {
    return this.command(() => {
      const screen = this.require(id);
      const stack = screen.parent;
      if (screen.kind !== 'screen' || stack?.kind !== 'stack')
        throw new NavigationError(`${id} is not in a stack`);
      const index = stack.children.indexOf(screen);
      if (index === 0) throw new NavigationError(`${id} is the root of its stack`);
      return { result: undefined, waits: this.popAbove(stack, index - 1) };
    });
  }

  /** Pops every screen above the screen `id`. */
  popTo(id: string): Promise<void> {
    return this.command(() => {
      const screen = this.require(id);
      const stack = screen.parent;
      if (screen.kind !== 'screen' || stack?.kind !== 'stack')
        throw new NavigationError(`${id} is not in a stack`);
      return { result: undefined, waits: this.popAbove(stack, stack.children.indexOf(screen)) };
    });
  }

  /** Pops every screen above the root of the stack that holds `id`. */
  popToRoot(id: string): Promise<void> {
    return this.command(() => {
      const stack = this.stackFor(id);
      return { result: undefined, waits: this.popAbove(stack, 0) };
    });
  }

  /** Replaces the screens of the stack that holds `id`. */
  setStackRoot(id: string, layouts: ScreenLayout | ScreenLayout[]): Promise<void> {
    return this.afterLoading(layouts, () => {
      const stack = this.stackFor(id);
      const list = Array.isArray(layouts) ? layouts : [layouts];
      if (list.length === 0) throw new NavigationError('a stack needs a screen');
      const freed = new Set(stack.children.map((screen) => screen.id));
      const ids = new Set<string>();
      const screens = list.map((layout) => this.buildScreen(layout, stack.layer, freed, ids));
      const old = [...stack.children, ...stack.leaving];
      for (const screen of screens) screen.parent = stack;
      stack.children.splice(0, stack.children.length, ...screens);
      stack.leaving.splice(0, stack.leaving.length);
      old.forEach(finishAll);
    });
  }

  showModal(layout: ModalLayout): Promise<string> {
    return this.afterLoading(layout, () => {
      const modal = this.build(layout, 'modal', new Set()) as ModalNode;
      this.modalLayer.push(modal);
      return { result: modal.id, waits: [this.enter(modal)] };
    });
  }

  /** Dismisses the modal `id` (the modal's own id, or that of a screen inside it). */
  dismissModal(id: string): Promise<void> {
    return this.command(() => {
      const modal = this.modals.find((item) => liveNodesOf(item).some((node) => node.id === id));
      if (!modal) throw new NavigationError(`no modal ${id}`);
      return { result: undefined, waits: [this.leaveModal(modal)] };
    });
  }

  dismissAllModals(): Promise<void> {
    return this.command(() => ({
      result: undefined,
      waits: this.modals.map((modal) => this.leaveModal(modal)),
    }));
  }

  /** Shows an overlay above everything; one shown again under the same id replaces the earlier one. */
  showOverlay(layout: ScreenLayout): Promise<string> {
    return this.afterLoading(layout, () => {
      const index = layout.id === undefined ? -1 : this.overlays.findIndex((item) => item.id === layout.id);
      const freed = new Set(index >= 0 && layout.id !== undefined ? [layout.id] : []);
      const overlay = this.buildScreen(layout, 'overlay', freed);
      if (index >= 0) this.overlays.splice(index, 1, overlay);
      else this.overlays.push(overlay);
      return overlay.id;
    });
  }

  dismissOverlay(id: string): Promise<void> {
    return this.command(() => {
      const index = this.overlays.findIndex((item) => item.id === id);
      if (index < 0) throw new NavigationError(`no overlay ${id}`);
      this.overlays.splice(index, 1);
    });
  }

  /** Selects a tab of a tab group: `tabId` is the id of the tab (its stack or screen). */
  selectTab(tabId: string): Promise<void> {
    return this.command(() => {
      const tab = this.require(tabId);
      const tabs = tab.parent;
      if (tabs?.kind !== 'tabs') throw new NavigationError(`${tabId} is not a tab`);
      this.select(tabs, tabs.children.indexOf(tab as StackNode | ScreenNode));
    });
  }

  // -------------------------------------------------------------------------------------------
  // Presses that the drawing reports

  /** A press of a tab button: selects the tab, or pops its stack to the root when it is selected. */
  pressTab(tabsId: string, index: number): Promise<void> {
    const tabs = this.require(tabsId);
    if (tabs.kind !== 'tabs') return Promise.reject(new NavigationError(`${tabsId} is not a tab group`));
    const tab = tabs.children[index];
    if (!tab) return Promise.reject(new NavigationError(`no tab ${index}`));
    if (index !== tabs.selectedIndex) return this.selectTab(tab.id);
    if (tab.kind === 'stack' && tab.bottom?.bottomTab?.popToRootOnReselect) return this.popToRoot(tab.id);
    return Promise.resolve();
  }

  /** A press of the top bar's back arrow on the screen `componentId`. */
  pressBackButton(componentId: string): Promise<void> {
    const screen = this.require(componentId);
    if (screen.kind === 'screen' && screen.options.topBar?.backButton?.popStackOnPress === false) {
      this.buttonListeners.emit({ buttonId: BackButtonId.TopBar, componentId });
      return Promise.resolve();
    }
    return this.pop(componentId);
  }

  /** A press of a button of the top bar. */
  pressButton(componentId: string, buttonId: string): void {
    this.buttonListeners.emit({ buttonId, componentId });
  }

  /**
   * Listens to hardware back presses before the facility's own handling; the most recent listener
   * is asked first, and one that returns true ends the press.
   */
  addHardwareBackListener(listener: HardwareBackListener): () => void {
    runInAction(() => this.hardwareBackListeners.push(listener));
    return () =>
      runInAction(() => {
        const index = this.hardwareBackListeners.indexOf(listener);
        if (index >= 0) this.hardwareBackListeners.splice(index, 1);
      });
  }

  /**
   * A hardware back press: the listeners first; then the top modal (popped if it is a deeper stack,
   * else dismissed); then the current stack is popped; on a stack's root inside tabs whose options
   * say so, the previously selected tab comes back. A screen whose options stop the popping gets a
   * navigation-button event instead. Resolves with whether anything handled the press.
   */
  async pressHardwareBack(): Promise<boolean> {
    for (const listener of [...this.hardwareBackListeners].reverse()) {
      if (listener()) return true;
    }
    const modal = this.modals[this.modals.length - 1];
    const top = modal ?? this.root;
    if (!top) return false;
    const screen = visibleScreenOf(top);
    if (!screen) return false;
    const options = screen.options;
    if (options.hardwareBackButton?.popStackOnPress === false) {
      this.buttonListeners.emit({ buttonId: BackButtonId.Hardware, componentId: screen.id });
      return true;
    }
    const stack = currentStackOf(top);
    if (stack && stack.children.length > 1) {
      await this.pop(stack.top!.id);
      return true;
    }
    if (modal) {
      await this.dismissModal(modal.id);
      return true;
    }
    if (options.hardwareBackButton?.bottomTabsOnPress === 'previous' && this.previousTab(top)) {
      await this.command(() => {
        // Going back: the tab left now is not remembered, so presses walk back through the history.
        const tabs = top as TabsNode;
        this.select(tabs, tabs.history[tabs.history.length - 1]!, false);
      });
      return true;
    }
    return false;
  }

  // -------------------------------------------------------------------------------------------
  // The drawing host

  /** Starts loading the code a tab group is drawn with, ahead of setting a root of tabs. */
  loadTabsCode(): Promise<unknown> {
    return this.loadTabsView();
  }

  /**
   * The drawing host announces itself, with what it draws a tab group with when that code is
   * loaded on demand; from then on commands wait for it to draw.
   */
  attachHost(loadTabsView?: () => Promise<unknown>): () => void {
    if (loadTabsView) this.loadTabsView = loadTabsView;
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.finishDrawing();
    };
  }

  /** The host has put every change up to `revision` on screen. */
  drawn(revision: number): void {
    this.drawnRevision = Math.max(this.drawnRevision, revision);
    const waiting = this.commitTickets;
    this.commitTickets = waiting.filter((item) => item.revision > this.drawnRevision);
    for (const item of waiting) if (item.revision <= this.drawnRevision) item.ticket.settle();
  }

  /** An entering node has come in, or a leaving node has gone: the drawing reports its animation's end. */
  finishTransition(node: LayoutNode): void {
    runInAction(() => {
      if (node.phase === 'entering') node.phase = 'shown';
      else if (node.phase === 'leaving') this.remove(node);
    });
    node.transition?.settle();
  }

  /** Forgets everything: the tree, the registry, the listeners and the defaults. For tests. */
  reset(): void {
    runInAction(() => {
      for (const top of [this.root, ...this.modalLayer, ...this.overlays]) if (top) finishAll(top);
      this.root = null;
      this.modalLayer.splice(0);
      this.overlays.splice(0);
      this.defaultOptions = {};
      this.hardwareBackListeners.splice(0);
      this.revision += 1;
    });
    this.makers.clear();
    this.components.clear();
    this.loading.clear();
    this.askedNames.clear();
    this.lazyRegistrator = undefined;
    this.lastVisible.clear();
    this.launchedListeners.clear();
    this.shownListeners.clear();
    this.hiddenListeners.clear();
    this.buttonListeners.clear();
    this.tabListeners.clear();
    this.modalDismissedListeners.clear();
    this.drawn(this.revision);
  }

  // -------------------------------------------------------------------------------------------
  // Inside

  /**
   * Runs the command at once when every screen it brings in has its component; else once the
   * components still being handed out have arrived (the change then happens on that later turn).
   */
  private afterLoading<T>(
    layouts: RootLayout | ScreenLayout[],
    change: () => T | { result: T; waits: Array<Promise<void>> },
  ): Promise<T> {
    const pending = screenNamesOf(layouts)
      .filter((name) => !this.findComponent(name))
      .map((name) => this.loading.get(name))
      .filter((load): load is Promise<void> => load !== undefined);
    // A tab group is drawn with the tab bar's code: it comes before the group is set, not after.
    if (!Array.isArray(layouts) && layouts.kind === 'tabs')
      pending.push(this.loadTabsView().then(() => undefined));
    if (pending.length === 0) return this.command(change);
    return Promise.all(pending).then(() => this.command(change));
  }

  /**
   * Runs one change as an action, then waits until it has been drawn (and its animations have
   * ended) and reports the screens that it has shown and hidden. A change that throws leaves the
   * model untouched and rejects.
   */
  private async command<T = void>(change: () => T | { result: T; waits: Array<Promise<void>> }): Promise<T> {
    this.deferred = [];
    const outcome = runInAction(() => {
      const value = change();
      this.revision += 1;
      return value;
    });
    const events = this.deferred;
    this.deferred = [];
    const { result, waits } = isOutcome<T>(outcome) ? outcome : { result: outcome, waits: [] };
    await Promise.all([this.commit(this.revision), ...waits]);
    for (const send of events) send();
    this.reportVisibility();
    return result;
  }

  private commit(revision: number): Promise<void> {
    if (this.hosts === 0 || revision <= this.drawnRevision) return Promise.resolve();
    const ticket = new Ticket();
    this.commitTickets.push({ revision, ticket });
    return ticket.promise;
  }

  /** Marks a new node as coming in; with nothing drawing, it is in at once. */
  private enter(node: LayoutNode): Promise<void> {
    if (this.hosts === 0) return Promise.resolve();
    node.phase = 'entering';
    node.transition = new Ticket();
    return node.transition.promise;
  }

  private popAbove(stack: StackNode, keep: number): Array<Promise<void>> {
    const removed = stack.children.splice(keep + 1);
    const top = removed.pop();
    if (!top) return [];
    // Screens between the kept one and the top go at once; only the top one is seen sliding out.
    removed.forEach(finishAll);
    top.transition?.settle();
    if (this.hosts === 0) {
      finishAll(top);
      return [];
    }
    top.phase = 'leaving';
    top.transition = new Ticket();
    stack.leaving.push(top);
    return [top.transition.promise];
  }

  private leaveModal(modal: ModalNode): Promise<void> {
    modal.transition?.settle();
    const dismissed = {
      componentId: modal.id,
      componentName: visibleScreenOf(modal)?.name ?? '',
    };
    if (this.hosts === 0) {
      this.remove(modal);
      this.modalDismissedListeners.emit(dismissed);
      return Promise.resolve();
    }
    modal.phase = 'leaving';
    modal.transition = new Ticket();
    return modal.transition.promise.then(() => this.modalDismissedListeners.emit(dismissed));
  }

  private remove(node: LayoutNode): void {
    const parent = node.parent;
    if (parent?.kind === 'stack') {
      const index = parent.leaving.indexOf(node as ScreenNode);
      if (index >= 0) parent.leaving.splice(index, 1);
    } else if (!parent) {
      const index = this.modalLayer.indexOf(node as ModalNode);
      if (index >= 0) this.modalLayer.splice(index, 1);
    }
    finishAll(node);
  }

  private select(tabs: TabsNode, index: number, remember = true): void {
    const unselected = tabs.selectedIndex;
    if (index === unselected || index < 0) return;
    const history = tabs.history.filter((item) => item !== index && item !== unselected);
    if (remember) history.push(unselected);
    tabs.history.splice(0, tabs.history.length, ...history);
    tabs.selectedIndex = index;
    const event = { tabsId: tabs.id, selectedTabIndex: index, unselectedTabIndex: unselected };
    this.deferred.push(() => this.tabListeners.emit(event));
  }

  private previousTab(top: LayoutNode): StackNode | ScreenNode | undefined {
    if (top.kind !== 'tabs') return undefined;
    const index = top.history[top.history.length - 1];
    return index === undefined ? undefined : top.children[index];
  }

  private reportVisibility(): void {
    const now = new Map(this.visibleScreens.map((screen) => [screen, screenEvent(screen)] as const));
    const before = this.lastVisible;
    this.lastVisible = now;
    for (const [screen, event] of before) if (!now.has(screen)) this.hiddenListeners.emit(event);
    for (const [screen, event] of now) if (!before.has(screen)) this.shownListeners.emit(event);
  }

  /** Settles every waiting command: nothing draws any more. */
  private finishDrawing(): void {
    runInAction(() => {
      for (const modal of [...this.modalLayer]) {
        if (modal.phase === 'leaving') this.remove(modal);
      }
      for (const top of [this.root, ...this.modalLayer]) {
        if (!top) continue;
        for (const node of nodesOf(top)) {
          if (node.kind === 'stack') node.leaving.splice(0).forEach(finishAll);
          if (node.phase === 'entering') node.phase = 'shown';
          node.transition?.settle();
        }
      }
    });
    this.drawn(this.revision);
  }

  private liveTops(): LayoutNode[] {
    return [...(this.root ? [this.root] : []), ...this.modals, ...this.overlays];
  }

  private require(id: string): LayoutNode {
    const node = this.find(id);
    if (!node) throw new NavigationError(`no screen or layout with the id ${id}`);
    return node;
  }

  private stackFor(id: string): StackNode {
    const node = this.require(id);
    if (node.kind === 'stack') return node;
    if (node.parent?.kind === 'stack') return node.parent;
    throw new NavigationError(`${id} is not in a stack`);
  }

  private makeId(kind: string, taken: Set<string>): string {
    let id: string;
    do id = `${kind}${++this.nextId}`;
    while (taken.has(id) || this.find(id));
    return id;
  }

  /** Checks an id given with a layout: unique within the layout and in the tree (but for `freed`). */
  private claimId(wanted: string | undefined, kind: string, freed: Set<string>, taken: Set<string>): string {
    const id = wanted ?? this.makeId(kind, taken);
    if (taken.has(id) || (!freed.has(id) && this.find(id)))
      throw new NavigationError(`the id ${id} is in use`);
    taken.add(id);
    return id;
  }

  private build(
    layout: RootLayout,
    layer: ScreenKind,
    freed: Set<string>,
    taken = new Set<string>(),
  ): LayoutNode {
    if (layout.kind === 'screen') return this.buildScreen(layout, layer, freed, taken);
    if (layout.kind === 'stack') return this.buildStack(layout, layer, freed, taken);
    const tabs = new TabsNode(this.claimId(layout.id, 'tabs', freed, taken), layout.options, layer);
    if (layout.children.length === 0) throw new NavigationError('a tab group needs a tab');
    const selected = selectedTabOf(layout);
    tabs.children = layout.children.map((child, index) => {
      // The tabs not shown first are drawn after the first one: their screens come then.
      const ahead = index !== selected;
      const node =
        child.kind === 'stack'
          ? this.buildStack(child, layer, freed, taken, ahead)
          : this.buildScreen(child, layer, freed, taken, ahead);
      node.parent = tabs;
      return node;
    });
    tabs.selectedIndex = selected;
    return tabs;
  }

  private buildStack(
    layout: StackLayout,
    layer: ScreenKind,
    freed: Set<string>,
    taken: Set<string>,
    ahead = false,
  ): StackNode {
    const stack = new StackNode(this.claimId(layout.id, 'stack', freed, taken), layout.options, layer);
    if (layout.children.length === 0) throw new NavigationError('a stack needs a screen');
    const children = layout.children.map((child) => this.buildScreen(child, layer, freed, taken, ahead));
    for (const child of children) child.parent = stack;
    stack.children.push(...children);
    return stack;
  }

  private buildScreen(
    layout: ScreenLayout,
    layer: ScreenKind,
    freed: Set<string>,
    taken = new Set<string>(),
    /** Built ahead of its component when that is not loaded yet (`resolveScreen` brings it). */
    ahead = false,
  ): ScreenNode {
    const component = ahead ? this.loadedComponent(layout.name) : this.findComponent(layout.name);
    if (!component && !(ahead && this.knows(layout.name)))
      throw new NavigationError(`no screen is registered under the name ${layout.name}`);
    const id = this.claimId(layout.id, 'screen', freed, taken);
    const props = layout.props ?? {};
    const staticOptions = component ? resolveStatic(component.options, { ...props, componentId: id }) : {};
    return new ScreenNode(this, id, layout.name, props, component, staticOptions, layout.options, layer);
  }

  /** Loads the component of a screen built ahead of it, then draws the screen with it. */
  async resolveScreen(screen: ScreenNode): Promise<void> {
    if (screen.component) return;
    const component = await this.loadComponent(screen.name);
    if (!component || screen.component) return;
    screen.resolve(component, resolveStatic(component.options, { ...screen.props, componentId: screen.id }));
  }
}

/** The index of the tab a tab group shows first: the one its options name, else the first. */
function selectedTabOf(layout: TabsLayout): number {
  const wanted = layout.options?.bottomTabs;
  const byId =
    wanted?.currentTabId === undefined
      ? -1
      : layout.children.findIndex((child) => child.id === wanted.currentTabId);
  const byIndex = wanted?.currentTabIndex ?? -1;
  return byId >= 0 ? byId : byIndex >= 0 && byIndex < layout.children.length ? byIndex : 0;
}

/** The registered names of the screens a layout draws at once (of a tab group, its first tab's). */
function screenNamesOf(layouts: RootLayout | ScreenLayout[]): string[] {
  if (Array.isArray(layouts)) return layouts.map((layout) => layout.name);
  if (layouts.kind === 'screen') return [layouts.name];
  if (layouts.kind === 'stack') return layouts.children.map((child) => child.name);
  const first = layouts.children[selectedTabOf(layouts)];
  return first ? screenNamesOf(first) : [];
}

export interface NodeSnapshot {
  kind: 'tabs' | 'stack' | 'screen';
  id: string;
  name?: string;
  props?: object;
  selected?: string;
  children?: NodeSnapshot[];
}

export interface NavigationSnapshot {
  root: NodeSnapshot | null;
  modals: NodeSnapshot[];
  overlays: NodeSnapshot[];
}

function describeNode(node: LayoutNode): NodeSnapshot {
  if (node.kind === 'screen') return { kind: 'screen', id: node.id, name: node.name, props: node.props };
  if (node.kind === 'stack') return { kind: 'stack', id: node.id, children: node.children.map(describeNode) };
  return {
    kind: 'tabs',
    id: node.id,
    selected: node.selected?.id,
    children: node.children.map(describeNode),
  };
}

function isOutcome<T>(value: unknown): value is { result: T; waits: Array<Promise<void>> } {
  return typeof value === 'object' && value !== null && 'waits' in value && 'result' in value;
}

function resolveStatic(
  options: StaticOptions | undefined,
  props: Record<string, unknown> & { componentId: string },
): Options {
  if (!options) return {};
  return typeof options === 'function' ? options(props) : options;
}

function isOverCurrentContext(modal: ModalNode): boolean {
  const screen = visibleScreenOf(modal);
  return screen?.options.modal?.presentation === 'overCurrentContext';
}

/** The nodes of a subtree that are part of the tree (not those sliding out). */
function liveNodesOf(node: LayoutNode): LayoutNode[] {
  if (node.kind === 'screen') return [node];
  if (node.kind === 'stack') return [node, ...node.children];
  return [node, ...node.children.flatMap(liveNodesOf)];
}

/** Settles whatever a removed subtree was still waiting for. */
function finishAll(node: LayoutNode): void {
  for (const item of nodesOf(node)) item.transition?.settle();
}

function screenEvent(screen: ScreenNode): ScreenEvent {
  return { componentId: screen.id, componentName: screen.name, kind: screen.layer, passProps: screen.props };
}

/** The one navigation facility of the app. */
export const Navigation = new NavigationFacility();
