import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { useOneAtATime, type FailureRecord } from '../../../../../core/api';
import { getGlobalToast } from '../../../../../core/toast';
import { getReward, type RewardClaimData } from './getReward';
import { GiftFace } from './GiftFace';
import { PictureFace } from './PictureFace';
import { useRewardPlayer } from './useRewardPlayer';

export type RewardsModalProps = {
  visible?: boolean;
  close?: () => void;
  /** The tier's `completionKey`. */
  taskNumber?: string;
  /** "YYYY-MM-DD"; today when absent. */
  selectedDate?: string;
  /** The tier's picture: given, the modal opens on the picture face. */
  image?: string;
  audio?: string;
  /** The track's title in the system's media controls. */
  audioTitle?: string;
  /** Called once a claim has succeeded, after the server recorded it. */
  onComplete?: () => void;
};

const CLAIM_LOADER_MS = 1500;
const RESET_AFTER_HIDE_MS = 1000;
const nothing = () => {};

function failureMessage(record: FailureRecord): string {
  if (typeof record === 'string') return record;
  return typeof record?.message === 'string' ? record.message : '';
}

/** Opens a completion reward: the gift to claim it, then its picture and audio. */
export function RewardsModal({
  visible = false,
  close = nothing,
  taskNumber = 'complete_three',
  selectedDate,
  image,
  audio = '',
  audioTitle = '',
  onComplete = nothing,
}: RewardsModalProps) {
  const [claimReply, setClaimReply] = useState<RewardClaimData>({});
  const [claimedAudio, setClaimedAudio] = useState('');
  const [claiming, setClaiming] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [pictureLoading, setPictureLoading] = useState(Boolean(image));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);

  const picture = image || claimReply.main_image || '';
  const player = useRewardPlayer({
    visible,
    audio,
    claimedAudio,
    title: audioTitle,
    artwork: picture || undefined,
  });

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Hidden for a second: the next opening starts on the face its picture asks for.
  const imageRef = useRef(image);
  useEffect(() => {
    imageRef.current = image;
  }, [image]);
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(() => {
      setOverlay(false);
      setPictureLoading(Boolean(imageRef.current));
    }, RESET_AFTER_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // The picture face shows a new picture as loading until it arrives.
  const [faceSeen, setFaceSeen] = useState({ visible, image });
  if (faceSeen.visible !== visible || faceSeen.image !== image) {
    setFaceSeen({ visible, image });
    if (visible && image) setPictureLoading(true);
  }

  // A second tap before the claim's reply is handled claims nothing more.
  const openReward = useOneAtATime(async () => {
    setPictureLoading(true);
    setClaiming(true);
    await getReward(
      taskNumber,
      selectedDate,
      (reply) => {
        const data = (reply.data ?? {}) as RewardClaimData;
        setClaimReply(data);
        setClaimedAudio(data.main_audio ?? '');
        setOverlay(true);
        onComplete();
      },
      // A refusal leaves the box closed and claimable; the member learns why.
      (record) => {
        const message = failureMessage(record);
        if (message) getGlobalToast()?.show(message, { type: 'danger' });
      },
    );
    if (alive.current) later(CLAIM_LOADER_MS, () => setClaiming(false));
  });

  const closePicture = () => {
    close();
    player.stop();
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      // The back key on the picture closes it as its close control does, so the player and
      // the play control stay in step.
      onRequestClose={image ? closePicture : close}
    >
      {image ? (
        <PictureFace
          picture={picture}
          loading={pictureLoading}
          onPictureSettled={() => setPictureLoading(false)}
          hasAudio={audio !== '' || claimedAudio !== ''}
          player={player}
          onClose={closePicture}
        />
      ) : (
        <GiftFace
          visible={visible}
          claiming={claiming}
          overlay={overlay}
          picture={picture}
          replay={`${claiming}:${overlay}:${claimReply.main_image ?? ''}:${pictureLoading}`}
          onOpen={() => void openReward()}
          onClose={close}
        />
      )}
    </Modal>
  );
}
