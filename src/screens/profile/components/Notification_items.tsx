import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { serverText } from '../../../core/api';
import { Images } from '../../../core/theme/Images';
import { Typography } from '../../../core/Typography';

/** One entry of the "notification-list" reply. */
export type NotificationRecord = {
  id: number | string;
  title?: string;
  created_at?: string;
  is_read?: number | string | null;
  [field: string]: unknown;
};

type Props = {
  item: NotificationRecord;
  notification_time?: string;
  onPress: (item: NotificationRecord) => void;
};

export const READ_BACKGROUND = '#FFFFFF';
export const UNREAD_BACKGROUND = '#FFFDEE';

/** Only a read mark of 1 counts as read; 0, null or none is unread. */
export function isRead(item: NotificationRecord): boolean {
  return item.is_read === 1 || item.is_read === '1';
}

function NotificationItem({ item, notification_time, onPress }: Props) {
  const background = isRead(item) ? READ_BACKGROUND : UNREAD_BACKGROUND;
  return (
    <View
      testID={`notification-item-${String(item.id)}`}
      style={[styles.card, { backgroundColor: background }]}
    >
      <Pressable
        testID={`notification-item-${String(item.id)}-press`}
        // Named by what it shows, the title and the date, as a reader finds them in its content.
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.text}
      >
        <Typography size={16} type="medium" color="#000" style={styles.title}>
          {serverText(item.title)}
        </Typography>
        <Typography size={12} color="#6C6C6C">
          {serverText(notification_time)}
        </Typography>
      </Pressable>
      <Image source={Images.ic_back} style={styles.chevron} tintColor="#BCBCBC" />
    </View>
  );
}

/** A notification of the centre's list, drawn again only when its own record changes. */
export const Notification_items = memo(NotificationItem);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 6,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  text: { width: '95%' },
  title: { maxWidth: '70%' },
  chevron: { width: 5, height: 10, transform: [{ rotate: '180deg' }] },
});
