export { REWARD_TIERS, type RewardTier } from './REWARD_TIERS';
export { RewardContainer, type RewardContainerProps } from './RewardContainer';
export { RewardsModal, type RewardsModalProps } from './RewardsModal';
export type { RewardClaimData } from './getReward';
