import { configure } from '@testing-library/react-native';

import { runDoublePressTable } from '../testing/doublePress';

jest.mock('react-native-draggable-flatlist', () =>
  jest.requireActual('../Private/CustomTasks/testing/draggableListStandIn'),
);

// A busy machine can take a few seconds over a round trip to the stand-in and back.
configure({ asyncUtilTimeout: 10000 });

runDoublePressTable('practice');
