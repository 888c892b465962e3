import { StyleSheet, Text, View } from 'react-native';

import { useLocalizations } from '../../loom/internationalization/internationalization';
import { usePageModel } from '../../loom/loom_model';
import { HomePageModel } from './home_page_model';

export function HomePageWidget() {
  usePageModel(() => new HomePageModel());
  const l10n = useLocalizations();
  return (
    <View style={styles.page} testID="HomePage">
      <Text>{l10n.getText('oieqif0u')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
