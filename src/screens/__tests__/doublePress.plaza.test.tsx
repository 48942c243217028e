import { configure } from '@testing-library/react-native';

import { runDoublePressTable } from '../testing/doublePress';

// A busy machine can take a few seconds over a round trip to the stand-in and back.
configure({ asyncUtilTimeout: 10000 });

runDoublePressTable('plaza');
