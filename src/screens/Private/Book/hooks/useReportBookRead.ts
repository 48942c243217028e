import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { POST_WITH_TOKEN } from '../../../../core/api';
import { persistUserData, useUser } from '../../../../core/state';
import type { RootScreenProps } from '../../../../navigation/types';

type Navigation = RootScreenProps<'ReadBook'>['navigation'];

// The path has no constant in the endpoint table.
const UPDATE_BOOK_READ = 'update-book-read';
const nothing = () => {};

/** "Yes" on the reading question: tell the server, then record it on the member and go on. */
export function useReportBookRead() {
  const navigation = useNavigation<Navigation>();
  const { userData, updateUserData } = useUser();
  const [loading, setLoading] = useState(false);

  const report = async () => {
    setLoading(true);
    await POST_WITH_TOKEN(
      UPDATE_BOOK_READ,
      {},
      (reply) => {
        // A reply that succeeds only by `success` is no confirmation.
        if (reply.status !== true) return;
        const record = { ...userData, is_book_read: 1 };
        updateUserData(record);
        void persistUserData(record).then(() => navigation.navigate('Congratulations'));
      },
      nothing,
      nothing,
    );
    // The request has ended; its reply is applied just after.
    setLoading(false);
  };

  return { loading, report };
}
