import { observer } from 'mobx-react-lite';
import type { LayoutNode, TabsNode } from '../model';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';
import { usePicturedViews } from './pictures';

/** Draws any node of the layout. */
export const LayoutView = observer(function LayoutView({ node }: { node: LayoutNode }) {
  if (node.kind === 'tabs') return <TabsGroup tabs={node} />;
  if (node.kind === 'stack') return <StackView stack={node} />;
  return <ScreenView screen={node} />;
});

/** A tab group, drawn with the tab bar's code: a root of tabs waits for it before it is set. */
function TabsGroup({ tabs }: { tabs: TabsNode }) {
  const views = usePicturedViews();
  return views ? <views.TabsView tabs={tabs} /> : null;
}
