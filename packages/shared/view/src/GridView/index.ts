export {
  BadgesGridView,
  GridView,
  toRows,
  type BadgesGridViewProps,
  type GridKey,
  type GridViewProps,
} from './GridView';
