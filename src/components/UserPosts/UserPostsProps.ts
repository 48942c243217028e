import type { EditorRankStatus, PostRecord } from './PostRecord';

/** What a list hands each post card. */
export type UserPostsProps = {
  item: PostRecord;
  index: number;
  /** The whole list; only used to leave the strip off the last card. */
  data?: readonly unknown[];
  like?: string;
  comment?: string;
  /** Not drawn: the card has no share control. */
  share?: string;
  favorite?: boolean;
  posr_type?: string;
  modalType?: string;
  isVisible?: boolean;
  isLocked?: boolean;
  plazaStatus?: EditorRankStatus | null;
  onPressProfile?: () => void;
  onPressCountry?: () => void;
  onPressModalShow?: (item: PostRecord, index: number) => void;
  /** The open menu's record id, or false to close it; 3 marks a call from the three dots. */
  onVisible?: (value: number | false, from?: 3) => void;
  onPress3Dot?: () => void;
  onPressMore?: (item: PostRecord, index: number) => void;
  onPressPost?: (position: number) => void;
  onPressLike?: () => void;
  onPressComment?: () => void;
  onPressFavorite?: () => void;
  onPressLikeCount?: () => void;
  onPressBlock?: () => void;
  onPressReport?: () => void;
  onPressEdit?: () => void;
  onPressDelete?: () => void;
  onPressEditorPick?: (postId: number, flag: 0 | 1) => void;
  onPressShare?: () => void;
};
