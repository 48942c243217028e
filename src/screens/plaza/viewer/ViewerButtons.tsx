import { useUser } from '../../../core/state';
import { Images } from '../../../core/theme/Images';
import type { ImageViewerData } from '../types';
import { RoundButton } from './RoundButton';
import { Strings } from '../../../core/strings';

type Props = {
  /** The post the pictures belong to, if any. */
  data: ImageViewerData['data'];
  onClose: () => void;
  onMore: () => void;
  closeBackground: string;
  /** The more button's look: a circle of its own, or the icon alone in a tint. */
  more: { background?: string; tint?: string };
};

/** Whether the pictures belong to a post of someone else (or to no post), which may be reported. */
function offersReport(data: ImageViewerData['data'], memberId: unknown): boolean {
  return !data || String(data.user_id) !== String(memberId);
}

/** A picture viewer's close button, and its more button where the pictures may be reported. */
export function ViewerButtons({ data, onClose, onMore, closeBackground, more }: Props) {
  const { userData } = useUser();
  return (
    <>
      <RoundButton
        testID="viewer-close-press"
        label={Strings.controls.close}
        icon={Images.ic_close}
        background={closeBackground}
        onPress={onClose}
      />
      {offersReport(data, userData?.id) ? (
        <RoundButton
          testID="viewer-more-press"
          label={Strings.controls.moreOptions}
          icon={Images.dots}
          background={more.background}
          tint={more.tint}
          onPress={onMore}
        />
      ) : null}
    </>
  );
}
