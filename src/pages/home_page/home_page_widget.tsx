import { StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '../../loom/loom_model';
import { HomePageModel } from './home_page_model';

export function HomePageWidget() {
  usePageModel(() => new HomePageModel());
  return (
    <View style={styles.page} testID="HomePage">
      <Text>HomePage</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
