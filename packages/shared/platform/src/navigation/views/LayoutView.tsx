import { observer } from 'mobx-react-lite';
import type { LayoutNode } from '../model';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';
import { TabsView } from './TabsView';

/** Draws any node of the layout. */
export const LayoutView = observer(function LayoutView({ node }: { node: LayoutNode }) {
  if (node.kind === 'tabs') return <TabsView tabs={node} />;
  if (node.kind === 'stack') return <StackView stack={node} />;
  return <ScreenView screen={node} />;
});
