// The gesture handler's own jest setup stands in for its native module (stack navigators need it).
require('react-native-gesture-handler/jestSetup');
