import { runDoublePressTable } from '../testing/doublePress';

jest.mock('react-native-draggable-flatlist', () =>
  jest.requireActual('../Private/CustomTasks/testing/draggableListStandIn'),
);

runDoublePressTable('practice');
