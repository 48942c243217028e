import { useEffect, useState } from 'react';

import { LaunchImages } from '../../core/theme/LaunchImages';
import type { LaunchSplashProps } from './LaunchSplash.types';

// A browser build's picture module is its address and size.
const { uri } = LaunchImages.newSplash as { uri: string };

// A picture that is slow to arrive holds the app's start back no longer than this.
const LONGEST_WAIT_MS = 1000;

const fill = { width: '100%', height: '100%', objectFit: 'fill', display: 'block' } as const;

/**
 * The picture as a plain image element: the browser fetches it as soon as the element is in the
 * page, and it is in the first frame after that. The image component would ask for it only a
 * render later, and fetch it twice.
 */
export function LaunchSplash({ onPainted }: LaunchSplashProps) {
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    if (!settled) {
      const cap = setTimeout(onPainted, LONGEST_WAIT_MS);
      return () => clearTimeout(cap);
    }
    // The frame after the load shows the picture; the task after that frame may run long.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(onPainted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [settled, onPainted]);

  const settle = () => setSettled(true);
  return <img src={uri} alt="" style={fill} onLoad={settle} onError={settle} />;
}
