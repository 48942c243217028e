export {
  ListView,
  type DraggableListViewProps,
  type ListViewProps,
  type PlainListViewProps,
  type RenderItemParams,
} from './ListView';
