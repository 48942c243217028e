// The pictures the launch screen and its offline page draw, on their own so the first script
// does not carry the whole picture table (./Images holds the same files).
export const LaunchImages = {
  newSplash: require('../../assets/images/SpalashNew.png'),
  wifi: require('../../assets/images/wifi.png'),
} as const;
