/*
 * Shows a push switch and an e-mail switch whose values and toggles come from
 * useNotificationSettings. A skeleton takes their place while loading; afterwards each switch
 * displays the hook's value and reports a change back to it. The component stores nothing itself,
 * so a switch moves when the hook's shown value does.
 */
import { StyleSheet, View } from 'react-native';

import { Card, CONTAINER_WIDTH } from '../../components/Card';
import { Header } from '../../components/Header';
import { SkeletonComman } from '../../components/SkeletonComman';
import { ViewContainer } from '../../components/ViewContainer';
import { useAppLanguage } from '../../core/state';
import { Strings } from '../../core/strings';
import { Setting } from './components/Setting';
import { useNotificationSettings } from './hooks/useNotificationSettings';

/**
 * Ten fixed keys for the skeleton rows shown during loading.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** The member's push and e-mail notification switches, kept on the server. */
export function NotificationSettings() {
  // Redraws the texts when the language is restored.
  useAppLanguage();
  // Loading and ready are separate on purpose here: loading chooses between skeleton and switches,
  // while ready decides whether the switches can be used. If loading ends without ready, both
  // switches are visible but disabled.
  const { loading, ready, shown, togglePush, toggleEmail } = useNotificationSettings();

  return (
    <ViewContainer testID="notificationsettings-screen">
      <Header
        leftIcon="back"
        title={Strings.profile.notificationSettings}
        testID="notificationsettings-header"
      />
      {loading ? (
        <View testID="notificationsettings-loading" style={styles.placeholders}>
          {PLACEHOLDERS.map((key) => (
            <SkeletonComman key={key} IconBox />
          ))}
        </View>
      ) : (
        <Card width={CONTAINER_WIDTH} style={styles.card}>
          <Setting
            testID="notificationsettings-push-switch"
            title={Strings.profile.push}
            value={shown.push}
            disabled={!ready}
            onChange={togglePush}
          />
          <Setting
            testID="notificationsettings-email-switch"
            title={Strings.profile.email}
            value={shown.email}
            disabled={!ready}
            onChange={toggleEmail}
          />
        </Card>
      )}
    </ViewContainer>
  );
}

export default NotificationSettings;

const styles = StyleSheet.create({
  placeholders: { alignItems: 'center', gap: 10, marginTop: 10 },
  card: { paddingHorizontal: 15 },
});
