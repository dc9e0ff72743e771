import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { subscribeToastAnnouncements, type ToastAnnouncement } from '../utils/announceToast.web';
import { visuallyHidden } from './visuallyHidden';

// Present from the start, so that what is put in it later is read out. Each toast gets a new
// node, so the same words shown twice are read twice.
export function ToastLiveRegion() {
  const [announcement, setAnnouncement] = useState<ToastAnnouncement | null>(null);

  useEffect(() => subscribeToastAnnouncements(setAnnouncement), []);

  return (
    <View aria-live="polite" style={visuallyHidden}>
      {announcement ? (
        <View key={announcement.sequence}>
          <Text>{announcement.title}</Text>
          {announcement.message ? <Text>{announcement.message}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}
