import { StyleSheet, Text, View } from 'react-native';

import { usePageModel } from '../../loom/loom_model';
import { ConfiguracoesModel } from './configuracoes_model';

export function ConfiguracoesWidget() {
  usePageModel(() => new ConfiguracoesModel());
  return (
    <View style={styles.page} testID="Configuracoes">
      <Text>Configuracoes</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEEEEE' },
});
